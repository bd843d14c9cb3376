/*
 * Mounts the lobby navigation with a store, test labels and a real document, then checks what it
 * shows, emits and writes to the address. The hooks put the window on the Thai slot lobby before a
 * test and undo the mount, config and timers after it. Tests go through navigation(), which fills
 * the shared wrapper, and read the address from window.location because no router is installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { GameBrand } from '@/features/catalogue/catalogueRecords'
import { chromeStore } from '../../../../test/mount/chromeTestApp'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import Navigation from './Navigation.vue'

const LABELS = {
  game_tpl_1: {
    FLTR_CAT_ALL: 'All',
    FLTR_CAT_RECENTLY_PLAYED: 'Recently Played',
    FLTR_CAT_HOT: 'Hot',
    FLTR_CAT_NEW: 'New',
    FLTR_CAT_FAVORITE: 'Favorite',
    FLTR_BRAND_ALL: 'All Brands',
    FLTR_SEARCH: 'Search',
  },
}

/**
 * Ids keep capitals and an underscore, as in "Siam_Spin", so the tests can show that the address
 * uses another form, "siam-spin".
 */
const brand = (id: string, name: string): GameBrand => ({
  id,
  name,
  parentId: id,
  categories: { 'slot-games': 'active' },
  attachmentIcon: '',
  attachmentLogo: '',
  attachmentLogoLight: '',
  attachmentWhiteIcon: `brands/${id}.png`,
  attachmentWhiteIconLight: `brands/${id}-light.png`,
})

let wrapper: VueWrapper | undefined
let restoreConfig = () => {}
beforeEach(() => {
  restoreConfig = applyTestConfig({ URL_LOCALE: 'th' })
  window.history.replaceState(null, '', '/th/online-slot-games')
})
afterEach(() => {
  wrapper?.unmount()
  restoreConfig()
  vi.useRealTimers()
})

async function navigation(loggedIn: boolean, brandId = 'all') {
  const store = chromeStore({
    user: loggedIn ? { firstName: 'Somchai' } : null,
    brands: { 'slot-games': [brand('Siam_Spin', 'Siam Spin'), brand('Lotus_Gaming', 'Lotus Gaming')] },
  })
  // Stored in the outer variable so that afterEach can unmount it even when an assertion fails
  // midway.
  wrapper = mount(Navigation, {
    props: { category: 'slot-games', categoryUrl: 'online-slot-games', brandId },
    global: { plugins: [testI18n(LABELS), store] },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}
const tabLabels = (nav: VueWrapper) => nav.findAll('.filter-tabs__tab').map((tab) => tab.attributes('aria-label'))

describe('the lobby navigation', () => {
  it.each([
    [false, ['All', 'Hot', 'New']],
    [true, ['All', 'Recently Played', 'Hot', 'New', 'Favorite']],
  ])('offers the player lists only to a player (logged in: %s)', async (loggedIn, labels) => {
    expect(tabLabels(await navigation(loggedIn))).toEqual(labels)
  })

  it('takes a tab without a navigation: the event and the address follow', async () => {
    const nav = await navigation(true, 'Siam_Spin')
    // For a logged-in player the tabs are All, Recently Played, Hot, New, Favorite, so index 2 is
    // Hot; for a guest it would be New.
    await nav.findAll('.filter-tabs__tab')[2]!.trigger('click')
    expect(nav.emitted('change-new-hot-category')).toEqual([['hot']])
    expect(window.location.pathname).toBe('/th/online-slot-games/siam-spin/hot')
  })

  it('shows the brand of the address, and a brand choice goes back to all games of that brand', async () => {
    const nav = await navigation(false, 'Lotus_Gaming')
    expect(nav.find('.cs-selected').text()).toBe('Lotus Gaming')
    await nav.find('.cs-button').trigger('click')
    await nav
      .findAll('.dropdown-item')
      .find((item) => item.text() === 'Siam Spin')!
      .trigger('click')
    expect(nav.emitted('change-game-brand')).toEqual([['siam-spin']])
    // Choosing a brand also resets the category, and "all" is left out of the path, which
    // therefore ends at the brand.
    expect(nav.emitted('change-new-hot-category')).toEqual([['all']])
    expect(window.location.pathname).toBe('/th/online-slot-games/siam-spin')
  })

  it('searches once a second after the first key of a burst, with the text at that time', async () => {
    vi.useFakeTimers()
    const nav = await navigation(false)
    const box = nav.find('input[type="search"]')
    // Keys fall at 0, 300 and 600 ms, and the clock stands at 900 ms after the loop, so nothing
    // has been emitted yet.
    for (const text of ['m', 'ma', 'mango']) {
      await box.setValue(text)
      await box.trigger('keyup')
      vi.advanceTimersByTime(300)
    }
    expect(nav.emitted('search')).toBeUndefined()
    // This reaches 1100 ms, past the second counted from the first key. A delay restarted by later
    // keys would end at 1600 ms and fail here.
    vi.advanceTimersByTime(200)
    expect(nav.emitted('search')).toEqual([['mango']])
    // An emptied box still emits, with an empty string, and the finished burst does not block a
    // new one.
    await box.setValue('')
    await box.trigger('keyup')
    vi.advanceTimersByTime(1100)
    expect(nav.emitted('search')).toEqual([['mango'], ['']])
  })
})
