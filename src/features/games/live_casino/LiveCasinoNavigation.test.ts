/*
 * Mounts the lobby's navigation bar alone and checks that its tabs and brand select keep three
 * things in step: the browser address, the event sent to the lobby and the brand shown. Each test
 * opens the bar with `open` and acts through `tab` or `chooseBrand`. The address belongs to the
 * window the tests share, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import LiveCasinoNavigation from './LiveCasinoNavigation.vue'
import { LIVE_BRANDS, livePlugins, mountLive } from './liveCasinoTesting'

let wrapper: VueWrapper | undefined

/**
 * `props` are spread last, so a test overrides single defaults.
 */
async function open(props: Record<string, unknown> = {}, player = true) {
  const { plugins } = await livePlugins({ player })
  wrapper = mountLive(
    LiveCasinoNavigation,
    {
      brandId: 'mekong-live',
      category: 'live-casino',
      categoryUrl: 'live-casino-games',
      gameBrands: LIVE_BRANDS,
      newHotCategory: 'all',
      isBrandSelectionEnabled: true,
      ...props,
    },
    plugins,
  )
  await flushPromises()
}

/**
 * Tabs are found by their exact text, which here is the translation key.
 */
const tab = (label: string) => wrapper!.findAll('.filter-tabs__tab').find((link) => link.text() === label)!

async function chooseBrand(name: string): Promise<void> {
  // The list has to be opened before an item in it is chosen.
  await wrapper!.get('.cs-button').trigger('click')
  await wrapper!
    .findAll('.dropdown-item')
    .find((item) => item.text() === name)!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  Object.assign(globalConfig, { URL_LOCALE: 'th', UPLOAD_URL: '/uploads/th' })
  // Earlier tests push their own addresses, and one left behind could make a later check pass or
  // fail wrongly.
  window.history.replaceState(null, '', '/th/live-casino-games')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('category tabs', () => {
  // `All` adds no filter segment to the address, and without a brand the filter follows the
  // category directly.
  it.each([
    ['Hot while a brand is chosen', 'mekong-live', 'game_tpl_1.FLTR_CAT_HOT', '/th/live-casino-games/mekong-live/hot'],
    ['All while a brand is chosen', 'mekong-live', 'game_tpl_1.FLTR_CAT_ALL', '/th/live-casino-games/mekong-live'],
    ['Hot before a brand is chosen', '', 'game_tpl_1.FLTR_CAT_HOT', '/th/live-casino-games/hot'],
  ])('%s pushes its own address', async (_case, brandId, label, address) => {
    // Starting on `new` makes both `All` and `Hot` a real change.
    await open({ brandId, newHotCategory: 'new' })
    expect(tab(label).attributes('href')).toBe(address)
    await tab(label).trigger('click')
    expect(window.location.pathname).toBe(address)
    expect(wrapper!.emitted('change-new-hot-category')?.[0]).toEqual([
      label === 'game_tpl_1.FLTR_CAT_ALL' ? 'all' : 'hot',
    ])
  })

  // Two of the five tabs are for logged-in players.
  it.each([
    [true, 5],
    [false, 3],
  ])('a player logged in (%s) sees %i tabs', async (player, count) => {
    await open({}, player)
    expect(wrapper!.findAll('.filter-tabs__tab')).toHaveLength(count)
  })
})

describe('brand select', () => {
  it.each([
    ['with the hot filter keeps it', 'hot', '/th/live-casino-games/royal-baccarat/hot'],
    ['with All names the brand alone', 'all', '/th/live-casino-games/royal-baccarat'],
  ])('%s', async (_case, newHotCategory, address) => {
    await open({ newHotCategory })
    await chooseBrand('Royal Baccarat')
    // The event carries the brand in URL form, the same as in the address.
    expect(wrapper!.emitted('change-game-brand')).toEqual([['royal-baccarat']])
    expect(window.location.pathname).toBe(address)
  })

  it('follows the brand the lobby was given and is disabled while the stage turns', async () => {
    await open()
    expect(wrapper!.get('.cs-selected').text()).toBe('Mekong Live')
    // The brand changes from outside here, as when the lobby picks another one, and the select has
    // to follow without a click.
    await wrapper!.setProps({ brandId: 'siam-live', isBrandSelectionEnabled: false })
    expect(wrapper!.get('.cs-selected').text()).toBe('Siam Live')
    // A set `disabled` attribute reads as an empty string, which is falsy, so the check asks
    // whether it is defined.
    expect(wrapper!.get('.cs-button').attributes('disabled')).toBeDefined()
  })
})
