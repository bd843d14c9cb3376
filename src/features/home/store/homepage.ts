/*
 * Holds the home page's slot games, news, promotions and posters in a Vuex module that loads each
 * list at most once per successful answer. An action returns early when its flag is set, otherwise
 * asks a service, checks that the module is still registered and commits the list, and the
 * mutation stores list and flag together. A failed call rejects before the commit, so the flag
 * stays false and a later dispatch asks again. Services are found through the context id given
 * when the module is created.
 */
import type { Module } from 'vuex'
import { AdsService } from '../../../components/posters/AdsService'
import type { CrossSellingPoster } from '../../../components/posters/posterLink'
import { isOk, serviceOf } from '../../../core/http'
import { isStillRegistered } from '../../../core/store/isStillRegistered'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'
import type { Device } from '../../catalogue/catalogueRecords'
import { JACKPOT_SECTION } from '../../games/lobby/lobbyModule'
import { GameService, type GameEntry } from '../../games/services/GameService'
import { NewsService, type NewsItem } from '../../news/services/NewsService'
import { FeaturedPromotionService, type FeaturedPromotion } from '../services/FeaturedPromotionService'

/**
 * The flags are kept apart from the lists because a list may be empty after a good answer; testing
 * its length would then ask the server again on every visit.
 */
export interface HomepageState {
  hotSlotGames: GameEntry[]
  isHotSlotGamesLoaded: boolean
  latestSlotGames: GameEntry[]
  isLatestSlotGamesLoaded: boolean
  news: NewsItem[]
  isNewsLoaded: boolean
  newsBlogUrl: string
  promotions: FeaturedPromotion[]
  isPromotionsLoaded: boolean
  homeAds: CrossSellingPoster[]
  isHomeAdsLoaded: boolean
}

export const HOMEPAGE_MODULE = 'homepage'
const CAROUSEL_LENGTH = 20
const FEATURED_COUNT = 3

/** A list answer without a list is a failure, so the next visit asks again. */
function listOf<T>(answer: { list?: unknown } | null | undefined, what: string): T[] {
  // The optional chaining lets a null or undefined answer reach this same error. The array itself
  // is checked, but its items are taken as T without a look, and an empty array passes.
  if (!Array.isArray(answer?.list)) throw new TypeError(`The ${what} answer has no list`)
  return answer.list as T[]
}

/**
 * The context id is captured here and used by the actions, so a module belongs to one context and
 * must be created anew for another.
 */
