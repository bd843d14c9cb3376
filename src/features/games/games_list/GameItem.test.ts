/*
 * Mounts a single game card and checks its marks, favourite button and launch buttons, then how a
 * phone reveals those buttons by tap or long touch. The card function builds the plugins, mounts
 * with default props that a test may override, and leaves the result in the shared wrapper. Config
 * values are reset before each test because they are global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { ResultCode } from '../../../core/http'
import { GamePlayService } from '../launch/GamePlayService'
import { pageWindow } from '../launch/pageWindow'
import GameItem from './GameItem.vue'
import { gameEntry, gridPlugins, mountWith } from './gamesGridTesting'

let wrapper: VueWrapper | undefined

/**
 * The defaults describe a logged-in player's favourite game with two marks; passing false as the
 * second argument gives a guest.
 */
async function card(props: Record<string, unknown> = {}, player = true) {
  const { plugins } = await gridPlugins({ player })
  wrapper = mountWith(
    GameItem,
    {
      category: 'slot-games',
      game: gameEntry(7, { newHotCategories: ['new', 'jackpot'] }),
      gameBrandIcon: '/icon.png',
      gameBrandParentId: 'Siam_Spin',
      hasGameInfo: true,
      isFavorite: true,
      isLoading: false,
      ...props,
    },
    plugins,
  )
  await flushPromises()
  return wrapper
}

/**
 * Reads the inline display style, since hidden rows stay in the document. It is also true when the
 * card has no rows at all.
 */
const rowsShown = () =>
  wrapper!.findAll('.game-item__row').every((row) => !(row.attributes('style') ?? '').includes('display: none'))

beforeEach(() => {
  globalConfig.IS_MOBILE = false
  globalConfig.IS_MOBILE_APP = true
  globalConfig.URL_LOCALE = 'th'
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Puts real timers back even if a test with fake ones failed half way.
  vi.useRealTimers()
})

describe('GameItem', () => {
  it('shows the marks in order, the favourite one only to a player', async () => {
    await card()
    // The game lists new before jackpot, yet the card shows jackpot first: the order belongs to
    // the card, not to the data.
    expect(wrapper!.findAll('.game-marks li').map((mark) => mark.classes()[0])).toEqual([
      'game-marks__jackpot',
      'game-marks__new',
      'game-marks__favorite',
    ])
    // Unmounted by hand because the next card replaces the wrapper, and the hook would only reach
    // the last one.
    wrapper!.unmount()
    await card({}, false)
    expect(wrapper!.find('.game-marks__favorite').exists()).toBe(false)
    expect(wrapper!.find('.game-item__favorite').exists()).toBe(false)
  })

  it.each([
    [true, 'remove-favorite'],
    [false, 'add-favorite'],
  ])('a favourite %s raises %s with the parent brand id', async (isFavorite, event) => {
    await card({ isFavorite })
    const button = wrapper!.get('.game-item__favorite')
    expect(button.attributes('aria-pressed')).toBe(String(isFavorite))
    await button.trigger('click')
    // The whole list is compared, so the click must raise the event exactly once; the brand is the
    // parent id from the props.
    expect(wrapper!.emitted(event)).toEqual([[{ gameId: 'game-7', gameBrandId: 'Siam_Spin' }]])
  })

  it('disables the favourite button with a spinner while favourites change', async () => {
    await card({ isLoading: true })
    const button = wrapper!.get('.game-item__favorite')
    expect(button.attributes('disabled')).toBeDefined()
    expect(button.find('.spinner').exists()).toBe(true)
  })

  it('keeps the phone-app launch button disabled until the launch settles', async () => {
    let answer!: (value: { code: ResultCode; info: string }) => void
    // The held promise keeps the launch pending, so the disabled state can be seen before the
    // answer arrives.
    vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    )
    vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
    await card()
    // The first row holds the real-money button.
    const play = wrapper!.findAll('.game-item__row')[0].get('button')
    await play.trigger('click')
    expect(play.attributes('disabled')).toBeDefined()
    answer({ code: ResultCode.OK, info: 'https://games.example/x' })
    await flushPromises()
    expect(play.attributes('disabled')).toBeUndefined()
    expect(pageWindow.load).toHaveBeenCalledWith('https://games.example/x')
  })

  it('draws an empty outlined place for a game without demo and no button for one without real money', async () => {
    await card({ game: gameEntry(3, { canDemo: false, canPlay: false }) })
    expect(wrapper!.findAll('.game-item__row')[0].find('.btn').exists()).toBe(false)
    expect(wrapper!.find('.game-card-button--empty').exists()).toBe(true)
  })
})

describe('GameItem on a phone', () => {
  // Runs after the outer hook, so this true replaces the false set there.
  beforeEach(() => {
    globalConfig.IS_MOBILE = true
  })

  it('hides the buttons until a tap, and hides them again when the focus leaves the card', async () => {
    await card()
    expect(rowsShown()).toBe(false)
    await wrapper!.trigger('click')
    expect(rowsShown()).toBe(true)
    // The focus moves to the body, which lies outside the card; that is what counts as leaving it.
    await wrapper!.trigger('focusout', { relatedTarget: document.body })
    expect(rowsShown()).toBe(false)
  })

  it('shows the buttons after a touch held for half a second, not after a short one', async () => {
    // Switched on before mounting, so that a timer started by the card runs on the fake clock.
    vi.useFakeTimers()
    await card()
    await wrapper!.trigger('touchstart')
    vi.advanceTimersByTime(300)
    await wrapper!.trigger('touchend')
    // 300 ms held plus 500 ms after release is well past the limit, so the rows stay hidden only
    // if the release cancelled the wait.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(rowsShown()).toBe(false)
    await wrapper!.trigger('touchstart')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(rowsShown()).toBe(true)
  })

  it('keeps the long-press menu off only while the card exists', async () => {
    await card()
    const menu = () => {
      // Without cancelable, preventDefault has no effect and defaultPrevented would be false in
      // both checks.
      const event = new Event('contextmenu', { cancelable: true })
      window.dispatchEvent(event)
      return event.defaultPrevented
    }
    expect(menu()).toBe(true)
    wrapper!.unmount()
    wrapper = undefined
    // The listener sits on the window and would outlive the card if unmounting did not remove it.
    expect(menu()).toBe(false)
  })
})
