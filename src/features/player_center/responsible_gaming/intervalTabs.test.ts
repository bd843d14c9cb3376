/*
 * Runs the same tests over the reality-check and session-limit tabs, which differ in component,
 * stored key and value type. Values are put into or read from the demo server's player record
 * directly, and the page is judged by its select, its toast and its Submit button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import RealityCheck from './RealityCheck.vue'
import SessionLimits from './SessionLimits.vue'
import { mountAsPlayer, settle } from './rgTestMount'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined

beforeEach(() => demo.reset())
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

/**
 * Returns the live record, so assigning to it changes what the server answers next.
 */
const stored = () => demo.state.data.responsibleGaming.players['100245']
const TABS = [
  ['RealityCheck', RealityCheck, 'realityCheck'],
  ['SessionLimits', SessionLimits, 'sessionLimit'],
] as const

async function open(component: (typeof TABS)[number][1]) {
  const mounted = await mountAsPlayer(component, demo.apiUrl)
  wrapper = mounted.wrapper
  return mounted
}
/**
 * The element is absent when nothing is chosen, and get would throw then, so its existence is
 * tested first.
 */
const shown = (w: VueWrapper) => (w.find('.cs-selected').exists() ? w.get('.cs-selected').text() : '')
/**
 * Clicking opens the select as a side effect; tests that pick an entry call this first for that
 * reason.
 */
const labels = async (w: VueWrapper) => {
  await w.get('.cs-button').trigger('click')
  return w.findAll('.dropdown-item').map((item) => item.text())
}

describe('reality check and session limit tabs', () => {
  it.each([
    ['RealityCheck', RealityCheck, 'realityCheck', 30, '30 Minutes'],
    ['RealityCheck', RealityCheck, 'realityCheck', 0, '-- Off --'],
    ['RealityCheck', RealityCheck, 'realityCheck', 15, ''],
    ['SessionLimits', SessionLimits, 'sessionLimit', 'OFF', '-- Off --'],
    ['SessionLimits', SessionLimits, 'sessionLimit', '60', '60 Minutes'],
    ['SessionLimits', SessionLimits, 'sessionLimit', '45', ''],
  ] as const)('%s with a stored %s of %j shows %j', async (_name, component, key, value, choice) => {
    // Must happen before the mount, because the tab reads the stored value as it opens. Neither 15
    // nor "45" is on offer, so those rows show no choice.
    Object.assign(stored(), { [key]: value })
    const { wrapper: w } = await open(component)
    expect(shown(w)).toBe(choice)
    expect(await labels(w)).toEqual(['-- Off --', ...[10, 20, 30, 40, 50, 60].map((n) => `${n} Minutes`)])
  })

  it.each(TABS)('%s sends the choice and toasts the server text', async (_name, component, key) => {
    const { wrapper: w, toast } = await open(component)
    await labels(w)
    // Index 2 is 20 minutes, after the off entry and 10 minutes.
    await w.findAll('.dropdown-item')[2].trigger('click')
    await w.get('form').trigger('submit')
    await settle(w)
    // Both tabs send text, but the reality check is stored as a number.
    expect(stored()[key]).toEqual(key === 'realityCheck' ? 20 : '20')
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/has been updated/), 'success')
  })

  it.each(TABS)('%s toasts a refusal as an error and keeps the choice', async (_name, component, key) => {
    // A stored value outside the list leaves the select empty, so the submit sends an empty value
    // and the server answers REQUIRED.
    Object.assign(stored(), { [key]: key === 'realityCheck' ? 15 : '45' })
    const { wrapper: w, toast } = await open(component)
    await w.get('form').trigger('submit')
    await settle(w)
    expect(toast).toHaveBeenCalledWith('REQUIRED', 'error')
    expect(w.get('.is-submit').attributes('disabled')).toBeUndefined()
  })

  it.each(TABS)('%s leaves the select empty after a failed read, with Submit usable', async (_name, component, key) => {
    // The key doubles as the last part of the read path, so just this tab's read fails.
    await demo.setSwitches({ failPaths: [`/responsible-gaming/${key}`] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper: w } = await open(component)
    // After a failed read the select has no entries at all, not even the off one.
    expect(await labels(w)).toEqual([])
    expect(w.get('.is-submit').attributes('disabled')).toBeUndefined()
  })
})
