/*
 * Mounts the whole live casino lobby against mocked game, asset and favourite services and checks
 * which lists it asks for and which cards or notices it shows. A test first serves games and
 * assets, then calls `open`, because the lobby starts asking as soon as it is mounted. Layout is
 * faked through the shared `rect`, which `scrollTo` changes before it fires a scroll event. Most
 * checks read the arguments recorded by the `search` spy: brand at index 2, filter at 3 and page
 * at 5.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { globalConfig } from '../../../core/config/GlobalConfig'
import { ResultCode } from '../../../core/http'
import type { GameBrandAsset } from '../../catalogue/catalogueRecords'
import { GameBrandService } from '../../catalogue/services/GameBrandService'
import { FavoriteGameService } from '../services/FavoriteGameService'
import GameTpl6 from './GameTpl6.vue'
import { LiveCasinoGameService, type LiveCasinoGameList } from './LiveCasinoGameService'
import { liveAsset, liveGame, livePlugins, mountLive, withoutCanvas, type LivePluginOptions } from './liveCasinoTesting'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * Every element reports this one box. It is changed in place, since the mocked
 * `getBoundingClientRect` reads it again on each call.
 */
const rect = { top: 0, height: 3000, width: 1220 }
let wrapper: VueWrapper | undefined

/** A brand of `total` games; answers wait for `release` while held. */
function serveGames(total: number) {
  const all = Array.from({ length: total }, (_, index) => liveGame(index + 1))
  // Holds the resolver of each waiting answer, in the order the requests came.
  const held: (() => void)[] = []
  let hold = false
  const search = vi
    .spyOn(LiveCasinoGameService.prototype, 'search')
    .mockImplementation(async (_category, _device, _brand, filter, _keyword, page = 1, size = 15) => {
      // The flag is read when a request arrives, so turning it off later does not free a request
      // already waiting; `releaseAll` does that.
      if (hold) await new Promise<void>((resolve) => held.push(resolve))
      // The hot list is the first two games under new names, so a card's name tells which filter
      // its answer belonged to.
      const games = filter === 'hot' ? all.slice(0, 2).map((game) => ({ ...game, name: `Hot ${game.name}` })) : all
      // Pages count from 1: with 70 games and a size of 24, page 3 is `slice(48, 72)` and holds
      // the last 22. The total is that of the filtered list, not of the page.
      return { list: games.slice((page - 1) * size, page * size), total: games.length } satisfies LiveCasinoGameList
    })
  return {
    search,
    holdAnswers: (on: boolean) => (hold = on),
    // `splice(0)` empties the list as it hands it over, so an answer is released once. Holding
    // stays on for later requests.
    releaseAll: () => held.splice(0).forEach((release) => release()),
  }
}

function serveAssets(assets: GameBrandAsset[]) {
  return vi.spyOn(GameBrandService.prototype, 'assetsList').mockResolvedValue(assets)
}

/**
 * The order matters: with more than two assets the second one stands in front, which is why
 * `Mekong_Live` is the starting brand in so many tests.
 */
const FOUR = ['Royal_Baccarat', 'Mekong_Live', 'Orchid_Casino', 'Siam_Live'].map((id) => liveAsset(id))

/**
 * The flush lets the assets answer and the first search follow before the test goes on. The setup
 * is returned for tests that need the store or the router.
 */
async function open(options: LivePluginOptions = {}) {
  const setup = await livePlugins(options)
  wrapper = mountLive(GameTpl6, { category: 'live-casino', categoryUrl: 'live-casino-games' }, setup.plugins)
  await flushPromises()
  return setup
}

/**
 * `top` is measured from the top of the window, so a more negative number means further down the
 * page.
 */
async function scrollTo(top: number): Promise<void> {
  rect.top = top
  window.dispatchEvent(new Event('scroll'))
  await flushPromises()
}

const cardNames = () => wrapper!.findAll('.live-game__name').map((name) => name.text())
/**
 * Gives the brand of every request in order, so comparing the whole array also checks how many
 * were sent.
 */
