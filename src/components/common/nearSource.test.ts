/*
 * Drives the late-loading picture directive with a hand-operated observer, so each test decides
 * when a picture comes near. The directive's module keeps one observer for its lifetime, and the
 * tests therefore share it and look it up as the first one made.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives, createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { mount } from '@vue/test-utils'
import { vNearSrc } from './nearSource'
import { NEAR_MARGIN } from './nearWindow'
import { HandObserver } from '../../../test/doubles/HandObserver'

/**
 * The render function reads this ref, so assigning it re-renders the picture and runs the
 * directive's update hook.
 */
const address = ref('/img/a.png')
const Picture = defineComponent({
  setup: () => () => withDirectives(h('img', { alt: '' }), [[vNearSrc, address.value]]),
})
// The one observer every picture shares.
const observer = () => HandObserver.made[0]

// Stubbed for the whole run: the module keeps the observer from its first mount, and a later
// replacement would not be picked up.
beforeAll(() => vi.stubGlobal('IntersectionObserver', HandObserver))
afterAll(() => vi.unstubAllGlobals())
beforeEach(() => (address.value = '/img/a.png'))

describe('a picture given near the window', () => {
  it('has no address until it comes near, then the latest one', async () => {
    const image = mount(Picture).get('img')
    expect(image.attributes('src')).toBeUndefined()
    expect(observer().options?.rootMargin).toBe(NEAR_MARGIN)
    // While the picture waits, an update only replaces its stored address, so "a.png" is never
    // requested.
    address.value = '/img/b.png'
    await nextTick()
    expect(image.attributes('src')).toBeUndefined()
    observer().bringNear(image.element)
    expect(image.attributes('src')).toBe('/img/b.png')
    expect(observer().watched.has(image.element)).toBe(false)
  })

  it('follows a new address at once once shown', async () => {
    const image = mount(Picture).get('img')
    observer().bringNear(image.element)
    // Coming near removed the stored address, so this update writes to the element directly.
    address.value = '/img/light.png'
    await nextTick()
    expect(image.attributes('src')).toBe('/img/light.png')
  })

  it('stops being watched when removed before it came near', () => {
    const wrapper = mount(Picture)
    const element = wrapper.get('img').element
    expect(observer().watched.has(element)).toBe(true)
    wrapper.unmount()
    expect(observer().watched.has(element)).toBe(false)
    // Still one after the mounts of the earlier tests too, which shows the observer is shared
    // between pictures.
    expect(HandObserver.made).toHaveLength(1)
  })

  it('has its address at once where the browser has no observer', () => {
    // The directive checks for the observer at each mount, so removing the global is enough. The
    // finally block restores the double even if the expectation fails.
    vi.stubGlobal('IntersectionObserver', undefined)
    try {
      expect(mount(Picture).get('img').attributes('src')).toBe('/img/a.png')
    } finally {
      vi.stubGlobal('IntersectionObserver', HandObserver)
    }
  })

  it('has its address in the page drawn on the server', async () => {
    // Mounted hooks do not run on the server; the address comes from the directive's server props.
    expect(await renderToString(createSSRApp(Picture))).toContain('src="/img/a.png"')
  })
})
