/*
 * Drives launchFromQuery from inside a mounted component and checks where each kind of visitor
 * ends up: a guest at login, a player at the play dialog, a quick-registered player at the
 * registration prompt. setup() starts the router on a deep link and replaces dialogs and window
 * calls with spies, so the outcome is read from those spies, the route and the store. The phone
 * shell is reset to the web before each test, and the phone app test then sets its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { TestPhoneShell } from '../../../../test/doubles/TestPhoneShell'
import { fakeUserModule } from '../../../../test/mount/fakeUserModule'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import { MODAL_CONFIRM, MODAL_CONFIRM_WITH_CB_CLOSE } from '../../../components/dialogs/useModal'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { ResultCode } from '../../../core/http'
import { setPhoneShell } from '../../../core/platform'
import { GamePlayService } from '../launch/GamePlayService'
import type { UserInfo } from '../../session/userRecords'
import { pageWindow } from '../launch/pageWindow'
import { useLobbyLaunch } from './useLobbyLaunch'

const LOBBY = '/th/online-slot-games'

/**
 * Left empty, this describes a guest; the answers then default to OK for the play dialog and to
 * declining the registration prompt.
 */
interface Setup {
  user?: Partial<UserInfo> | null
  /** What the player answers in the launch dialog. */
  playAnswer?: boolean
  /** What the player answers in the quick-registration prompt. */
  completeAnswer?: boolean
}

async function setup({ user = null, playAnswer = true, completeAnswer = false }: Setup = {}) {
  const store = createStore({ modules: { user: fakeUserModule({ user }).module } })
  // The route starts with the launch query in place, so a test can tell whether the launch removed
  // it or left it alone.
  const router = await testRouter(`${LOBBY}?brand_code=Siam_Spin&game_code=jade-dragon-tiles`)
  const close = vi.fn()
  // The play dialog resolves to its answer together with a callback that closes it, which lets
  // tests check that the launch closes the dialog itself.
  const askPlay = vi.fn(() => Promise.resolve({ status: playAnswer, cb: close }))
  const askComplete = vi.fn(() => Promise.resolve(completeAnswer))
  // Both ways of opening an address are replaced by empty functions, so no window opens and the
  // test page does not navigate.
  const openNew = vi.spyOn(pageWindow, 'openNew').mockImplementation(() => {})
  const load = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
  vi.spyOn(pageWindow, 'href').mockReturnValue(`http://localhost${LOBBY}?brand_code=Siam_Spin`)

  // Assigned while mount runs the component's setup. The composable has to be called there because
  // it injects the store, router and dialogs.
  let launch!: ReturnType<typeof useLobbyLaunch>['launchFromQuery']
  mount(
    defineComponent({
      setup() {
        launch = useLobbyLaunch(
          () => 'online-slot-games',
          () => true,
        ).launchFromQuery
        return () => null
      },
    }),
    {
      global: {
        plugins: [store, router, testI18n({ game_tpl_1: { MDL_PLAY_TITLE: 'Play', MDL_PLAY_MSG: 'Open it?' } })],
        provide: { [MODAL_CONFIRM_WITH_CB_CLOSE]: askPlay, [MODAL_CONFIRM]: askComplete },
      },
    },
  )
  // A function rather than a value, so that it reads the store after the launch has committed to
  // it.
  const afterLogin = () => (store.state as { user: { afterLogin: string } }).user.afterLogin
  return { launch, router, close, askPlay, askComplete, openNew, load, afterLogin }
}

let restoreConfig = () => {}
beforeEach(() => {
  restoreConfig = applyTestConfig({ URL_LOCALE: 'th' })
  setPhoneShell(new TestPhoneShell({ platform: 'web' }))
})
afterEach(() => restoreConfig())