const askedBrands = (search: ReturnType<typeof serveGames>['search']) => search.mock.calls.map((call) => call[2])

beforeEach(() => {
  withoutCanvas()
  // `scrollTo` leaves its last offset in `rect`, so the box has to be reset for the next test.
  Object.assign(rect, { top: 0, height: 3000, width: 1220 })
  // The spread hands out a copy with the numbers of that moment; a box read before a scroll does
  // not change afterwards.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ ...rect }) as DOMRect)
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(1280)
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(768)
  Object.assign(globalConfig, { IS_MOBILE: false, IS_MOBILE_APP: false, URL_LOCALE: 'th' })
  // Nobody has favourites unless a test mocks this method again.
  vi.spyOn(FavoriteGameService.prototype, 'favoriteGames').mockResolvedValue([])
})
// A lobby left mounted would still hear the scroll and popstate events that the next test fires on
// the shared window.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the brand the lobby starts with', () => {
  // An address brand wins if it can be found; otherwise the brand in front is used, which is the
  // second of four assets or the first of two. An empty expectation means that no search goes out
  // at all.
  it.each([
    ['no brand segment and four assets: the second asset', '/th/live-casino-games', FOUR, ['MEKONG_LIVE']],
    ['no brand segment and two assets: the first', '/th/live-casino-games', FOUR.slice(0, 2), ['ROYAL_BACCARAT']],
    ['the brand segment "all": as no brand', '/th/live-casino-games/all', FOUR, ['MEKONG_LIVE']],
    ['a brand segment with an asset', '/th/live-casino-games/siam-live', FOUR, ['SIAM_LIVE']],
    [
      'a brand segment the store does not list: the brand in front',
      '/th/live-casino-games/nobody',
      FOUR,
      ['MEKONG_LIVE'],
    ],
    ['no asset at all', '/th/live-casino-games', [], []],
  ])('%s', async (_case, path, assets, brands) => {
    const server = serveGames(5)
    serveAssets(assets)
    await open({ path })
    expect(askedBrands(server.search)).toEqual(brands)
  })

  // In the second case an asset exists, but its brand is missing from the store, so there is no
  // name to show and the sentence ends after "brand".
  it.each([
    ['there is no asset', '/th/live-casino-games', []],
    [
      'neither the brand of the address nor the one in front is listed',
      '/th/live-casino-games/nobody',
      [liveAsset('Nobody_Live')],
    ],
  ])('shows the no-results notice without a brand name when %s', async (_case, path, assets) => {
    serveGames(5)
    serveAssets(assets)
    await open({ path })
    expect(wrapper!.get('.games-empty p').text()).toBe('Sorry, there are no games on brand')
    expect(wrapper!.findAll('.live-games__placeholder')).toHaveLength(0)
  })

  it('says the lobby could not be loaded, with no placeholders left, when the assets cannot be read', async () => {
    const server = serveGames(5)
    vi.spyOn(GameBrandService.prototype, 'assetsList').mockRejectedValue(new Error('down'))
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await open()
    expect(server.search).not.toHaveBeenCalled()
    expect(wrapper!.findAll('.live-games__placeholder')).toHaveLength(0)
    // Checks that the alert says something and leaves the wording free.
    expect(wrapper!.get('[role="alert"]').text()).not.toBe('')
  })

  it('chooses the wanted brand once the brand store fills, when the assets answered first', async () => {
    const server = serveGames(5)
    serveAssets(FOUR)
    const { store } = await open({ path: '/th/live-casino-games/siam-live', brands: [] })
    // The assets are in, but the brand store is still empty, so the wanted brand cannot be
    // resolved and no list is asked for.
    expect(server.search).not.toHaveBeenCalled()
    // Filling the store is the only thing that happens between the two checks, so the single
    // search that follows comes from this commit.
    store.commit('brand/setGameBrands', [
      {
        ...liveAsset('Siam_Live'),
        id: 'Siam_Live',
        name: 'Siam Live',
        parentId: 'Siam_Live',
        categories: { 'live-casino': 'active' },
      },
    ])
    await flushPromises()
    expect(askedBrands(server.search)).toEqual(['SIAM_LIVE'])
  })
})

