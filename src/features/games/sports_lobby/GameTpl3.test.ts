/*
 * Mounts the virtual sports banner and checks when it launches its game, both on arrival and from
 * the play button. The game list, the play link and the page load are stubbed, so a launch shows
 * as a recorded call and nothing navigates away. The address hash, the player's registration and
 * the brand store are what the cases vary. A launch on arrival would add its own play link call,
 * so some button tests open the page with #sub-link to keep it out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '@/core/config/GlobalConfig'
import { ResultCode } from '@/core/http'
import { GameListService } from '@/features/catalogue/services/GameListService'
import { GamePlayService } from '../launch/GamePlayService'
import { pageWindow } from '../launch/pageWindow'
import GameTpl3 from './GameTpl3.vue'
import { mountSportsTpl } from './sportsLobbyTesting'

const GAME_HOST = 'https://virtual.example/football'
const GAME = { gameId: 'football-league', brandId: 'TukTuk_Virtual', lightThemeImage: 'l.png', darkThemeImage: 'd.png' }
/**
 * The parent differs from the game's own brand, so a test can tell which of the two was sent.
 */
const BRANDS = [{ id: 'TukTuk_Virtual', parentId: 'TukTuk_Parent' }]
const PLAYER = { userId: 'somchai88', registrationStatus: 'COMPLETED' }
const QUICK = { userId: 'quickreg01', registrationStatus: 'QUICK_REG' }

let wrapper: VueWrapper | undefined
let playLink: ReturnType<typeof vi.spyOn>
let load: ReturnType<typeof vi.spyOn>

/**
 * Mounts the page with same-window launching switched on and keeps the wrapper for the clean-up;
 * an empty brands list stands for a store that is not filled yet.
 */
async function open(path: string, user: Record<string, string> | null, brands = BRANDS) {
  const mounted = await mountSportsTpl(GameTpl3, {
    path,
    user,
    brands,
    props: { category: 'virtual-sports', redirectToPlayLinkOnSameWindow: true },
  })
  wrapper = mounted.wrapper
  return mounted
}

beforeEach(() => {
  globalConfig.URL_LOCALE = 'th'
  globalConfig.IS_MOBILE = false
  globalConfig.IS_MOBILE_APP = true
  // Tests read and change the window's address, so each starts from the same one without a hash.
  window.history.replaceState(null, '', '/th/virtual-games')
  // Stubbing the prototype reaches whichever instance the component obtains.
  vi.spyOn(GameListService.prototype, 'list').mockResolvedValue({ list: [GAME], total: 1 })
  playLink = vi
    .spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
    .mockResolvedValue({ code: ResultCode.OK, info: GAME_HOST })
  load = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('the virtual sports banner on arrival', () => {
  // The last column says whether arriving launches the game: a fully registered player does so
  // with no hash or with #play, but not with #sub-link.
  it.each([
    ['a typed address', '/th/virtual-games', PLAYER, true],
    ['the return after login', '/th/virtual-games#play', PLAYER, true],
    ['the top header menu', '/th/virtual-games#sub-link', PLAYER, false],
    ['an incomplete registration', '/th/virtual-games', QUICK, false],
    ['a guest', '/th/virtual-games', null, false],
  ])('launches the game in the same window after %s: %s', async (_case, path, user, launched) => {
    await open(path, user)
    // Comparing the whole call list also catches a second launch.
    expect(load.mock.calls).toEqual(launched ? [[GAME_HOST]] : [])
  })

  it('marks its address as launched before it leaves, so Back shows the banner', async () => {
    // The test reads the window's own address afterwards, so it has to start at the one the router
    // is given.
    window.history.replaceState(null, '', '/th/virtual-games?from=push')
    await open('/th/virtual-games?from=push', PLAYER)
    // The query survives and #sub-link is added, the hash that keeps an arrival from launching, so
    // coming back does not leave again.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/th/virtual-games?from=push#sub-link',
    )
  })

  it('waits for the brands, so the parent brand is sent and never an empty one', async () => {
    const { store } = await open('/th/virtual-games', PLAYER, [])
    expect(playLink).not.toHaveBeenCalled()
    // Filling the store after mounting is what sets off the held launch.
    store.commit('brand/setGameBrands', BRANDS)
    await flushPromises()
    // TukTuk_Parent goes out in lower case with a hyphen for the underscore.
    expect(playLink).toHaveBeenCalledWith('football-league', 'tuktuk-parent', true, expect.any(String))
  })
})

describe('the virtual sports play button', () => {
  it('asks a quick-registered player to complete the registration instead of playing', async () => {
    const { modalConfirm } = await open('/th/virtual-games', QUICK)
    await wrapper!.get('button').trigger('click')
    await flushPromises()
    expect(modalConfirm).toHaveBeenCalledTimes(1)
    expect(playLink).not.toHaveBeenCalled()
  })

  it('sends an empty brand when the brand store does not list the game brand', async () => {
    // A filled store without this brand is a different case from an empty one: the launch goes
    // ahead with an empty brand and does not wait.
    await open('/th/virtual-games#sub-link', PLAYER, [{ id: 'Other_Brand', parentId: 'Other' }])
    await wrapper!.get('button').trigger('click')
    await flushPromises()
    expect(playLink).toHaveBeenCalledWith('football-league', '', true, expect.any(String))
  })

  it('sends a guest to the login page with the way back', async () => {
    const { router, afterLogin } = await open('/th/virtual-games', null)
    await wrapper!.get('button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/th/login')
    // The way back carries #play, so a fully registered player who returns by it gets the game
    // launched on arrival.
    expect(afterLogin()).toBe('/th/virtual-games#play')
  })

  it('keeps the button disabled with a spinner until the launch settles', async () => {
    let answer!: (value: { code: ResultCode; info: string }) => void
    // The promise runs its callback at once, so answer is set here, and the launch stays open
    // until the test calls it.
    playLink.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open('/th/virtual-games#sub-link', PLAYER)
    await wrapper!.get('button').trigger('click')
    expect(wrapper!.get('button').attributes('disabled')).toBeDefined()
    expect(wrapper!.find('button .spinner').exists()).toBe(true)
    answer({ code: ResultCode.OK, info: GAME_HOST })
    await flushPromises()
    expect(wrapper!.get('button').attributes('disabled')).toBeUndefined()
  })

  it('does nothing without a game', async () => {
    // Has to come before open, so that mounting already sees the empty list; neither the arrival
    // nor the click may then ask for a play link.
    vi.spyOn(GameListService.prototype, 'list').mockResolvedValue({ list: [], total: 0 })
    await open('/th/virtual-games', PLAYER)
    await wrapper!.get('button').trigger('click')
    await flushPromises()
    expect(playLink).not.toHaveBeenCalled()
  })
})