describe('the launch a lobby address asks for', () => {
  // The second row has characters that would split a query: "a&b" must become a%26b and "c=d e"
  // must become c%3Dd%20e, or the return address would name other ids.
  it.each([
    [
      'plain ids',
      { brand: 'Siam_Spin', game: 'jade-dragon-tiles' },
      'brand_code=Siam_Spin&game_code=jade-dragon-tiles',
    ],
    ['ids with query characters', { brand: 'a&b', game: 'c=d e' }, 'brand_code=a%26b&game_code=c%3Dd%20e'],
  ])('sends a guest to log in, to come back with %s encoded', async (_, ids, query) => {
    const { launch, router, askPlay, openNew, afterLogin } = await setup()
    await launch(ids)
    expect(afterLogin()).toBe(`${LOBBY}?${query}`)
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
    // The guest is sent away before any question, so neither the dialog nor a game window appears.
    expect(askPlay).not.toHaveBeenCalled()
    expect(openNew).not.toHaveBeenCalled()
  })

  it.each([
    ['OK opens the game in a signed window', true, 1],
    ['Cancel opens nothing', false, 0],
  ])('asks a player first; %s, and either way shows the bare lobby', async (_, answer, windows) => {
    const { launch, router, close, askPlay, openNew } = await setup({
      user: { userId: 'somchai88' },
      playAnswer: answer,
    })
    await launch({ brand: 'Siam_Spin', game: 'jade-dragon-tiles' })
    expect(askPlay).toHaveBeenCalledWith('Play', 'Open it?')
    expect(openNew).toHaveBeenCalledTimes(windows)
    // The dialog's close callback is checked only for OK, since the launch calls it as part of
    // opening the game.
    if (windows) {
      expect(openNew.mock.calls[0]![0]).toMatch(
        /^\/th\/play-game\/Siam_Spin\/jade-dragon-tiles\?signature=[A-Za-z0-9]{20}&lobbyUrl=http%3A%2F%2Flocalhost/,
      )
      expect(close).toHaveBeenCalledOnce()
    }
    // Holds for both answers: the query is dropped after Cancel too, so the address no longer asks
    // for the game.
    expect(router.currentRoute.value.fullPath).toBe(LOBBY)
  })

  it.each([
    ['inside the native shell, in its in-app browser', true],
    ['outside it, in the window itself', false],
  ])('in the phone app opens the play link %s, as the cards do', async (_where, native) => {
    // The app flag is on in both rows while the shell differs, which separates the choice of the
    // direct play link from the choice of how to open it.
    globalConfig.IS_MOBILE_APP = true
    const shell = new TestPhoneShell({ platform: native ? 'android' : 'web' })
    setPhoneShell(shell)
    const link = vi
      .spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
      .mockResolvedValue({ code: ResultCode.OK, info: 'https://games.example/play/1' })
    const { launch, close, openNew, load } = await setup({ user: { userId: 'somchai88' } })
    await launch({ brand: 'Siam_Spin', game: 'jade-dragon-tiles' })
    // The service takes the game id before the brand id, the reverse of the order in the play
    // page's path.
    expect(link).toHaveBeenCalledWith('jade-dragon-tiles', 'Siam_Spin', true, expect.any(String))
    expect(shell.openedInAppBrowser).toEqual(native ? ['https://games.example/play/1'] : [])
    expect(load.mock.calls).toEqual(native ? [] : [['https://games.example/play/1']])
    expect(openNew).not.toHaveBeenCalled()
    // The direct link path must close the dialog as well, and do so once.
    expect(close).toHaveBeenCalledOnce()
  })

  // Status QUICK_REG diverts a player who is already logged in. Agreeing loads the registration
  // page through pageWindow, not through the router, so the route stays unchanged in both rows.
  it.each([
    ['declines', false, []],
    ['agrees', true, ['/th/player-center/complete-registration']],
  ])('asks a quick-registered player to complete the registration instead; one who %s', async (_, agrees, loads) => {
    const { launch, router, askPlay, askComplete, openNew, load, afterLogin } = await setup({
      user: { userId: 'somchai88', registrationStatus: 'QUICK_REG' },
      completeAnswer: agrees,
    })
    await launch({ brand: 'Siam_Spin', game: 'jade-dragon-tiles' })
    expect(askComplete).toHaveBeenCalledOnce()
    expect(load.mock.calls.map(([address]) => address)).toEqual(loads)
    expect(askPlay).not.toHaveBeenCalled()
    expect(openNew).not.toHaveBeenCalled()
    // No return address is stored and the query stays, because the launch ends at the prompt
    // without reaching the login or dialog steps.
    expect(afterLogin()).toBe('')
    expect(router.currentRoute.value.fullPath).toBe(`${LOBBY}?brand_code=Siam_Spin&game_code=jade-dragon-tiles`)
  })
})
