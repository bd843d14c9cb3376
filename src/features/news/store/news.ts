/*
 * Keeps the news page's posters and articles in a namespaced store module and loads both through
 * services looked up by context id. Each action first asks whether the data is already there, then
 * fetches, then checks that its module is still registered before it commits. `loadNews` also
 * numbers its searches, so overlapping answers cannot overwrite a newer one.
 */
import type { Module } from 'vuex'
import { AdsService } from '../../../components/posters/AdsService'
import type { CrossSellingPoster } from '../../../components/posters/posterLink'
import { serviceOf } from '../../../core/http'
import { isStillRegistered } from '../../../core/store/isStillRegistered'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'
import type { Device } from '../../catalogue/catalogueRecords'
import { NewsService, type NewsItem } from '../services/NewsService'

export interface NewsState {
  ads: CrossSellingPoster[]
  isAdsLoaded: boolean
  isNewsLoaded: boolean
  /**
   * The empty text is both the starting value and a real keyword, so it means something only
   * together with `isNewsLoaded`.
   */
  lastKeyword: string
  news: NewsItem[]
  newsTotal: number
}

export const NEWS_MODULE = 'news'
export const NEWS_ADS_SECTION = 'news'

export function createNewsModule(contextId: string) {
  // Searches overlap when the server is slow; only the newest one may fill the list.
  let latestSearch = 0
  return {
    namespaced: true,
    state: (): NewsState => ({
      ads: [],
      isAdsLoaded: false,
      isNewsLoaded: false,
      lastKeyword: '',
      news: [],
      newsTotal: 0,
    }),
    mutations: {
      setAds(state, list: CrossSellingPoster[]) {
        state.ads = list
        state.isAdsLoaded = true
      },
      // List and keyword change in one commit, so the keyword names the search that filled the
      // list.
      setNews(state, { news, total, keyword }: { news: NewsItem[]; total: number; keyword: string }) {
        state.news = news
        state.newsTotal = total
        state.lastKeyword = keyword
        state.isNewsLoaded = true
      },
    },
    getters: {
      adsList: (state) => state.ads,
      isAdsLoaded: (state) => state.isAdsLoaded,
      isNewsLoaded: (state) => state.isNewsLoaded,
      newsList: (state) => state.news,
    },
    actions: {
      async loadAds({ state, commit, rootState }): Promise<void> {
        if (state.isAdsLoaded) return
        const list = await serviceOf(AdsService, contextId).list(NEWS_ADS_SECTION)
        if (!isStillRegistered(rootState, NEWS_MODULE, state)) return
        // An answer that is not an array becomes an empty list and still counts as loaded, so it
        // is not asked for again.
        commit('setAds', Array.isArray(list) ? list : [])
      },
      async loadNews(
        { state, commit, rootState },
        { device, keyword }: { device: Device; keyword: string },
      ): Promise<void> {
        // The number goes up before the early return, so returning to the loaded keyword also
        // cancels a slower search under way.
        const search = ++latestSearch
        if (state.isNewsLoaded && keyword === state.lastKeyword) return
        const answer = await serviceOf(NewsService, contextId).list(device, keyword)
        // Throwing before the commit keeps the earlier list and keyword, so the same search can be
        // tried again.
        if (!Array.isArray(answer?.list)) throw new TypeError('The news list answer has no list')
        if (search !== latestSearch || !isStillRegistered(rootState, NEWS_MODULE, state)) return
        const total = typeof answer.total === 'number' ? answer.total : answer.list.length
        commit('setNews', { news: answer.list, total, keyword })
      },
    },
  } satisfies Module<NewsState, RootState>
}

export const { of: newsStore, use: useNewsStore } = moduleAccess<typeof createNewsModule>(NEWS_MODULE)
