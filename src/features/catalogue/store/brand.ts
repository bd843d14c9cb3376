/*
 * Keeps the game brands in the store and answers which of them a category shows. The list arrives
 * in two ways, through the module's own throttled update and through the common data, and both end
 * in the same mutation. That mutation also sets the time stamp which the update checks.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { GameBrandService } from '../services/GameBrandService'
import type { GameBrand, GameCategory } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'
import { isDue } from '../../../core/store/throttle'

export const BRAND_REFRESH_MS = 600_000
const LISTED_STATUSES = ['active', 'coming_soon', 'maintenance']

export interface BrandState {
  gameBrands: GameBrand[]
  lastUpdate: number | null
}

export function brandsForCategory(brands: GameBrand[], category: GameCategory | string): GameBrand[] {
  // A brand without categories, or without this one, gets an empty status and is left out. With {
  // 'slot-games': 'inactive' } it is left out too, while 'coming_soon' keeps it. The order of the
  // brands stays.
  return brands.filter((brand) => LISTED_STATUSES.includes(brand.categories?.[category] ?? ''))
}

export function createBrandModule(contextId: string) {
  return {
    namespaced: true,
    state: () => ({ gameBrands: [], lastUpdate: null }),
    mutations: {
      setGameBrands(state, list: GameBrand[]) {
        state.gameBrands = list
        // Every commit restarts the interval, so a common-data answer also puts off the next
        // request of update.
        state.lastUpdate = Date.now()
      },
    },
    getters: {
      hasGameBrands: (state) => state.gameBrands.length > 0,
      getGameBrands: (state) => state.gameBrands,
      getGameBrandsForCategory: (state) => (category: string) => brandsForCategory(state.gameBrands, category),
      getGameBrandsForSlot: (state) => brandsForCategory(state.gameBrands, 'slot-games'),
      getGameBrandsForTableAndCards: (state) => brandsForCategory(state.gameBrands, 'card-and-table-games'),
      getGameBrandsForScratchCard: (state) => brandsForCategory(state.gameBrands, 'scratch-cards'),
      getGameBrandsForLiveCasino: (state) => brandsForCategory(state.gameBrands, 'live-casino'),
      getGameBrandsForVirtualSports: (state) => brandsForCategory(state.gameBrands, 'virtual-sports'),
    },
    actions: {
      async update({ state, commit }) {
        if (!isDue(state.lastUpdate, BRAND_REFRESH_MS)) return false
        // The commit waits for the answer. If the request fails, the action rejects and both the
        // old list and its stamp stay.
        commit('setGameBrands', await serviceOf(GameBrandService, contextId).list())
        return true
      },
    },
  } satisfies Module<BrandState, RootState>
}

export const { of: brandStore, use: useBrandStore } = moduleAccess<typeof createBrandModule>('brand')
