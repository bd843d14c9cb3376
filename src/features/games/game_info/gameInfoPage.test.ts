/*
 * Covers the address of the game frame and the game information page around it, which is mounted
 * with a real router and store over faked game and favourite services. One function sets up a
 * visit from a path, a kind of player and changes to the game, and leaves the page, router and
 * store in shared variables. The tests then mostly read the page's mode from the query of the
 * iframe address, where real money, demo and no frame at all can be told apart.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { createStore, type Store } from 'vuex'
import { MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { globalConfig } from '@/core/config/GlobalConfig'
import { useBackButtonActions } from '@/core/platform/useBackButtonActions'
import { createBrandModule } from '@/features/catalogue/store/brand'
import { GameService, type PlayedGame } from '@/features/games/services/GameService'
import { FavoriteGameService } from '@/features/games/services/FavoriteGameService'
import { fakeUserModule } from '../../../../test/mount/fakeUserModule'
import { testI18n } from '../../../../test/mount/testI18n'
import { gameFrameAddress } from './gameFrameAddress'
import GameInfoPage from './index.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * The brand is written "siam-spin" here and "Siam_Spin" in the store, so the page has to bring the
 * two forms together to find the brand's parent.
 */
const GAME_PATH = '/th/game-info/slot-games/siam-spin/jade-dragon-tiles'
let wrapper: VueWrapper | undefined
let router: Router
let store: Store<unknown>
const modalConfirm = vi.fn(() => Promise.resolve(false))

/**
 * The plain game allows both real money and demo; the changes are spread last, so a test names
 * only what differs.
 */
function game(changes: Partial<PlayedGame> = {}): PlayedGame {
  return {
    gameId: 'jade-dragon-tiles',
    brandId: 'Siam_Spin',
    name: 'Jade Dragon Tiles',
    rtp: '96.92',
    newHotCategories: ['hot'],
    canPlay: true,
    canDemo: true,
    logoImg: 'logo.png',
    characterImg: 'character.png',
    bgImageDark: 'dark.png',
    bgImageLight: 'light.png',
    seoText: '<p>About <b>the game</b></p>',
    ...changes,
  }
}

/**
 * A quick player is logged in, but with a registration that is not complete.
 */
type Player = 'guest' | 'player' | 'quick'

/**
 * Everything the page reads while it starts is in place before it is mounted: the service answers,
 * the user, the brands and the route. With "failing" in place of changes the information request
 * is rejected.
 */
async function openPage(path: string, player: Player, changes: Partial<PlayedGame> | 'failing' = {}) {
  const info = vi.spyOn(GameService.prototype, 'getGameInfo')
  if (changes === 'failing') info.mockRejectedValue(new Error('down'))
  else
    info.mockResolvedValue({ game: game(changes), tarsinBaseUri: 'https://platform.example', tarsinSessionKey: 'TS-1' })
  // Favourites name the parent brand while the game carries its own brand, so the favourite mark
  // shows only if the page goes through the brand list.
  vi.spyOn(FavoriteGameService.prototype, 'favoriteGames').mockResolvedValue([
    { gameId: 'jade-dragon-tiles', gameBrandId: 'Siam_Parent' },
  ])
  const user = player === 'guest' ? null : { registrationStatus: player === 'quick' ? 'QUICK_REG' : 'COMPLETED' }
  store = createStore({ modules: { user: fakeUserModule({ user }).module, brand: createBrandModule('unused') } })
  store.commit('brand/setGameBrands', [
    { id: 'Siam_Spin', name: 'Siam Spin', parentId: 'Siam_Parent', categories: { 'slot-games': 'active' } },
  ])
  const blank = { render: () => h('div') }
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang/game-info/:category/:brandId/:gameId', component: GameInfoPage },
      { path: '/:rest(.*)*', component: blank },
    ],
  })
  // Pushed before mounting, so the first render already has the route's parameters and its demo
  // query.
  await router.push(path)
  // The page is rendered directly and not through a router view, so it stays mounted when a test
  // navigates to the login page.
  wrapper = mount(defineComponent({ render: () => h(GameInfoPage) }), {
    global: {
      plugins: [store, router, testI18n()],
      stubs: { LayoutFrontend: { template: '<div><slot /></div>' }, BottomAds: true },
      provide: { [MODAL_CONFIRM]: modalConfirm },
    },
  })
  await flushPromises()
  return { info }
}

/**
 * Null means that no frame is drawn, which differs from a frame whose address lacks a parameter.
 * The values come back decoded.
 */
function frameQuery(): Record<string, string> | null {
  const frame = wrapper!.find('iframe')
  return frame.exists() ? Object.fromEntries(new URL(frame.attributes('src')!).searchParams) : null
}

