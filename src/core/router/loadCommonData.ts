import type { Store } from 'vuex'
import { ServiceRegistry } from '../http'
import { CommonDataService } from '../services/CommonDataService'

export const COMMON_DATA_INTERVAL_MS = 30_000

// One stamp for the whole run: set before the request, so overlapping navigations ask only once.
let lastRefresh: number | null = null

/** Refreshes the common data when due; never holds the navigation that runs it. */
export function loadCommonData(store: Store<unknown>, contextId: string, isMobile: boolean): true {
  const now = Date.now()
  if (lastRefresh !== null && now - lastRefresh < COMMON_DATA_INTERVAL_MS) return true
  lastRefresh = now
  ServiceRegistry.of(contextId)
    .get(CommonDataService)
    .commonData(isMobile ? 'mobile' : 'desktop')
    .then((data) => {
      lastRefresh = Date.now()
      store.commit('brand/setGameBrands', data.gameBrands)
      store.commit('pageState/setPageStates', data.pageStates)
      store.commit('brandState/setGameBrandStates', data.gameBrandStates)
      store.commit('virtualGame/setGames', data.virtualGameGames)
    })
    .catch((failure: unknown) => console.error('Common data refresh failed', failure))
  return true
}