describe('the lobby list', () => {
  it('asks two screens of cards and further pages as the player scrolls, up to the total', async () => {
    const server = serveGames(70)
    serveAssets(FOUR)
    await open()
    // 1280 px: four columns of 302.5 px in a 1220 px box; 768 px high: three rows below the header.
    expect(server.search).toHaveBeenCalledWith('live-casino', 'desktop', 'MEKONG_LIVE', 'all', '', 1, 24)
    // Five scrolls lead to just two more requests: 24 + 24 + 22 cards reach the total of 70 on
    // page 3, and no page 4 is asked for.
    for (const top of [-100, -400, -900, -1500, -2500]) await scrollTo(top)
    expect(server.search.mock.calls.map((call) => call[5])).toEqual([1, 2, 3])
    expect(cardNames()).toHaveLength(70)
  })

  it('drops an answer that arrives after the filter changed', async () => {
    const server = serveGames(40)
    serveAssets(FOUR)
    // Holding has to start before the lobby opens, so that the first request, for all games, is
    // still waiting when the filter changes.
    server.holdAnswers(true)
    await open()
    wrapper!.findComponent({ name: 'LiveCasinoNavigation' }).vm.$emit('change-new-hot-category', 'hot')
    await flushPromises()
    // Both answers are let go together, the outdated one first. Its 40 cards must leave no trace
    // beside the two hot ones.
    server.releaseAll()
    await flushPromises()
    expect(cardNames()).toEqual(['Hot Table 1', 'Hot Table 2'])
  })

  it('shows the keyword in the no-results text as text, never as markup', async () => {
    const server = serveGames(0)
    serveAssets(FOUR)
    await open()
    server.search.mockResolvedValue({ list: [], total: 0 })
    wrapper!.findComponent({ name: 'LiveCasinoNavigation' }).vm.$emit('search', '<img src=x onerror=alert(1)>')
    await flushPromises()
    const notice = wrapper!.get('.games-empty')
    // The selector names the source `x`, so a picture belonging to the notice itself would not
    // fail the check.
    expect(notice.find('img[src="x"]').exists()).toBe(false)
    // The keyword comes back character for character as the text of the first bold element, which
    // shows it was escaped; the second one is the brand name.
    expect(notice.findAll('strong').map((bold) => bold.text())).toEqual(['<img src=x onerror=alert(1)>', 'Mekong Live'])
  })

  it('shows the brand maintenance notice and asks no further page', async () => {
    const server = serveGames(100)
    serveAssets(FOUR)
    // The code matches the starting brand in URL form, so the notice applies to the brand in
    // front.
    const maintenance = {
      gamePage: 'live-casino',
      gameBrandCode: 'mekong-live',
      state: 'maintenance',
      maintenanceTitle: 'Mekong Live is resting',
      maintenanceContent: '<p>Back at <b>06:00</b></p>',
    }
    await open({ brandStates: [maintenance] })
    // With 100 games there would be more pages to fetch, so it is the maintenance state that keeps
    // the count at one request.
    await scrollTo(-900)
    expect(wrapper!.get('.maintenance-notice h2').text()).toBe('Mekong Live is resting')
    expect(server.search).toHaveBeenCalledTimes(1)
  })
})

