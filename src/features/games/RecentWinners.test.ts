/*
 * Mounts the recent winners ticker over a faked winners service and checks its reloads, its
 * loading and failed states, and what its play button does for each kind of player. A test
 * describes its case to one setup function, which mounts the component and returns once the first
 * answer has been shown; from then on the test works through the shared wrapper. Tests that move
 * the clock must install the fake timers before that setup, because the component's own timers
 * start within it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createStore } from 'vuex'
import { TestPhoneShell } from '../../../test/doubles/TestPhoneShell'
import { fakeUserModule } from '../../../test/mount/fakeUserModule'
import { applyTestConfig } from '../../../test/mount/testConfig'
import { testI18n } from '../../../test/mount/testI18n'
import { testRouter } from '../../../test/mount/testRouter'
import { MODAL_CONFIRM } from '../../components/dialogs/useModal'
import { globalConfig } from '../../core/config/GlobalConfig'
import { setPhoneShell } from '../../core/platform'
import type { UserInfo } from '../session/userRecords'
import { GamePlayService } from './launch/GamePlayService'
import { pageWindow } from './launch/pageWindow'
import RecentWinners from './RecentWinners.vue'
import { CommonService, type RecentWinner } from './services/CommonService'

const LOBBY = '/th/online-slot-games'
const TEN_MINUTES = 600_000

/**
 * Every field that varies follows from the number: win(2) is player2 with 1002 won on game-2, so
 * an expectation can name a row by its number alone.
 */
const win = (n: number): RecentWinner => ({
  playerName: `player${n}`,
  amountWon: 1000 + n,
  gameName: `Game ${n}`,
  gameThumbnail: `games/${n}.png`,
  gameThumbnailAlt: `Game ${n}`,
  gameId: `game-${n}`,
  parentGameBrandId: 'Siam_Spin',
})
/**
 * wins(5, 11) gives the winners 11 to 15, so successive lists share no names and a stale row would
 * show up.
 */
const wins = (count: number, from = 1) => Array.from({ length: count }, (_, i) => win(from + i))

interface Setup {
  /**
   * One answer for each load, in order. They are functions so that a rejected promise comes into
   * being only when the component asks, with its handler about to be attached.
   */
  answers: (() => Promise<RecentWinner[]>)[]
  /**
   * Null is a guest; leaving it out gives the logged-in default, since a default applies to
   * undefined only.
   */
  user?: Partial<UserInfo> | null
  native?: boolean
}

let wrapper: VueWrapper | undefined
let restoreConfig = () => {}

async function ticker({ answers, user = { userId: 'somchai88' }, native = false }: Setup) {
  const shell = new TestPhoneShell({ platform: native ? 'android' : 'web' })
  setPhoneShell(shell)
  const asked = vi.spyOn(CommonService.prototype, 'getRecentWinners')
  // When the listed answers are used up the spy calls the real method, so a test has to list one
  // for every load it lets happen.
  for (const answer of answers) asked.mockImplementationOnce(answer)
  const store = createStore({ modules: { user: fakeUserModule({ user }).module } })
  const router = await testRouter(LOBBY)
  const modalConfirm = vi.fn(() => Promise.resolve(false))
  wrapper = mount(RecentWinners, {
    global: { plugins: [store, router, testI18n()], provide: { [MODAL_CONFIRM]: modalConfirm } },
  })
  await flushPromises()
  const players = () => wrapper!.findAll('.recent-winners__player').map((row) => row.text())
  return { asked, store, router, shell, modalConfirm, players }
}

beforeEach(() => {
  restoreConfig = applyTestConfig({ URL_LOCALE: 'th', CURRENCY: 'THB', IS_MOBILE: false })
  Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true })
})
afterEach(() => {
  // Unmounted before the real timers return, so that the ticker clears its timers on the same
  // clock that issued them.
  wrapper?.unmount()
  wrapper = undefined
  restoreConfig()
  vi.useRealTimers()
})

