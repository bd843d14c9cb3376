/*
 * Runs the games grid against a fake server and a faked layout, and checks paging, empty results,
 * maintenance notices and favourites. The open function mounts the grid and waits for the frame in
 * which it measures itself; scrollTo then moves the shared rectangle and fires a scroll event,
 * which may bring the next page. Tests read the requested pages back from the server's recorded
 * calls. Both the server and the favourites are spies on service prototypes, so they have to be
 * set before the grid is opened.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { ResultCode } from '../../../core/http'
import { GameService, type GameListAnswer } from '../services/GameService'
import { FavoriteGameService } from '../services/FavoriteGameService'
import GamesList from './GamesList.vue'
import { gameEntry, gridPlugins, mountWith } from './gamesGridTesting'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * The one layout that all elements report; tests change it in place to scroll or to resize the
 * grid.
 */
const rect = { top: 0, height: 3000, width: 1200 }
let wrapper: VueWrapper | undefined

/** A server of `total` games; each answer waits for `release` when held. */
function serveGames(total: number) {
  const all = Array.from({ length: total }, (_, index) => gameEntry(index + 1))
  const held: (() => void)[] = []
  let hold = false
  const getGames = vi
    .spyOn(GameService.prototype, 'getGames')
    .mockImplementation(async (_category, _device, _brand, _category2, _keyword, page = 1, size = 10) => {
      // The flag is read when a request arrives, so turning it on does not delay requests already
      // answered.
      if (hold) await new Promise<void>((resolve) => held.push(resolve))
      // Pages count from 1. With 80 games and a size of 36, page 3 is slice(72, 108) and holds the
      // last 8.
      return { list: all.slice((page - 1) * size, page * size), total } satisfies GameListAnswer
    })
  return {
    getGames,
    // The sixth argument of getGames is the page number.
    pages: () => getGames.mock.calls.map((call) => call[5]),
    holdAnswers: (on: boolean) => (hold = on),
    // Answers the oldest waiting request first and does nothing when none waits.
    releaseOne: () => held.shift()?.(),
  }
}

async function open(props: Record<string, unknown> = {}, options: Parameters<typeof gridPlugins>[0] = {}) {
  const { plugins } = await gridPlugins(options)
  wrapper = mountWith(GamesList, { category: 'slot-games', hasGameInfo: true, ...props }, plugins)
  // The grid measures itself, and asks its first page, in the frame that draws it.
  await new Promise(requestAnimationFrame)
  await flushPromises()
  return wrapper
}

async function scrollTo(top: number): Promise<void> {
  rect.top = top
  window.dispatchEvent(new Event('scroll'))
  await flushPromises()
}

const cards = () => wrapper!.findAll('.game-item')