describe('favourites and private filters', () => {
  it('sends a guest whose address names the favourite filter to log in, returning there', async () => {
    serveGames(5)
    serveAssets(FOUR)
    const { router, store } = await open({ path: '/th/live-casino-games/mekong-live/favorite' })
    expect(router.currentRoute.value.path).toBe('/th/login')
    // The stored route keeps the filter segment, so the player lands on the favourites after
    // logging in.
    expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe('/th/live-casino-games/mekong-live/favorite')
  })

  // Both cases start from the same three marked cards; the filter in the address alone decides
  // whether two or three remain.
  it.each([
    ['the favourite filter takes the card out', '/th/live-casino-games/mekong-live/favorite', 2],
    ['any other filter only changes its mark', '/th/live-casino-games/mekong-live/hot', 3],
  ])('removing a favourite: %s', async (_case, path, left) => {
    const list = [liveGame(1), liveGame(2), liveGame(3)]
    vi.spyOn(LiveCasinoGameService.prototype, 'search').mockResolvedValue({ list, total: 3 })
    serveAssets(FOUR)
    const favorites = vi.spyOn(FavoriteGameService.prototype, 'favoriteGames')
    favorites.mockResolvedValue(list.map((game) => ({ gameId: game.gameId, gameBrandId: 'Mekong_Live' })))
    const remove = vi
      .spyOn(FavoriteGameService.prototype, 'removeFavoriteGame')
      .mockResolvedValue({ code: ResultCode.OK, info: 'removed' })
    await open({ path, player: true })
    // This must come after `open`, or the cards would start without marks. From here on a fresh
    // read of the favourites finds none.
    favorites.mockResolvedValue([])
    await wrapper!.findAll('.live-game__favorite')[1].trigger('click')
    await flushPromises()
    expect(remove).toHaveBeenCalledWith({ gameId: 'table-2', gameBrandId: 'Mekong_Live' })
    expect(cardNames()).toHaveLength(left)
    // Only one favourite was removed, yet no mark is left: the marks follow the list read again
    // after the removal, not just the clicked card.
    expect(wrapper!.findAll('.live-game__favorite.is-selected')).toHaveLength(0)
  })
})

describe('going back over addresses the lobby pushed itself', () => {
  // `pushState` changes the address without telling anyone, so the event a real back button causes
  // is fired by hand.
  async function popTo(path: string): Promise<void> {
    window.history.pushState({}, '', path)
    window.dispatchEvent(new PopStateEvent('popstate'))
    await flushPromises()
  }
  // Arguments 2 and 3 of the latest request are the brand and the filter.
  const lastAsk = (search: ReturnType<typeof serveGames>['search']) => search.mock.lastCall?.slice(2, 4)

  // In the last case neither brand nor filter is in the address, so the lobby returns to the brand
  // in front and to `all`, not to the Siam Live list it was showing.
  it.each([
    ['a brand and a filter', '/th/live-casino-games', '/th/live-casino-games/siam-live/hot', ['SIAM_LIVE', 'hot']],
    [
      'a filter on the same brand',
      '/th/live-casino-games',
      '/th/live-casino-games/mekong-live/hot',
      ['MEKONG_LIVE', 'hot'],
    ],
    [
      'the bare address: the starting brand',
      '/th/live-casino-games/siam-live/hot',
      '/th/live-casino-games',
      ['MEKONG_LIVE', 'all'],
    ],
  ])('rebuilds the list for %s', async (_case, start, popped, asked) => {
    const server = serveGames(5)
    serveAssets(FOUR)
    await open({ path: start })
    await popTo(popped)
    expect(lastAsk(server.search)).toEqual(asked)
    // One request comes from opening and one from the pop; a third would mean that brand and
    // filter each asked for themselves.
    expect(server.search).toHaveBeenCalledTimes(2)
  })

  // The cases are functions because they have to act on the lobby after it is mounted.
  it.each([
    ['the address is not the lobby’s', () => popTo('/th/news')],
    ['the address is the one shown', () => popTo('/th/live-casino-games/mekong-live')],
    [
      'the lobby has gone',
      () => {
        wrapper!.unmount()
        // Cleared so that the hook after the test does not unmount the same lobby twice.
        wrapper = undefined
        return popTo('/th/live-casino-games/siam-live')
      },
    ],
  ])('asks nothing when %s', async (_case, act) => {
    const server = serveGames(5)
    serveAssets(FOUR)
    await open({ path: '/th/live-casino-games/mekong-live' })
    await act()
    expect(server.search).toHaveBeenCalledTimes(1)
  })
})
