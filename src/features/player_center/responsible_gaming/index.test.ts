/*
 * Mounts the whole page in a bare frame against the demo server and checks what spans the tabs:
 * their order, the loading of all panes at once, the posters and the way back. The posters sit in
 * a ref obtained from useResponsibleGamingAds, which is emptied before each test along with the
 * server reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { until } from '../../../../test/demo/until'
import ResponsibleGamingPage from './index.vue'
import { mountAsPlayer } from './rgTestMount'
import { useResponsibleGamingAds } from './useResponsibleGamingAds'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined
/**
 * Held here so it can be emptied; otherwise posters loaded in one test could still be present in
 * the next.
 */
const { ads } = useResponsibleGamingAds()
// The frame is tested on its own; here it only holds the page.
const Frame = defineComponent({
  // Setup returns a render function that draws the default slot alone, or an empty div when there
  // is none.
  setup:
    (_props, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

beforeEach(async () => {
  await demo.reset()
  ads.value = []
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

async function open() {
  const mounted = await mountAsPlayer(ResponsibleGamingPage, demo.apiUrl, { stubs: { LayoutPlayerCenter: Frame } })
  wrapper = mounted.wrapper
  return mounted.wrapper
}

describe('ResponsibleGamingPage', () => {
  it('draws the four tabs in order, the first chosen, with every pane loaded at once', async () => {
    const w = await open()
    expect(w.findAll('.tab-button').map((tab) => tab.text())).toEqual([
      'Deposit/Wager Limits',
      'Self Exclusion',
      'Reality Check',
      'Session Limits',
    ])
    expect(w.get('.tab-button.active').text()).toBe('Deposit/Wager Limits')
    // These values belong to three different panes and are read before any tab is clicked, so each
    // pane must have loaded already.
    expect(w.get('.dwl-current').text()).toBe('10,000.00')
    expect(w.get('.reality-check .cs-selected').text()).toBe('30 Minutes')
    expect(w.get('.session-limits .cs-selected').text()).toBe('-- Off --')
    // A pane that is not chosen is in the document but hidden, which is why visibility is checked
    // and not existence.
    expect(w.get('.reality-check').isVisible()).toBe(false)
    await w.findAll('.tab-button')[2].trigger('click')
    expect(w.get('.reality-check').isVisible()).toBe(true)
  })

  it('shows the section posters beside the reality-check and session-limit tabs only', async () => {
    const w = await open()
    // The posters can arrive after the page is open, so the test waits for both blocks, one for
    // each of the two tabs.
    await until(() => w.findAll('.right-ads').length === 2)
    const count = demo.state.data.posters['reponsible-gaming'].length
    expect(w.findAll('.reality-check .right-ads-entry')).toHaveLength(count)
    expect(w.findAll('.session-limits .right-ads-entry')).toHaveLength(count)
    expect(w.find('.deposit-wager-limits .right-ads').exists()).toBe(false)
  })

  it('keeps working without posters when they fail to load', async () => {
    // Set before the page opens, so that its first poster request already fails.
    await demo.setSwitches({ failPaths: ['/cross-selling-posters/*'] })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const w = await open()
    // The logged error shows that the load has failed, so the missing posters below are not merely
    // late.
    await until(() => logged.mock.calls.length > 0)
    expect(w.find('.right-ads').exists()).toBe(false)
    expect(w.get('.dwl-current').text()).toBe('10,000.00')
  })

  it('leads back to the dashboard of the URL locale', async () => {
    const w = await open()
    expect(w.get('.rg-back').attributes('href')).toBe('/en-th/player-center')
    expect(w.get('.rg-back').attributes('aria-label')).toBe('Dashboard')
  })
})
