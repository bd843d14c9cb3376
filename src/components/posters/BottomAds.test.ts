/*
 * Mounts the bottom poster strip with posters from the demo server and checks its links, names,
 * buttons and movement. Since jsdom has no layout, the box width is faked through a shared
 * variable that the mount helper sets before mounting. The expected pixel positions follow from
 * the strip geometry for five posters of 295 px with a 20 px margin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { sharedDemo } from '../../../test/demo/demoServer'
import { demoContext } from '../../../test/demo/demoContext'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'
import BottomAds from './BottomAds.vue'

/**
 * Read by the faked clientWidth at each access, so it must hold the wanted width before the
 * component measures its box.
 */
let boxWidth = 0
beforeEach(() => {
  // jsdom reports 0 for clientWidth, which would make every strip look too wide. Only the strip's
  // own box gets a width; other elements keep 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('bottom-ads') ? boxWidth : 0
  })
  Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true })
})
afterEach(() => {
  // Puts back jsdom's default width, since the window is shared by the tests of this file.
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true })
})

async function mountStrip(adsType: string, width: number) {
  boxWidth = width
  const { contextId } = demoContext(sharedDemo().apiUrl, { contextId: `bottom-ads-${adsType}-${width}` })
  // Attached to the document because jsdom moves the focus only to connected elements; the focus
  // test depends on it.
  const wrapper = mount(BottomAds, {
    props: { adsType },
    attachTo: document.body,
    global: {
      plugins: [await testRouter('/th'), testI18n()],
      config: { globalProperties: { $config: testConfig(), $contextId: contextId } } as never,
    },
  })
  // The posters arrive over real HTTP, so flushing promises alone would not be enough to see them.
  await vi.waitFor(() => expect(wrapper.findAll('.bottom-ads-entry').length).toBeGreaterThan(0), { timeout: 10_000 })
  await flushPromises()
  return wrapper
}

describe('BottomAds', () => {
  it('draws the strip rules: "affiliates" and "...none" are routes, only "none" is a bare picture', async () => {
    const wrapper = await mountStrip('game-info', 2000)
    const entries = wrapper.findAll('.bottom-ads-entry')
    // An entry without an href is shown by its tag name, so one list proves both the order and
    // which poster is no link.
    expect(entries.map((entry) => entry.attributes('href') ?? entry.element.tagName)).toEqual([
      '/th/online-slot-games',
      '/th/live-casino',
      '/th/promotions/none',
      'IMG',
      '/th/sports-betting',
    ])
    expect(entries[3].attributes('style')).toContain('min-width: 295px')
    // Named by the page each leads to (the keys show as themselves here), never by the address.
    expect(wrapper.findAll('.bottom-ads-entry img, img.bottom-ads-entry').map((img) => img.attributes('alt'))).toEqual([
      'menu.MENU_SLOTS',
      'menu.MENU_LIVE_CASINO',
      'menu.MENU_PROMOTIONS',
      '',
      'menu.MENU_SPORTSBOOK',
    ])
  })

  it('a strip that fits its box has no buttons and stays in the normal flow', async () => {
    // Five posters take 5 * (295 + 20) = 1575 px, which fits in 2000.
    const wrapper = await mountStrip('game-info', 2000)
    expect(wrapper.find('.bottom-ads-button').exists()).toBe(false)
    expect(wrapper.get('.bottom-ads-list').attributes('style') ?? '').not.toContain('position')
  })

  it('a wider strip shows its buttons on hover and steps to the right edge', async () => {
    const wrapper = await mountStrip('game-info', 1000)
    const list = wrapper.get('.bottom-ads-list')
    expect(list.attributes('style')).toContain('width: 1575px')
    expect(wrapper.get('.bottom-ads-next').isVisible()).toBe(false)
    await list.trigger('mouseover')
    expect(wrapper.get('.bottom-ads-next').isVisible()).toBe(true)
    await wrapper.get('.bottom-ads-next').trigger('click')
    // A full step: 0 - 315 = -315, which leaves 1575 - 315 = 1260 px, still more than the box's
    // 1000.
    await vi.waitFor(() => expect((list.element as HTMLElement).style.left).toBe('-315px'), { timeout: 10_000 })
    // frameTween hands out its last value just before its promise resolves, so the pause lets any
    // work waiting on that promise finish before the next click.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await wrapper.get('.bottom-ads-next').trigger('click')
    // Another full step would give -630 and leave only 945 px for a box of 1000, so the strip
    // stops at 1000 - 1575 + 20 = -555.
    await vi.waitFor(() => expect((list.element as HTMLElement).style.left).toBe('-555px'), { timeout: 10_000 })
    await list.trigger('mouseleave')
    expect(wrapper.get('.bottom-ads-next').isVisible()).toBe(false)
  })

  it('shows its buttons while the focus is in it and brings a focused poster wholly into view', async () => {
    const wrapper = await mountStrip('game-info', 1000)
    const list = wrapper.get('.bottom-ads-list').element as HTMLElement
    const entries = wrapper.findAll<HTMLElement>('.bottom-ads-entry')
    entries[1]!.element.focus()
    await flushPromises()
    expect(wrapper.get('.bottom-ads-next').isVisible()).toBe(true)
    // Poster 1 spans 315 to 610 px and is already whole in the box, so the list stays.
    expect(list.style.left).toBe('0px')
    entries[4]!.element.focus()
    // Poster 4 ends at 4 * 315 + 295 = 1555 px; 1000 - 1555 = -555 brings it in flush right.
    await vi.waitFor(() => expect(list.style.left).toBe('-555px'), { timeout: 10_000 })
    entries[4]!.element.blur()
    await flushPromises()
    expect(wrapper.get('.bottom-ads-next').isVisible()).toBe(false)
  })
})
