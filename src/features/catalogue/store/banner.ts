/*
 * Keeps the banners in the store and refreshes them at most once per interval. The update action
 * checks the time stamp, asks the service and commits; getters then filter the one stored list by
 * banner type.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { BannerService } from '../services/BannerService'
import type { BannerItem, Device } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'
import { isDue } from '../../../core/store/throttle'

export const BANNER_REFRESH_MS = 600_000

export interface BannerState {
  banners: BannerItem[]
  lastUpdate: number | null
}

export function createBannerModule(contextId: string) {
  return {
    namespaced: true,
    state: () => ({ banners: [], lastUpdate: null }),
    mutations: {
      setBanners(state, list: BannerItem[]) {
        state.banners = list
        // Stamped when the answer is stored, not when the request is sent, so a failed request
        // does not delay the next try.
        state.lastUpdate = Date.now()
      },
    },
    getters: {
      getHomeBanners: (state) => state.banners.filter((banner) => banner.bannerType === 'home'),
      getActiveBanners: (state) => state.banners,
      getBannersFor: (state) => (bannerType: string) =>
        state.banners.filter((banner) => banner.bannerType === bannerType),
    },
    actions: {
      async update({ state, commit }, device: Device) {
        // False means that nothing was asked. After an answer stored at 10:00:00, calls are
        // skipped until 10:10:00.
        if (!isDue(state.lastUpdate, BANNER_REFRESH_MS)) return false
        const { banners } = await serviceOf(BannerService, contextId).list(device)
        commit('setBanners', banners)
        return true
      },
    },
  } satisfies Module<BannerState, RootState>
}

export const { of: bannerStore, use: useBannerStore } = moduleAccess<typeof createBannerModule>('banner')