export function createHomepageModule(contextId: string) {
  // Both game lists share this request for the first page of 20 slot games across brands; they
  // differ in the mark they pass, "hot" or "new".
  const slotGames = (device: Device, newHotCategory: string) =>
    serviceOf(GameService, contextId).getGames(
      'slot-games',
      device,
      'all-brand',
      newHotCategory,
      '',
      1,
      CAROUSEL_LENGTH,
    )

  return {
    namespaced: true,
    // State is a function, so registering the module again starts with fresh lists and cleared
    // flags instead of a shared object.
    state: (): HomepageState => ({
      hotSlotGames: [],
      isHotSlotGamesLoaded: false,
      latestSlotGames: [],
      isLatestSlotGamesLoaded: false,
      news: [],
      isNewsLoaded: false,
      newsBlogUrl: '',
      promotions: [],
      isPromotionsLoaded: false,
      homeAds: [],
      isHomeAdsLoaded: false,
    }),
    mutations: {
      setHomeAds(state, list: CrossSellingPoster[]) {
        state.homeAds = list
        state.isHomeAdsLoaded = true
      },
      setHotSlotGames(state, list: GameEntry[]) {
        state.hotSlotGames = list
        state.isHotSlotGamesLoaded = true
      },
      setLatestSlotGames(state, list: GameEntry[]) {
        state.latestSlotGames = list
        state.isLatestSlotGamesLoaded = true
      },
      // This sets the loaded flag but not the blog address, which has its own mutation and is
      // committed right after it by loadNews.
      setNews(state, list: NewsItem[]) {
        state.news = list
        state.isNewsLoaded = true
      },
      setNewsBlogUrl(state, url: string) {
        state.newsBlogUrl = url
      },
      setPromotions(state, list: FeaturedPromotion[]) {
        state.promotions = list
        state.isPromotionsLoaded = true
      },
    },
    getters: {
      // These getters are the module's reading side; the posters' loaded flag is left out and is
      // used just inside loadHomeAds.
      homeAdsList: (state) => state.homeAds,
      hotSlotGamesList: (state) => state.hotSlotGames,
      latestSlotGamesList: (state) => state.latestSlotGames,
      newsList: (state) => state.news,
      newsBlogUrl: (state) => state.newsBlogUrl,
      promotionsList: (state) => state.promotions,
      isHotSlotGamesLoaded: (state) => state.isHotSlotGamesLoaded,
      isLatestSlotGamesLoaded: (state) => state.isLatestSlotGamesLoaded,
      isNewsLoaded: (state) => state.isNewsLoaded,
      isPromotionsLoaded: (state) => state.isPromotionsLoaded,
    },
    actions: {
      async loadHomeAds({ state, commit, rootState }): Promise<void> {
        if (state.isHomeAdsLoaded) return
        const list = await serviceOf(AdsService, contextId).list(JACKPOT_SECTION)
        // The page may have been left during the wait, so registration is checked after the await,
        // with the state this action began with. An answer that is not an array is stored as an
        // empty list and counts as loaded, unlike the lists that go through listOf.
        if (isStillRegistered(rootState, HOMEPAGE_MODULE, state)) commit('setHomeAds', Array.isArray(list) ? list : [])
      },
      async loadHotSlotGames({ state, commit, rootState }, device: Device): Promise<void> {
        if (state.isHotSlotGamesLoaded) return
        // listOf throws before the commit, so a malformed answer rejects the action and leaves the
        // flag false.
        const list = listOf<GameEntry>(await slotGames(device, 'hot'), 'hot games')
        if (isStillRegistered(rootState, HOMEPAGE_MODULE, state)) commit('setHotSlotGames', list)
      },
      async loadLatestSlotGames({ state, commit, rootState }, device: Device): Promise<void> {
        if (state.isLatestSlotGamesLoaded) return
        // The server's mark for this list is "new", although the state calls it latest.
        const list = listOf<GameEntry>(await slotGames(device, 'new'), 'new games')
        if (isStillRegistered(rootState, HOMEPAGE_MODULE, state)) commit('setLatestSlotGames', list)
      },
      async loadNews({ state, commit, rootState }, device: Device): Promise<void> {
        if (state.isNewsLoaded) return
        const answer = await serviceOf(NewsService, contextId).getHomeNewsList(device)
        // The list is checked before the registration, so an answer without one rejects even when
        // the page has gone.
        const list = listOf<NewsItem>(answer, 'home news')
        if (!isStillRegistered(rootState, HOMEPAGE_MODULE, state)) return
        commit('setNews', list)
        // A missing or non-text address becomes an empty string, and the news still counts as
        // loaded.
        commit('setNewsBlogUrl', typeof answer.url === 'string' ? answer.url : '')
      },
      async loadPromotions({ state, commit, rootState }): Promise<void> {
        if (state.isPromotionsLoaded) return
        const answer = await serviceOf(FeaturedPromotionService, contextId).getPromotions(
          'featured',
          1,
          FEATURED_COUNT,
          'all',
        )
        // A refusal stores nothing, so the next dispatch asks again.
        if (!isStillRegistered(rootState, HOMEPAGE_MODULE, state)) return
        // Both conditions are needed: an accepted answer may still lack a list. Neither case
        // throws, so callers see a resolved promise and must read the flag to know whether
        // promotions arrived.
        if (isOk(answer) && Array.isArray(answer.info?.list)) commit('setPromotions', answer.info.list)
      },
    },
  } satisfies Module<HomepageState, RootState>
}

/**
 * The module's type is taken from its factory, so changes to the getters or actions reach the
 * users of both accessors.
 */
export const { of: homepageStore, use: useHomepageStore } = moduleAccess<typeof createHomepageModule>(HOMEPAGE_MODULE)
