/*
 * Mounts a single live casino card with a real router and checks where its play button leads,
 * which favourite event it sends and when its buttons show on a phone. The tests set the flags of
 * the shared `globalConfig` and put their spies in place, then call `open`, which keeps the
 * mounted card in `wrapper` for the helpers to read. The hook after each test unmounts that card,
 * so a test that needs one has to open its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { GamePlayService } from '../launch/GamePlayService'
import { pageWindow } from '../launch/pageWindow'
import ImgLazy from '../../../components/common/ImgLazy.vue'
import Game from './Game.vue'
import { liveBrand, liveGame, livePlugins, mountLive, withoutCanvas } from './liveCasinoTesting'
import type { LiveCasinoGame } from './LiveCasinoGameService'

let wrapper: VueWrapper | undefined

const BRANDS = [liveBrand('Mekong_LiveLobby', 'Mekong Lobby', 'Mekong_Live_Asia')]
const CHILD_GAME = liveGame(7, { brandId: 'Mekong_LiveLobby', parentBrandId: 'Mekong_Live_Asia' })

/**
 * The defaults describe a logged-in player and a game that is no favourite, so a test names just
 * what differs. The router comes back because the guest test reads the route it ends on.
 */
async function open(game: LiveCasinoGame = CHILD_GAME, { player = true, isFavorite = false } = {}) {
  const { plugins, router } = await livePlugins({ player })
  wrapper = mountLive(
    Game,
    { game, gameBrands: BRANDS, gameWidth: 300, gameHeight: 244, isFavorite, isFavoriteGamesLoading: false },
    plugins,
  )
  await flushPromises()
  return router
}

const play = () => wrapper!.get('.live-game__buttons .btn-primary')

beforeEach(() => {
  withoutCanvas()
  Object.assign(globalConfig, { IS_MOBILE: false, IS_MOBILE_APP: false, URL_LOCALE: 'th', UPLOAD_URL: '/uploads/th' })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the play button', () => {
  it('links a frame game to the play-game page of the parent brand, its first underscore a hyphen', async () => {
    await open()
    expect(play().element.tagName).toBe('A')
    // `Mekong_Live_Asia` becomes `mekong-live_asia`: lower case, with the second underscore kept.
    // The pattern has no end anchor, so the rest of `lobbyUrl` stays open.
    expect(play().attributes('href')).toMatch(/^\/th\/play-game\/mekong-live_asia\/table-7\?lobbyUrl=http/)
  })

  // The second case changes nothing in the game: the app flag alone turns the plain link into a
  // request and makes the answer load in the same window.
  it.each([
    ['another play type, in the browser', { gamePlayType: 'url' }, false, { isMobile: false, newTab: true }],
    ['any game in the phone app', {}, true, { isMobile: true, newTab: false }],
  ])('asks the play link for %s', async (_case, changes, isMobileApp, { isMobile, newTab }) => {
    globalConfig.IS_MOBILE_APP = isMobileApp
    const ask = vi
      .spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
      .mockResolvedValue({ code: 1, info: 'https://host/x' })
    // Both ways of leaving the page are stubbed, so the test can count them without a window
    // opening or the page going away.
    const openNew = vi.spyOn(pageWindow, 'openNew').mockImplementation(() => {})
    const load = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
    await open({ ...CHILD_GAME, ...changes })
    await play().trigger('click')
    await flushPromises()
    // The first three arguments are compared; whatever follows them is left open.
    expect(ask.mock.calls[0].slice(0, 3)).toEqual(['table-7', 'mekong-live_asia', isMobile])
    // Counting both calls proves that one way was taken and the other was not: `[1, 0]` is a new
    // tab, `[0, 1]` the same window.
    expect([openNew.mock.calls.length, load.mock.calls.length]).toEqual(newTab ? [1, 0] : [0, 1])
  })

  it('sends a guest to log in instead of asking a play link', async () => {
    const ask = vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
    // The play type `url` is the one that makes a player's click ask for a link, so the missing
    // call here is due to the guest.
    const router = await open({ ...CHILD_GAME, gamePlayType: 'url' }, { player: false })
    await play().trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/th/login')
    expect(ask).not.toHaveBeenCalled()
  })
})

describe('favourites', () => {
  it.each([
    [false, 'add-favorite'],
    [true, 'remove-favorite'],
  ])('a favourite (%s) button sends %s with the parent brand id', async (isFavorite, event) => {
    await open(CHILD_GAME, { isFavorite })
    await wrapper!.get('.live-game__favorite').trigger('click')
    // The favourite carries the parent brand in its store form, `Mekong_Live_Asia`, unlike the
    // hyphenated form in the play address.
    expect(wrapper!.emitted(event)).toEqual([[{ gameId: 'table-7', gameBrandId: 'Mekong_Live_Asia' }]])
  })

  it('a game of a brand the store does not list shows the stock icon and sends an empty brand id', async () => {
    await open(liveGame(1, { brandId: 'Unknown_Live' }))
    // The brand icon is taken as the second lazy image of the card, so this index depends on the
    // order of images in the template.
    const brandIcon = wrapper!.findAllComponents(ImgLazy)[1].props('src')
    expect(brandIcon).toMatch(/^\/images\/desktop\/[\w-]+\/brand_logos\/game-provider_default_icon\.png$/)
    await wrapper!.get('.live-game__favorite').trigger('click')
    expect(wrapper!.emitted('add-favorite')).toEqual([[{ gameId: 'table-1', gameBrandId: '' }]])
  })

  it('a guest has no favourite button', async () => {
    await open(CHILD_GAME, { player: false })
    // `find` is needed here because `get` throws when the element is missing.
    expect(wrapper!.find('.live-game__favorite').exists()).toBe(false)
  })
})

describe('buttons on a phone', () => {
  // This hook runs after the outer one, which sets `IS_MOBILE` to false, so the phone flag holds
  // for these tests.
  beforeEach(() => {
    vi.useFakeTimers()
    globalConfig.IS_MOBILE = true
  })
  afterEach(() => vi.useRealTimers())

  // Reads the inline `display` style; buttons hidden through a class would count as shown.
  const shown = () => (wrapper!.get('.live-game__buttons').element as HTMLElement).style.display !== 'none'

  // The held press stops exactly at 500 ms, the shortest time that counts. The lifted press then
  // lets 600 ms pass, so a timer left running after `touchend` would show the buttons and fail the
  // case.
  it.each([
    ['a tap', async () => wrapper!.trigger('click'), true],
    ['a press held for 500 ms', async () => (await wrapper!.trigger('touchstart'), vi.advanceTimersByTime(500)), true],
    [
      'a press lifted sooner',
      async () => (
        await wrapper!.trigger('touchstart'),
        await wrapper!.trigger('touchend'),
        vi.advanceTimersByTime(600)
      ),
      false,
    ],
  ])('hidden at first, then %s shows them: %s', async (_case, act, visible) => {
    await open()
    expect(shown()).toBe(false)
    await act()
    await flushPromises()
    expect(shown()).toBe(visible)
  })
})