const notFound = () => wrapper!.find('.game-not-found').exists()
/**
 * The test translations show the message keys, so buttons are found by key.
 */
const playForRealButtons = () => wrapper!.findAll('button').filter((b) => b.text() === 'game_tpl_1.BTN_PLAY_FOR_REAL_2')

beforeEach(() => {
  Object.assign(globalConfig, { URL_LOCALE: 'th', LOCALE: 'th', IS_MOBILE: false, UPLOAD_URL: '/uploads/th' })
  // The mock is shared by all tests; clearing drops its counted calls and keeps its answer of
  // false.
  modalConfirm.mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the game frame address', () => {
  // The values hold characters with a meaning in an address: unescaped, "a&b" would end the game
  // id at "a", and the lobby's own query would run into the frame's.
  const frame = {
    tarsinBaseUri: 'https://platform.example',
    gameId: 'a&b',
    platform: 'Siam_Parent',
    isMobile: true,
    lobbyUrl: 'http://site/th/game-info/x?isDemo=true',
    locale: 'en',
    sessionKey: 'k/1',
  }
  // Both rows pass the session key, so its absence from the first shows that fun mode leaves it
  // out.
  it.each([
    [false, 'playForReal=false'],
    [true, 'playForReal=true&sessionKey=k%2F1'],
  ])('real money %s ends with %s', (playForReal, end) => {
    const lobby = encodeURIComponent(frame.lobbyUrl)
    expect(gameFrameAddress({ ...frame, playForReal })).toBe(
      `https://platform.example/ps/game/GameContainer.action?gameId=a%26b&platform=Siam_Parent&isMobile=true` +
        `&lobbyUrl=${lobby}&redirectUrl=${lobby}&lang=en&${end}`,
    )
  })

  // An address parser drops leading spaces and inner tabs and ignores capitals in the scheme, so
  // the fourth base is still a script address although its text does not begin like one. An empty
  // base gives a path on the site itself.
  it.each([
    ['a base on the site', '', '/ps/game/GameContainer.action?'],
    ['a plain-http base', 'http://platform.example', 'http://platform.example/ps/game/'],
    ['a script base', 'javascript:alert(document.domain)//', ''],
    ['a script base in capitals with a tab', ' Java\tScript:alert(1)//', ''],
    ['a data base', 'data:text/html,<script>alert(1)</script>', ''],
  ])('%s (%s)', (_case, tarsinBaseUri, start) => {
    const address = gameFrameAddress({ ...frame, tarsinBaseUri, playForReal: false })
    if (start) expect(address.startsWith(start)).toBe(true)
    else expect(address).toBe('')
  })
})

describe('GameInfoPage modes', () => {
  // The last column is the frame's playForReal value, with null for no frame. The demo query wins
  // over a player's login: a game without real money is not found without the query and plays as a
  // demo with it.
  it.each([
    ['a guest', 'guest', '', {}, 'false'],
    ['a guest, game without demo', 'guest', '', { canDemo: false }, null],
    ['a player', 'player', '', {}, 'true'],
    ['a player, game without real money', 'player', '', { canPlay: false }, null],
    ['a player asking for the demo of it', 'player', '?isDemo=true', { canPlay: false }, 'false'],
    ['a quick-registered player', 'quick', '', {}, 'false'],
  ] as const)('%s: frame playForReal %s', async (_case, player, query, changes, playForReal) => {
    await openPage(GAME_PATH + query, player, changes)
    expect(frameQuery()?.playForReal ?? null).toBe(playForReal)
    // The not-found view and the frame exclude each other, so the page shows one of them in each
    // mode.
    expect(notFound()).toBe(playForReal === null)
    // Only the quick-registered player is asked to complete the registration; that player gets the
    // demo meanwhile.
    expect(modalConfirm).toHaveBeenCalledTimes(player === 'quick' ? 1 : 0)
    if (playForReal === 'true') expect(frameQuery()?.sessionKey).toBe('TS-1')
    if (playForReal === 'false') expect(frameQuery()).not.toHaveProperty('sessionKey')
  })

  it('shows the game with its platform, favourite mark, and the description as markup', async () => {
    await openPage(GAME_PATH, 'player')
    expect(frameQuery()).toMatchObject({ gameId: 'jade-dragon-tiles', platform: 'Siam_Parent', lang: 'th' })
    expect(wrapper!.find('.game-marks__favorite').exists()).toBe(true)
    expect(wrapper!.find('.game-info__seo b').text()).toBe('the game')
  })

  // The store lists the brand under slot-games alone, so the platform can be found for
  // virtual-sports only by falling back to that category, while the request keeps the category and
  // brand as the address spells them.
  it('asks the route’s category but looks brands up among slot games for one outside the four', async () => {
    const { info } = await openPage('/th/game-info/virtual-sports/siam-spin/jade-dragon-tiles', 'guest')
    expect(info).toHaveBeenCalledWith('virtual-sports', 'desktop', 'siam-spin', 'jade-dragon-tiles')
    expect(frameQuery()?.platform).toBe('Siam_Parent')
  })

  it('shows the not-found view when the information cannot be loaded', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await openPage(GAME_PATH, 'guest', 'failing')
    expect(notFound()).toBe(true)
    expect(logged).toHaveBeenCalledWith('Game information could not be loaded: down')
  })
})

