import { reportFailure } from '@/core/http/reportFailure'
import { serviceOf } from '../../core/http'
import { CommonDataService } from './services/CommonDataService'
import { deviceOf, type CommonData } from './catalogueRecords'
import type { StoreHandle } from '../../core/store/moduleAccess'
import { brandStore } from './store/brand'
import { brandStateStore } from './store/brandState'
import { pageStateStore } from './store/pageState'
import { virtualGameStore } from './store/virtualGame'
import { isDue } from '../../core/store/throttle'

export const COMMON_DATA_REFRESH_MS = 30_000

/** One stamp for the whole application: set before the request, so overlapping navigations ask once. */
let commonDataStamp: number | null = null

/** Refreshes brands, page states, brand states and virtual games when due; never holds a navigation. */
export function loadCommonData(store: StoreHandle, contextId: string, isMobile: boolean): Promise<boolean> {
  if (isDue(commonDataStamp, COMMON_DATA_REFRESH_MS)) {
    commonDataStamp = Date.now()
    serviceOf(CommonDataService, contextId)
      .commonData(deviceOf(isMobile))
      .then((data) => {
        commonDataStamp = Date.now()
        storeCommonData(store, data)
      })
      .catch((error: unknown) => reportFailure('Could not load the common data', error))
  }
  return Promise.resolve(true)
}

/** Puts one answer of the common data into its four modules. */
export function storeCommonData(store: StoreHandle, data: CommonData): void {
  brandStore(store).commit.setGameBrands(data.gameBrands)
  pageStateStore(store).commit.setPageStates(data.pageStates)
  brandStateStore(store).commit.setGameBrandStates(data.gameBrandStates)
  virtualGameStore(store).commit.setGames(data.virtualGameGames)
}

/** Forgets the stamp; for tests that start from a fresh application. */
export function resetCommonDataStamp(): void {
  commonDataStamp = null
}
