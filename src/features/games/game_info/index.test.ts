/*
 * Mounts the game information page with a small store, an in-memory router and a fake phone shell,
 * then presses its launch buttons and checks what is asked of the link services and where the game
 * opens. A test spies on a link service and on window.open first, then calls openPage, which stubs
 * the game's answer, installs the shell, enters the route, mounts and waits for the page to
 * settle. The mounted wrapper and the confirm dialog are shared by the tests, so the hooks around
 * them clear the dialog's calls and unmount the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { MODAL_ALERT, MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { globalConfig } from '@/core/config/GlobalConfig'
import { ResultCode } from '@/core/http'
import { setPhoneShell } from '@/core/platform'
import { TestPhoneShell } from '../../../../test/doubles/TestPhoneShell'
import { GameDemoService } from '@/features/games/launch/GameDemoService'
import { GamePlayService } from '@/features/games/launch/GamePlayService'
import { GameService, type PlayedGame } from '@/features/games/services/GameService'
import GameInfoPage from './index.vue'

const GAME_HOST = 'https://games.example/host'
/**
 * The second brand's id differs from its parentId, so a test can tell which of the two reached the
 * play link.
 */
const BRANDS = [
  { id: 'Siam_Spin', parentId: 'Siam_Spin' },
  { id: 'Mekong_LiveLobby', parentId: 'Mekong_Live' },
]

let wrapper: VueWrapper | undefined
/**
 * Answers false, so a player in these tests declines each confirm dialog.
 */
const modalConfirm = vi.fn(() => Promise.resolve(false))

async function openPage(path: string, { registrationStatus = 'COMPLETED', native = false } = {}) {
  // Spying on the prototype reaches the instance the page obtains for itself, which the test never
  // holds.
  vi.spyOn(GameService.prototype, 'getGameInfo').mockResolvedValue({
    game: playedGame(),
    tarsinBaseUri: 'https://platform.example',
    tarsinSessionKey: 'TS-1',
  })
  const shell = new TestPhoneShell({ platform: native ? 'android' : 'web' })
  setPhoneShell(shell)
  const brandCategories: string[] = []
  const store = createStore({
    modules: {
      user: {
        namespaced: true,
        getters: { hasLoggedIn: () => true, getUserInfo: () => ({ registrationStatus }) },
      },
      brand: {
        namespaced: true,
        getters: {
          // Gives the same brands for any category, so the recorded list is the only trace of
          // which category was looked up.
          getGameBrandsForCategory: () => (category: string) => {
            brandCategories.push(category)
            return BRANDS
          },
        },
      },
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:lang/game-info/:category/:brandId/:gameId', component: GameInfoPage }],
  })
  // The route must be entered before mounting: useGameInfo copies the category parameter once
  // during setup and would otherwise fall back to slot-games.
  await router.push(path)
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: {} }, missingWarn: false })
  wrapper = mount(defineComponent({ render: () => h(GameInfoPage) }), {
    global: {
      plugins: [store, router, i18n],
      stubs: { LayoutFrontend: { template: '<div><slot /></div>' }, BottomAds: true },
      provide: { [MODAL_ALERT]: vi.fn(() => Promise.resolve()), [MODAL_CONFIRM]: modalConfirm },
    },
  })
  await flushPromises()
  return { shell, brandCategories }
}

function playedGame(changes: Partial<PlayedGame> = {}): PlayedGame {
  return {
    gameId: 'jade-dragon-tiles',
    brandId: 'Siam_Spin',
    name: 'Jade Dragon Tiles',
    rtp: '96.92',
    newHotCategories: ['hot'],
    canPlay: true,
    canDemo: true,
    logoImg: 'games/jade-dragon-tiles-logo.png',
    characterImg: 'games/jade-dragon-tiles-character.png',
    bgImageDark: 'games/jade-dragon-tiles-dark.png',
    bgImageLight: 'games/jade-dragon-tiles-light.png',
    seoText: '<p>About the game</p>',
    ...changes,
  }
}

function answerWith(address: string) {
  return { code: ResultCode.OK, info: address }
}

beforeEach(() => {
  // The config object is global and keeps its values between tests, so each test starts from the
  // Thai desktop settings.
  globalConfig.URL_LOCALE = 'th'
  globalConfig.IS_MOBILE = false
  // mockClear forgets the calls but keeps the implementation that resolves to false.
  modalConfirm.mockClear()
  vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounting comes first, while the shell and the mocks that the page may still use during its
  // teardown are in place.
  wrapper?.unmount()
  wrapper = undefined
  setPhoneShell(undefined)
  vi.restoreAllMocks()
})

