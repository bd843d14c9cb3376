/*
 * Tests the catalogue store modules through the application store, with services that talk to the
 * demo server. Most cases concern when a module asks again: they freeze the date at T0, move it by
 * hand to just before and exactly onto the end of an interval, and count the service calls. Others
 * cover failed and refused answers, lookups without an entry, and data that is loaded once. The
 * common-data stamp, the local storage and the server switches outlive a single store, so they are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { ResultCode, type HttpRequest, type ServiceRegistry } from '../../../core/http'
import { BankService } from '../services/BankService'
import { BannerService } from '../services/BannerService'
import { CommonDataService } from '../services/CommonDataService'
import { GameBrandService } from '../services/GameBrandService'
import { GameListService } from '../services/GameListService'
import { PageSeoService } from '../services/PageSeoService'
import { PopupBannerService } from '../services/PopupBannerService'
import type { GameBrand } from '../catalogueRecords'
import type { AppState } from '../../../app/store'
import { loadCommonData, resetCommonDataStamp } from '../loadCommonData'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { until } from '../../../../test/demo/until'

const demo = useDemoServer()

const appStore = () => demoAppStore(demo.apiUrl)

const T0 = new Date('2026-12-26T10:00:00Z').getTime()

beforeEach(async () => {
  localStorage.clear()
  // The stamp belongs to the module and not to a store. Left over from an earlier test, it could
  // make the first load of this one count as too early.
  resetCommonDataStamp()
  await demo.reset()
  // Only Date is faked. Timers keep running, so waiting for answers from the server still works.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(T0)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('loadCommonData', () => {
  it('asks at most every 30 s and fills the four catalogue modules', async () => {
    const { store, registry, contextId } = appStore()
    const asks = vi.spyOn(registry.get(CommonDataService), 'commonData')
    await expect(loadCommonData(store, contextId, true)).resolves.toBe(true)
    expect(asks).toHaveBeenCalledWith('mobile')
    // The load settles before its answer arrives, so the test has to wait for the data. Virtual
    // games are committed last, so once they are there the other three modules are filled too.
    await until(() => store.getters['virtualGame/hasLoaded'])
    expect(store.getters['brand/hasGameBrands']).toBe(true)
    expect(store.getters['pageState/isDataLoaded']).toBe(true)
    expect(store.getters['brandState/isMaintenance']('slot-games', 'ayutthaya-slots')).toBe(true)

    // Ten seconds after the answer the load still resolves, but sends nothing.
    vi.setSystemTime(T0 + 10_000)
    await loadCommonData(store, contextId, true)
    expect(asks).toHaveBeenCalledTimes(1)
    // Exactly 30 s after the stamp already counts as due.
    vi.setSystemTime(T0 + 30_000)
    await loadCommonData(store, contextId, true)
    expect(asks).toHaveBeenCalledTimes(2)
    // Its answer would stamp the next test's first load as fresh.
    await asks.mock.results[1].value
  })

  it('keeps the old lists after a failed request and asks again 30 s after it', async () => {
    const { store, registry, contextId } = appStore()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await demo.setSwitches({ failPaths: ['/common-data/*'] })
    const asks = vi.spyOn(registry.get(CommonDataService), 'commonData')
    await loadCommonData(store, contextId, false)
    // The caller gets no rejection, so the logged error is the sign that the request has failed.
    await until(() => error.mock.calls.length > 0)
    expect(asks).toHaveBeenCalledWith('desktop')
    expect(store.getters['pageState/isDataLoaded']).toBe(false)

    // The stamp was set at T0 before the request and a failure does not clear it. One millisecond
    // short of 30 s there is still no second request.
    vi.setSystemTime(T0 + 29_999)
    await loadCommonData(store, contextId, false)
    expect(asks).toHaveBeenCalledTimes(1)
    vi.setSystemTime(T0 + 30_000)
    await loadCommonData(store, contextId, false)
    expect(asks).toHaveBeenCalledTimes(2)
    // Waits for the second failure as well, so that its report does not fall into the next test.
    await until(() => error.mock.calls.length === 2)
  })
})

describe('catalogue getters', () => {
  // Gives only the two fields that these checks read, hence the cast.
  const brand = (id: string, categories: Record<string, string>) => ({ id, categories }) as unknown as GameBrand

  it('lists a brand for a category while it is active, coming soon or in maintenance', () => {
    const { store } = appStore()
    store.commit('brand/setGameBrands', [
      brand('A', { 'slot-games': 'inactive' }),
      brand('B', { 'slot-games': 'coming_soon' }),
      brand('C', { 'slot-games': 'maintenance', 'live-casino': 'active' }),
      brand('D', { 'slot-games': 'active' }),
    ])
    const ids = (list: GameBrand[]) => list.map((entry) => entry.id)
    // A is inactive and drops out; the others keep the order in which they were stored.
    expect(ids(store.getters['brand/getGameBrandsForSlot'])).toEqual(['B', 'C', 'D'])
    expect(ids(store.getters['brand/getGameBrandsForCategory']('live-casino'))).toEqual(['C'])
    expect(store.getters['brand/getGameBrandsForScratchCard']).toEqual([])
  })

  it('treats an unlisted page as active and an unlisted brand as not active', () => {
    const { store } = appStore()
    const entry = { maintenanceTitle: '', maintenanceContent: '' }
    // The page esports is entered twice on purpose: the first entry wins, so it is in maintenance
    // and not active.
    store.commit('pageState/setPageStates', [
      { page: 'esports', state: 'maintenance', ...entry },
      { page: 'esports', state: 'show', ...entry },
      { page: 'qr-deposit', state: 'hide', ...entry },
    ])
    const getters = store.getters
    expect(getters['pageState/isMaintenance']('esports')).toBe(true)
    expect(getters['pageState/isActive']('esports')).toBe(false)
    expect(getters['pageState/isHidden']('qr-deposit')).toBe(true)
    expect(getters['pageState/getPageState']('live-casino')).toBeNull()
    // Pages and brands differ here: a page without an entry counts as active, while a brand
    // without one does not.
    expect(getters['pageState/isActive']('live-casino')).toBe(true)
    expect(getters['brandState/isActive']('slot-games', 'siam-spin')).toBe(false)
    expect(getters['brandState/getGameBrandState']('slot-games', 'siam-spin')).toBeNull()
    expect(getters['virtualGame/getGame']).toBeNull()
  })
})

describe('throttled refreshes', () => {
  function refusing(): HttpRequest {
    return { get: () => Promise.resolve({ code: ResultCode.UNEXPECTED_ERROR, info: null }) } as unknown as HttpRequest
  }

  it('stores a refused banner answer as empty and does not ask again for 10 minutes', async () => {
    const { store, registry } = appStore()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const banners = registry.get(BannerService)
    banners.mHttp = refusing()
    const asks = vi.spyOn(banners, 'list')
    // The service turns the refusal into an empty list, which is stored and stamped like any other
    // answer. That is why this resolves to true and the call 1 ms before the 10 minutes are over
    // resolves to false.
    await expect(store.dispatch('banner/update', 'mobile')).resolves.toBe(true)
    vi.setSystemTime(T0 + 599_999)
    await expect(store.dispatch('banner/update', 'mobile')).resolves.toBe(false)
    expect(asks).toHaveBeenCalledTimes(1)
    expect(store.getters['banner/getActiveBanners']).toEqual([])
  })

  it('loads the banners of each type', async () => {
    const { store } = appStore()
    await store.dispatch('banner/update', 'desktop')
    expect(store.getters['banner/getHomeBanners']).toHaveLength(2)
    expect(store.getters['banner/getBannersFor']('news')).toMatchObject([{ bannerType: 'news' }])
  })

  it('fails a banner refresh whose request fails and asks again at once', async () => {
    const { store, registry } = appStore()
    await demo.setSwitches({ failPaths: ['/posters/*'] })
    const asks = vi.spyOn(registry.get(BannerService), 'list')
    // A status of 500 rejects before anything is committed, so the stamp stays null and the module
    // remains due, although the clock has not moved.
    await expect(store.dispatch('banner/update', 'mobile')).rejects.toMatchObject({
      name: 'HttpFailure',
      response: { status: 500 },
    })
    await demo.setSwitches({ failPaths: [] })
    await expect(store.dispatch('banner/update', 'mobile')).resolves.toBe(true)
    expect(asks).toHaveBeenCalledTimes(2)
  })

  it('refreshes pop-up banners at most every 5 minutes, settling true either way, and keeps the list object', async () => {
    const { store, registry } = appStore()
    const asks = vi.spyOn(registry.get(PopupBannerService), 'list')
    // Taken before the first update, to show below that the module fills this same list object and
    // does not replace it.
    const list = (store.state as AppState).popupBanner.popupBanners
    await expect(store.dispatch('popupBanner/update', 'mobile')).resolves.toBe(true)
    expect(store.getters['popupBanner/getListForInitialSiteVisit']).toHaveLength(1)
    expect(store.getters['popupBanner/getListForAfterXMinutes']).toHaveLength(2)
    expect((store.state as AppState).popupBanner.popupBanners).toBe(list)

    vi.setSystemTime(T0 + 299_999)
    // The result is true for a skipped refresh too, so only the number of calls shows that nothing
    // was asked.
    await expect(store.dispatch('popupBanner/update', 'mobile')).resolves.toBe(true)
    vi.setSystemTime(T0 + 300_000)
    await store.dispatch('popupBanner/update', 'mobile')
    expect(asks).toHaveBeenCalledTimes(2)
  })

  it('keeps the first pop-up start time', async () => {
    const { store } = appStore()
    await store.dispatch('popupBanner/startTimer')
    vi.setSystemTime(T0 + 60_000)
    await store.dispatch('popupBanner/startTimer')
    // The getter gives seconds, not milliseconds. The second start a minute later leaves the value
    // at T0.
    expect(store.getters['popupBanner/getStartTime']).toBe(T0 / 1000)
  })
})

describe('refresh rule of each throttled module, over HTTP', () => {
  // In order: the module name, the device passed to update, the path that is made to fail, the
  // interval in milliseconds, what a skipped update resolves to, and a function that spies on the
  // service method.
  type Row = [
    string,
    string | undefined,
    string,
    number,
    boolean,
    (r: ServiceRegistry) => { mock: { calls: unknown[][] } },
  ]
  const rows: Row[] = [
    ['brand', undefined, '/game-brands', 600_000, false, (r) => vi.spyOn(r.get(GameBrandService), 'list')],
    ['virtualGame', undefined, '/games-3/*', 600_000, false, (r) => vi.spyOn(r.get(GameListService), 'list')],
    ['banner', 'mobile', '/posters/*', 600_000, false, (r) => vi.spyOn(r.get(BannerService), 'list')],
    ['popupBanner', 'desktop', '/popup-posters/*', 300_000, true, (r) => vi.spyOn(r.get(PopupBannerService), 'list')],
  ]
  // Builds the map from the current state at each call, so a list that was replaced by a commit is
  // read anew.
  const listOf = (state: AppState, module: string): unknown[] =>
    ({
      brand: state.brand.gameBrands,
      virtualGame: state.virtualGame.games,
      banner: state.banner.banners,
      popupBanner: state.popupBanner.popupBanners,
    })[module] ?? []

  it.each(rows)(
    '%s asks at once after a failed request, then again only once its interval has passed',
    async (module, device, failPath, interval, skipped, spyOn) => {
      const { store, registry } = appStore()
      // The spy goes on the registry that belongs to this store, or the calls made by its actions
      // would not be counted.
      const asks = spyOn(registry)
      const update = () => store.dispatch(`${module}/update`, device)
      const state = () => store.state as AppState

      await demo.setSwitches({ failPaths: [failPath] })
      // This first request fails and counts as call one. The retry below succeeds as call two,
      // with the clock still at T0, so the interval runs from T0.
      await expect(update()).rejects.toMatchObject({ response: { status: 500 } })
      expect(listOf(state(), module)).toEqual([])
      await demo.setSwitches({ failPaths: [] })
      await expect(update()).resolves.toBe(true)
      expect(listOf(state(), module).length).toBeGreaterThan(0)

      vi.setSystemTime(T0 + interval - 1)
      await expect(update()).resolves.toBe(skipped)
      // Still two calls: 1 ms before the interval ends, nothing was sent. At its exact end the
      // third one follows.
      expect(asks.mock.calls).toHaveLength(2)
      vi.setSystemTime(T0 + interval)
      await expect(update()).resolves.toBe(true)
      expect(asks.mock.calls).toHaveLength(3)
    },
  )

  it("asks the virtual games of the store's device, first page of 10", async () => {
    const { store, registry } = appStore()
    const asks = vi.spyOn(registry.get(GameListService), 'list')
    await store.dispatch('virtualGame/update')
    // The dispatch passes no device, so 'mobile' has to come from the store itself.
    expect(asks).toHaveBeenCalledWith('virtual-sports', 'mobile', 1, 10)
    expect(store.getters['virtualGame/getGame']).toMatchObject({ gameId: 'vs-football-league' })
  })

  it('restarts the intervals of brands and virtual games with every common-data answer', async () => {
    const { store, registry, contextId } = appStore()
    // Both lists are loaded 600 s before T0, so without the common data they would be due again at
    // T0.
    vi.setSystemTime(T0 - 600_000)
    await store.dispatch('brand/update')
    await store.dispatch('virtualGame/update')
    // The spies are set after the first two updates, so they count only what happens from here on.
    const brandAsks = vi.spyOn(registry.get(GameBrandService), 'list')
    const gameAsks = vi.spyOn(registry.get(GameListService), 'list')

    vi.setSystemTime(T0)
    await loadCommonData(store, contextId, true)
    // Waiting for loaded data would end at once, because the games are already there. The new
    // stamp shows that the common-data answer has been stored.
    await until(() => (store.state as AppState).virtualGame.lastUpdate === T0)
    // Measured from the first load, 1199.999 s have passed. The updates are still skipped, because
    // the common data moved both stamps to T0.
    vi.setSystemTime(T0 + 599_999)
    await expect(store.dispatch('brand/update')).resolves.toBe(false)
    await expect(store.dispatch('virtualGame/update')).resolves.toBe(false)
    expect(brandAsks).not.toHaveBeenCalled()
    expect(gameAsks).not.toHaveBeenCalled()
  })
})

describe('loaded once', () => {
  it('asks the page SEO of a page once, also when it has none', async () => {
    const { store, registry } = appStore()
    const asks = vi.spyOn(registry.get(PageSeoService), 'getPageSeoByPage')
    // Four calls for two pages lead to two requests: the second call for a page finds its result
    // stored, even when that result is null.
    for (const page of ['home', 'home', 'no-such-page', 'no-such-page']) {
      await store.dispatch('pageSeo/loadPageSeoFor', { page, device: 'mobile' })
    }
    expect(asks).toHaveBeenCalledTimes(2)
    expect(store.getters['pageSeo/getPageSeo']('home').columns).toHaveLength(2)
    // Having an entry and having a text are separate: this page was asked and has none, while news
    // below was never asked.
    expect(store.getters['pageSeo/hasPageSeo']('no-such-page')).toBe(true)
    expect(store.getters['pageSeo/getPageSeo']('no-such-page')).toBeNull()
    expect(store.getters['pageSeo/hasPageSeo']('news')).toBe(false)
  })

  it('asks once for a page SEO that two callers want at the same time', async () => {
    const { store, registry } = appStore()
    const asks = vi.spyOn(registry.get(PageSeoService), 'getPageSeoByPage')
    const want = () => store.dispatch('pageSeo/loadPageSeoFor', { page: 'promotions', device: 'mobile' })
    // Both calls start before an answer can arrive, so the second cannot rely on stored data and
    // must share the request of the first.
    await Promise.all([want(), want()])
    expect(asks).toHaveBeenCalledOnce()
    expect(store.getters['pageSeo/hasPageSeo']('promotions')).toBe(true)
  })

  it('stores nothing when a page SEO or footer bank request fails, so the next call asks again', async () => {
    const { store, registry } = appStore()
    await demo.setSwitches({ failPaths: ['/page-seo/*', '/footer/banks'] })
    await expect(store.dispatch('pageSeo/loadPageSeoFor', { page: 'home', device: 'mobile' })).rejects.toThrow(
      'Request failed with status code 500',
    )
    await expect(store.dispatch('bank/loadFooterBanks')).rejects.toThrow('Request failed with status code 500')
    expect(store.getters['pageSeo/hasPageSeo']('home')).toBe(false)

    await demo.setSwitches({ failPaths: [] })
    // Set after the failed attempt, so the one call counted is the successful one. The second
    // dispatch stops at the loaded flag.
    const asks = vi.spyOn(registry.get(BankService), 'getFooterBanks')
    await store.dispatch('bank/loadFooterBanks')
    await store.dispatch('bank/loadFooterBanks')
    expect(asks).toHaveBeenCalledTimes(1)
    expect(store.getters['bank/getFooterBanks']).toHaveLength(5)
  })
})

describe('common', () => {
  it('keeps the theme in local storage and restores it', async () => {
    const first = appStore().store
    await first.dispatch('common/loadDataFromStorage')
    // The storage was cleared before the test, so dark is the theme used when nothing is saved.
    expect(first.getters['common/getTheme']).toBe('dark')
    await first.dispatch('common/updateTheme', 'light')
    expect(localStorage.getItem('theme')).toBe('light')

    // A second store shares nothing with the first but the local storage, so light can only have
    // come from there.
    const next = appStore().store
    await next.dispatch('common/loadDataFromStorage')
    expect(next.getters['common/getTheme']).toBe('light')
  })
})