describe('the recent winners ticker', () => {
  it('asks again every 10 minutes and shows the new list, also while it scrolls', async () => {
    vi.useFakeTimers()
    const { asked, players } = await ticker({
      answers: [() => Promise.resolve(wins(4)), () => Promise.resolve(wins(5, 11)), () => Promise.resolve(wins(2, 21))],
    })
    expect(asked).toHaveBeenLastCalledWith('desktop', 'THB', 30, 50)
    expect(players()).toEqual(['***player1', '***player2', '***player3', '***player4'])
    const firstRowTop = () => wrapper!.get('.recent-winners__row').attributes('style')
    await vi.advanceTimersByTimeAsync(5_400)
    // One row has scrolled out: a row is 60 px high, as the 120 px box for two rows further down
    // shows.
    expect(firstRowTop()).toContain('translateY(-60px)')

    // 5,400 ms have passed already, so this brings the clock to 599,999 ms, one millisecond short
    // of the reload.
    await vi.advanceTimersByTimeAsync(TEN_MINUTES - 5_400 - 1)
    expect(asked).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1)
    expect(asked).toHaveBeenCalledTimes(2)
    expect(players()).toHaveLength(5)
    expect(players()[0]).toBe('***player11')

    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(asked).toHaveBeenCalledTimes(3)
    expect(players()).toEqual(['***player21', '***player22'])
    expect(wrapper!.get('.recent-winners__box').attributes('style')).toContain('height: 120px')

    wrapper!.unmount()
    // Cleared so that the cleanup after the test does not unmount the same component a second
    // time.
    wrapper = undefined
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    // A further ten minutes without a request shows that unmounting stopped the reload timer.
    expect(asked).toHaveBeenCalledTimes(3)
  })

  it('shows the loading bars in place of the rows on every reload, and the new rows after it', async () => {
    vi.useFakeTimers()
    // The second answer is held open through its resolve function, which lets the test look at the
    // ticker while the reload is still under way.
    let answer!: (list: RecentWinner[]) => void
    const { players } = await ticker({
      answers: [() => Promise.resolve(wins(2)), () => new Promise((resolve) => (answer = resolve))],
    })
    const loading = () => wrapper!.find('.recent-winners__loader').exists()
    expect([loading(), players()]).toEqual([false, ['***player1', '***player2']])
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    // The old rows are gone during the reload and not merely covered by the bars.
    expect([loading(), players()]).toEqual([true, []])
    answer(wins(1, 7))
    await flushPromises()
    expect([loading(), players()]).toEqual([false, ['***player7']])
  })

  it('keeps its rows when a reload fails, and asks no more after it', async () => {
    vi.useFakeTimers()
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { asked, players } = await ticker({
      answers: [() => Promise.resolve(wins(2)), () => Promise.reject(new Error('offline'))],
    })
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(asked).toHaveBeenCalledTimes(2)
    // The rows come back although the loading bars took their place during the request, so the old
    // list has to outlive the reload.
    expect(players()).toEqual(['***player1', '***player2'])
    expect(wrapper!.find('.recent-winners__loader').exists()).toBe(false)
    expect(reported).toHaveBeenCalledOnce()

    // Two more intervals pass without a request: the next reload is not set up after one that
    // failed.
    await vi.advanceTimersByTimeAsync(TEN_MINUTES * 2)
    expect(asked).toHaveBeenCalledTimes(2)
  })

  it('stays hidden when the first load fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await ticker({ answers: [() => Promise.reject(new Error('offline'))] })
    expect(wrapper!.find('.recent-winners').exists()).toBe(false)
  })

  describe('the play button', () => {
    // The second row's button, so the game played is game-2. It is looked up on each call, which
    // keeps a check made after a re-render on the present element.
    const play = () => wrapper!.findAll<HTMLButtonElement>('button.recent-winners__play')[1]!

    it('asks a quick-registered player to complete the registration, and launches nothing', async () => {
      const openNew = vi.spyOn(pageWindow, 'openNew').mockImplementation(() => {})
      const { modalConfirm } = await ticker({
        answers: [() => Promise.resolve(wins(2))],
        user: { userId: 'somchai88', registrationStatus: 'QUICK_REG' },
      })
      await play().trigger('click')
      await flushPromises()
      expect(modalConfirm).toHaveBeenCalledOnce()
      expect(openNew).not.toHaveBeenCalled()
    })

    it('opens the signed play-game window of the won game for a player in a browser', async () => {
      const openNew = vi.spyOn(pageWindow, 'openNew').mockImplementation(() => {})
      await ticker({ answers: [() => Promise.resolve(wins(2))] })
      await play().trigger('click')
      await flushPromises()
      expect(openNew).toHaveBeenCalledOnce()
      // The signature is matched by its shape alone, 20 letters or digits; the brand and game in
      // the path are those of the second winner.
      expect(openNew.mock.calls[0]![0]).toMatch(/^\/th\/play-game\/Siam_Spin\/game-2\?signature=[A-Za-z0-9]{20}&/)
    })

    it('sends a guest to log in and back to the page', async () => {
      const { store, router } = await ticker({ answers: [() => Promise.resolve(wins(2))], user: null })
      await play().trigger('click')
      await flushPromises()
      // The address kept for after the login is the lobby's path with "#play" added.
      expect((store.state as { user: { afterLogin: string } }).user.afterLogin).toBe(`${LOBBY}#play`)
      expect(router.currentRoute.value.path).toBe('/th/login')
    })

    it.each([
      ['inside the native shell, in its in-app browser', true],
      ['outside it, in the window itself', false],
    ])('in the phone app asks for the play link, busy until it is opened %s', async (_where, native) => {
      globalConfig.IS_MOBILE_APP = true
      const load = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
      const openNew = vi.spyOn(pageWindow, 'openNew').mockImplementation(() => {})
      let answer!: (link: { code: number; info: string }) => void
      // The play link is held back until the test answers it, so the busy state between the tap
      // and the opening can be seen.
      const link = vi
        .spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
      const { shell } = await ticker({ answers: [() => Promise.resolve(wins(2))], native })
      await play().trigger('click')
      expect(link).toHaveBeenCalledWith('game-2', 'Siam_Spin', true, expect.any(String))
      // All the rows' buttons are blocked while one link is awaited, not just the one that was
      // tapped.
      expect(
        wrapper!.findAll<HTMLButtonElement>('button.recent-winners__play').every((button) => button.element.disabled),
      ).toBe(true)

      answer({ code: 1, info: 'https://games.example/play/2' })
      await flushPromises()
      // The link goes exactly one way: to the shell's in-app browser when native, otherwise into
      // the present window, and in neither case into a new one.
      expect(shell.openedInAppBrowser).toEqual(native ? ['https://games.example/play/2'] : [])
      expect(load.mock.calls).toEqual(native ? [] : [['https://games.example/play/2']])
      expect(openNew).not.toHaveBeenCalled()
      expect(play().element.disabled).toBe(false)
    })
  })
})