describe('game information launch panel', () => {
  it.each([
    ['play', false, 'tab'],
    ['play', true, 'in-app browser'],
    ['demo', false, 'tab'],
    ['demo', true, 'in-app browser'],
  ])('%s inside the phone shell %s opens the game in the %s', async (mode, native, where) => {
    const service = mode === 'play' ? GamePlayService : GameDemoService
    const asked = vi.spyOn(service.prototype, 'getPlayLinkOfGame').mockResolvedValue(answerWith(GAME_HOST))
    // Only the parts of a window needed here: an opener, and a location whose replace call can be
    // checked.
    const tab = { opener: window as unknown, location: { replace: vi.fn() } }
    const opened = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window)
    const { shell } = await openPage('/th/game-info/slot-games/siam-spin/jade-dragon-tiles', { native })

    await wrapper!.get(`[data-launch="${mode}"]`).trigger('click')
    await flushPromises()

    // The third argument is the mobile flag. IS_MOBILE is false in both cases, so true inside the
    // shell shows that the app launch sets the flag itself.
    expect(asked).toHaveBeenCalledWith('jade-dragon-tiles', 'Siam_Spin', native, expect.any(String))
    if (where === 'tab') expect(tab.location.replace).toHaveBeenCalledWith(GAME_HOST)
    else expect(shell.openedInAppBrowser).toEqual([GAME_HOST])
    // Inside the shell no browser tab may be opened at all, not even an empty one.
    expect(opened).toHaveBeenCalledTimes(where === 'tab' ? 1 : 0)
  })

  // Three brand lookups: mekong-livelobby matches Mekong_LiveLobby and yields its parent
  // Mekong_Live; virtual-sports has no brand list of its own, so slot-games is searched;
  // bladeworks matches no entry and goes out unchanged.
  it.each([
    ['/th/game-info/live-casino/mekong-livelobby/baccarat-1', 'Mekong_Live', 'live-casino'],
    ['/th/game-info/virtual-sports/siam-spin/football', 'Siam_Spin', 'slot-games'],
    ['/th/game-info/slot-games/bladeworks/royal-katt', 'bladeworks', 'slot-games'],
  ])('%s launches the brand %s, looked up among the %s brands', async (path, brand, category) => {
    const asked = vi.spyOn(GameDemoService.prototype, 'getPlayLinkOfGame').mockResolvedValue(answerWith(GAME_HOST))
    // A null return is what a browser gives for a blocked popup; the link is requested all the
    // same.
    vi.spyOn(window, 'open').mockReturnValue(null)
    const { brandCategories } = await openPage(path)
    await wrapper!.get('[data-launch="demo"]').trigger('click')
    await flushPromises()
    expect(asked.mock.calls[0][1]).toBe(brand)
    // The getter may run several times, so the set drops repeats and proves that no other category
    // was asked for.
    expect(new Set(brandCategories)).toEqual(new Set([category]))
  })

  it('asks a quick-registered player to complete the registration instead of playing for real', async () => {
    // No answer is stubbed because the registration check has to return before any link is
    // requested.
    const asked = vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
    await openPage('/th/game-info/slot-games/siam-spin/jade-dragon-tiles', { registrationStatus: 'QUICK_REG' })
    // The page itself asked once on arrival; the button must ask again rather than launch.
    modalConfirm.mockClear()
    await wrapper!.get('[data-launch="play"]').trigger('click')
    await flushPromises()
    expect(modalConfirm).toHaveBeenCalledTimes(1)
    expect(asked).not.toHaveBeenCalled()
  })

  it('keeps both buttons disabled until the launch settles', async () => {
    let answer!: (value: ReturnType<typeof answerWith>) => void
    // The promise's executor runs as soon as the promise is built, so answer is assigned before
    // the test calls it.
    vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    )
    vi.spyOn(window, 'open').mockReturnValue(null)
    await openPage('/th/game-info/slot-games/siam-spin/jade-dragon-tiles')
    await wrapper!.get('[data-launch="play"]').trigger('click')
    const disabled = () =>
      wrapper!.findAll('[data-launch]').map((button) => button.attributes('disabled') !== undefined)

    // One busy value serves both buttons, so a pending real-money launch blocks the demo button
    // too; only the pressed one shows the spinner.
    expect(disabled()).toEqual([true, true])
    expect(wrapper!.find('[data-launch="play"] .spinner').exists()).toBe(true)
    answer(answerWith(GAME_HOST))
    await flushPromises()
    expect(disabled()).toEqual([false, false])
  })
})