beforeEach(() => {
  Object.assign(rect, { top: 0, height: 3000, width: 1200 })
  // Copies rect at each call, so a later change of its values is seen without setting the spy
  // again.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ ...rect }) as DOMRect)
  globalConfig.IS_MOBILE = false
  globalConfig.IS_MOBILE_APP = true
  // No favourites unless a test says otherwise.
  vi.spyOn(FavoriteGameService.prototype, 'favoriteGames').mockResolvedValue([])
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('GamesList paging', () => {
  it('asks pages of two screens of cards, one after the other as the player scrolls down, up to the total', async () => {
    const server = serveGames(80)
    await open()
    // 1200 px wide: six columns of 190 px; 768 px high: three rows below the header.
    expect(server.getGames).toHaveBeenCalledWith('slot-games', 'desktop', 'all-brand', 'all', '', 1, 36)
    // The second -100 is no movement and -50 goes back up. Pages of 36, 36 and 8 make up the 80
    // games, so further scrolling has nothing left to ask.
    await scrollTo(-100)
    await scrollTo(-100)
    await scrollTo(-50)
    await scrollTo(-400)
    await scrollTo(-900)
    expect(server.pages()).toEqual([1, 2, 3])
    expect(cards()).toHaveLength(80)
    // One report for each loaded page.
    expect(wrapper!.emitted('games-loaded')).toEqual([[true], [true], [true]])
  })

  // An empty category still needs page 1 to learn its total. With 72 games two pages of 36 are
  // exactly enough, and a third would come back empty.
  it.each([
    ['no games at all', 0, [1]],
    ['exactly two full pages', 72, [1, 2]],
  ])('with %s it asks no page past the total', async (_case, total, pages) => {
    const server = serveGames(total)
    await open()
    // More scrolls than there are pages, so an extra request would show up in the list.
    for (const top of [-100, -400, -900, -1500]) await scrollTo(top)
    expect(server.pages()).toEqual(pages)
  })

  it('refuses the scroll trigger while a page loads', async () => {
    const server = serveGames(200)
    await open()
    // Held only after page 1 has arrived, so it is page 2 that stays pending.
    server.holdAnswers(true)
    await scrollTo(-100)
    await scrollTo(-400)
    // The second scroll came while page 2 was loading and must not ask for page 3, nor for page 2
    // again.
    expect(server.pages()).toEqual([1, 2])
    expect(wrapper!.find('.games-list__loading').exists()).toBe(true)
    expect(cards()).toHaveLength(36)
    server.releaseOne()
    await flushPromises()
    expect(wrapper!.find('.games-list__loading').exists()).toBe(false)
  })

  // Width 0 counts as one column, and three rows over two screens make 6. A 150 px grid is below
  // the 190 px column, and a 100 px window still counts as one row, so 1 x 1 x 2 makes 2.
  it.each([
    ['a hidden grid', 0, 768, 6],
    ['a grid narrower than one card in a low window', 150, 100, 2],
  ])('asks at least one column and one row of cards for %s', async (_case, width, innerHeight, size) => {
    // Set before opening, because the page size comes from the measurement made then.
    rect.width = width
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(innerHeight)
    const server = serveGames(5)
    await open()
    expect(server.getGames.mock.calls[0][6]).toBe(size)
  })

  it('sends the grid’s game category, the brand and the lobby category, falling back to "all"', async () => {
    const server = serveGames(3)
    await open({ category: 'card-and-table-games', brandIdProp: 'siam-spin', newHotCategory: '', keyword: 'baccarat' })
    // The empty lobby category is sent as "all", while the brand goes out in the URL form it was
    // given.
    expect(server.getGames.mock.calls[0].slice(0, 5)).toEqual([
      'card-and-table-games',
      'desktop',
      'siam-spin',
      'all',
      'baccarat',
    ])
  })

  it('shows a brand’s maintenance notice instead of cards and asks no further page', async () => {
    // The server does have games, so the absence of cards is due to the notice and not to an empty
    // answer.
    const server = serveGames(100)
    const maintenance = {
      gamePage: 'slot-games',
      gameBrandCode: 'siam-spin',
      state: 'maintenance',
      maintenanceTitle: 'Siam Spin is resting',
      maintenanceContent: '<p>Back at <b>06:00</b></p>',
    }
    await open({ brandIdProp: 'siam-spin' }, { brandStates: [maintenance] })
    await scrollTo(-400)
    expect(wrapper!.get('.maintenance-notice h2').text()).toBe('Siam Spin is resting')
    // The notice's content is rendered as markup, which relies on the cleaner prepared before the
    // tests.
    expect(wrapper!.find('.maintenance-notice b').exists()).toBe(true)
    expect(cards()).toHaveLength(0)
    // The first page is still requested; the notice only stops the ones after it.
    expect(server.pages()).toEqual([1])
  })

  it('keeps what it had, logs the failure and still reports the load', async () => {
    vi.spyOn(GameService.prototype, 'getGames').mockRejectedValue(new Error('down'))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await open()
    expect(logged).toHaveBeenCalledWith('Games could not be loaded: down')
    // A failed load is reported like a finished one, so an owner waiting for the event is not left
    // waiting.
    expect(wrapper!.emitted('games-loaded')).toEqual([[true]])
    expect(wrapper!.find('.games-empty').exists()).toBe(true)
  })

  it('asks its owner for a new grid when a filter changes, and loads nothing itself', async () => {
    const server = serveGames(3)
    await open()
    await wrapper!.setProps({ keyword: 'naga' })
    // The grid only raises the event; building a new grid for the new filter is left to its owner.
    expect(wrapper!.emitted('force-rerender')).toHaveLength(1)
    expect(server.pages()).toEqual([1])
  })
})

describe('GamesList texts of an empty result', () => {
  // The expected texts are message keys. A single space already counts as a keyword, and a keyword
  // together with a brand joins two messages.
  it.each([
    [
      { newHotCategory: 'recently-played' },
      'game_tpl_1.MSG_NO_RESULT_RECENTLY_TITLE',
      'game_tpl_1.MSG_NO_RESULT_RECENTLY_GAMES',
    ],
    [{ keyword: ' ' }, 'game_tpl_1.MSG_NO_RESULT_TITLE', 'game_tpl_1.MSG_NO_RESULT_KEYWORD " "'],
    [{ brandIdProp: 'siam-spin' }, 'game_tpl_1.MSG_NO_RESULT_TITLE', 'game_tpl_1.MSG_NO_RESULT_BRAND'],
    [
      { brandIdProp: 'siam-spin', keyword: '<img src=x onerror=alert(1)>' },
      'game_tpl_1.MSG_NO_RESULT_TITLE',
      'game_tpl_1.MSG_NO_RESULT_KEYWORD "<img src=x onerror=alert(1)>" game_tpl_1.MSG_NO_RESULT_KEYWORD_BRAND',
    ],
  ])('%o: heading %s, text %s', async (props, heading, text) => {
    serveGames(0)
    await open(props)
    expect(wrapper!.get('.games-empty h2').text()).toBe(heading)
    expect(wrapper!.get('.games-empty p').text()).toBe(text)
    // The keyword that looks like an image tag must appear as plain text and create no element.
    expect(wrapper!.find('.games-empty p img').exists()).toBe(false)
  })

  it('puts the brand’s name into the catalogue markup as text', async () => {
    serveGames(0)
    const { plugins } = await gridPlugins()
    // The translation plugin is found by its position in the list, so this depends on the order
    // gridPlugins uses.
    const i18n = plugins[2] as ReturnType<typeof import('../../../../test/mount/testI18n').testI18n>
    // Mounted by hand in this test because the message has to be set between building the plugins
    // and mounting.
    i18n.global.setLocaleMessage('en', {
      game_tpl_1: { MSG_NO_RESULT_BRAND: 'No games on brand <strong>{gameBrand}</strong>' },
    })
    wrapper = mountWith(GamesList, { category: 'slot-games', hasGameInfo: true, brandIdProp: 'siam-spin' }, plugins)
    await new Promise(requestAnimationFrame)
    await flushPromises()
    // The strong element comes from the message, while the angle brackets in the brand's name stay
    // text.
    expect(wrapper.get('.games-empty strong').text()).toBe('Siam <Spin>')
  })
})

describe('GamesList favourites', () => {
  it('reads a player’s favourites, marks them, and reloads only them after an add', async () => {
    const server = serveGames(4)
    const read = vi
      .spyOn(FavoriteGameService.prototype, 'favoriteGames')
      .mockResolvedValue([{ gameId: 'game-2', gameBrandId: 'Siam_Spin' }])
    vi.spyOn(FavoriteGameService.prototype, 'addFavoriteGame').mockResolvedValue({ code: ResultCode.OK, info: 'Added' })
    await open({}, { player: true })
    expect(wrapper!.findAll('.game-marks__favorite')).toHaveLength(1)
    // The first card is game-1, which is not among the favourites, so the click adds it.
    await cards()[0].get('.game-item__favorite').trigger('click')
    await flushPromises()
    // One read on opening and one after the add; the games themselves are not requested again.
    expect(read).toHaveBeenCalledTimes(2)
    expect(server.pages()).toEqual([1])
  })

  it('starts the favourite list again after a remove, dropping a page that was still on its way', async () => {
    const server = serveGames(200)
    vi.spyOn(FavoriteGameService.prototype, 'favoriteGames').mockResolvedValue([
      { gameId: 'game-1', gameBrandId: 'Siam_Spin' },
    ])
    vi.spyOn(FavoriteGameService.prototype, 'removeFavoriteGame').mockResolvedValue({
      code: ResultCode.OK,
      info: 'Removed',
    })
    await open({ newHotCategory: 'favorite' }, { player: true })
    // From here both the scrolled page 2 and the restarted page 1 wait, so the test decides the
    // order in which they arrive.
    server.holdAnswers(true)
    await scrollTo(-400)
    await cards()[0].get('.game-item__favorite').trigger('click')
    await flushPromises()
    server.releaseOne() // the old page 2
    server.releaseOne() // the new page 1
    await flushPromises()
    expect(server.pages()).toEqual([1, 2, 1])
    expect(
      cards()
        .map((card) => card.get('h3').text())
        .slice(0, 2),
    ).toEqual(['Game 1', 'Game 2'])
    // 36 cards and not 72: the late page 2 belonged to the list before the remove and was not
    // appended.
    expect(cards()).toHaveLength(36)
  })

  it('leaves the list as it is after a refused remove', async () => {
    const server = serveGames(10)
    vi.spyOn(FavoriteGameService.prototype, 'favoriteGames').mockResolvedValue([
      { gameId: 'game-1', gameBrandId: 'Siam_Spin' },
    ])
    // The refusal is an ordinary answer with an error code, not a rejected promise, so the code
    // has to be checked.
    vi.spyOn(FavoriteGameService.prototype, 'removeFavoriteGame').mockResolvedValue({
      code: ResultCode.VALIDATION_ERROR,
      info: 'Not a favourite',
    })
    await open({ newHotCategory: 'favorite' }, { player: true })
    await cards()[0].get('.game-item__favorite').trigger('click')
    await flushPromises()
    // No restart of the list, and the button is usable again for another try.
    expect(server.pages()).toEqual([1])
    expect(cards()[0].get('.game-item__favorite').attributes('disabled')).toBeUndefined()
  })
})