describe('GameInfoPage play for real', () => {
  const FULLSCREEN = 'game_tpl_1.BTN_FULLSCREEN'
  const REAL = 'game_tpl_1.BTN_PLAY_FOR_REAL_2'
  // Compared as a whole list in page order, so an extra button fails the test as well. The offer
  // of real money stands twice, around the full-screen button, and is gone when the game has none
  // or it is already on.
  it.each([
    ['a guest', 'guest', '', {}, [REAL, FULLSCREEN, REAL]],
    ['a player in the demo', 'player', '?isDemo=true', {}, [REAL, FULLSCREEN, REAL]],
    ['a player in the demo of a game without real money', 'player', '?isDemo=true', { canPlay: false }, [FULLSCREEN]],
    ['a player in real money', 'player', '', {}, [FULLSCREEN]],
  ] as const)('%s is offered only the page’s own controls', async (_case, player, query, changes, buttons) => {
    await openPage(GAME_PATH + query, player, changes)
    expect(wrapper!.findAll('button').map((button) => button.text())).toEqual(buttons)
  })

  it('drops the demo query without a navigation and reloads the frame for real money', async () => {
    await openPage(GAME_PATH + '?isDemo=true', 'player')
    // Spied on only after the page has opened, so the first recorded call belongs to the click.
    const replaced = vi.spyOn(window.history, 'replaceState')
    const navigated = vi.spyOn(router, 'replace')
    expect(playForRealButtons()).toHaveLength(2)
    await playForRealButtons()[1].trigger('click')
    // The third argument of replaceState is the new address. The router is not told of it, so the
    // page has to change its mode by itself.
    expect(replaced.mock.calls[0][2]).toBe(GAME_PATH)
    expect(navigated).not.toHaveBeenCalled()
    expect(frameQuery()).toMatchObject({ playForReal: 'true', sessionKey: 'TS-1' })
    expect(playForRealButtons()).toHaveLength(0)
  })

  it('sends a guest to the login page and back to the game without its query', async () => {
    await openPage(GAME_PATH + '?isDemo=true', 'guest')
    await playForRealButtons()[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/th/login')
    // Without the demo query the player comes back to real money, as a logged-in visit to the bare
    // path does.
    expect((store.state as { user: { afterLogin: string } }).user.afterLogin).toBe(GAME_PATH)
  })

  it.each([
    ['a game with demo', {}, 'false'],
    ['a game without demo', { canDemo: false }, null],
  ])(
    'after a forced logout in real money, %s goes to fun mode or to not found',
    async (_case, changes, playForReal) => {
      await openPage(GAME_PATH, 'player', changes)
      // Stands for a session that ends while the game is open: the page is not mounted again and
      // has to leave real money on the store's change alone.
      store.commit('user/setLoggedUser', null)
      await flushPromises()
      expect(frameQuery()?.playForReal ?? null).toBe(playForReal)
    },
  )
})

describe('GameInfoPage full screen', () => {
  it('leaves one entry on the back-button stack after two full screens and one back press', async () => {
    await openPage(GAME_PATH, 'guest')
    const frame = wrapper!.find('iframe').element as HTMLIFrameElement
    document.body.appendChild(wrapper!.element)
    // Set on the element itself, so full-screen requests are counted without the test needing a
    // real full screen.
    frame.requestFullscreen = vi.fn(() => Promise.resolve())
    const stack = useBackButtonActions()
    // The stack is shared with the rest of the app, so it is emptied first; what is counted below
    // comes from the two clicks.
    while (stack.hasBackButtonActions()) stack.popBackButtonAction()
    const fullscreen = wrapper!.findAll('button').find((b) => b.text() === 'game_tpl_1.BTN_FULLSCREEN')!
    await fullscreen.trigger('click')
    await fullscreen.trigger('click')
    stack.popBackButtonAction()
    expect(frame.requestFullscreen).toHaveBeenCalledTimes(2)
    // Two full screens add two entries and one press takes one away, which leaves one. Had the
    // second click added nothing, the stack would be empty here.
    expect(stack.hasBackButtonActions()).toBe(true)
    stack.popBackButtonAction()
    expect(stack.hasBackButtonActions()).toBe(false)
  })
})
