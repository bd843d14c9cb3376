/*
 * Fetches the pop-up banners for a device, at most as often as the refresh interval allows, and
 * splits them by type for the two occasions on which they are shown. It also keeps the time at
 * which a visit timer was started. update fills the list and startTimer sets the start time;
 * neither depends on the other.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { PopupBannerService } from '../services/PopupBannerService'
import type { Device, PopupBannerItem } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'
import { isDue } from '../../../core/store/throttle'

/**
 * Five minutes, in milliseconds.
 */
export const POPUP_BANNER_REFRESH_MS = 300_000

export interface PopupBannerState {
  popupBanners: PopupBannerItem[]
  lastUpdate: number | null
  startTime: number
}

export function createPopupBannerModule(contextId: string) {
  return {
    namespaced: true,
    state: () => ({ popupBanners: [], lastUpdate: null, startTime: 0 }),
    mutations: {
      // The list object stays in place: the pop-up component may hold on to it.
      setBanners(state, list: PopupBannerItem[]) {
        state.popupBanners.splice(0, state.popupBanners.length, ...list)
      },
      setLastUpdate(state, time: number) {
        state.lastUpdate = time
      },
      // Counted in seconds, unlike lastUpdate, which is in milliseconds; 0 means the timer has not
      // been started.
      setStartTime(state, seconds: number) {
        state.startTime = seconds
      },
    },
    getters: {
      getListForInitialSiteVisit: (state) => state.popupBanners.filter((banner) => banner.type === 'visit'),
      getListForAfterXMinutes: (state) => state.popupBanners.filter((banner) => banner.type === 'x_minutes'),
      getStartTime: (state) => state.startTime,
    },
    actions: {
      async update({ state, commit }, device: Device) {
        // One clock reading serves both the check and the later stamp, so the time spent waiting
        // for the answer counts towards the interval.
        const startedAt = Date.now()
        if (!isDue(state.lastUpdate, POPUP_BANNER_REFRESH_MS, startedAt)) return true
        // If the request fails, neither commit runs, and the old banners and the old stamp both
        // stay.
        commit('setBanners', await serviceOf(PopupBannerService, contextId).list(device))
        commit('setLastUpdate', startedAt)
        return true
      },
      async startTimer({ state, commit }) {
        // Later calls keep the first start time.
        if (state.startTime === 0) commit('setStartTime', Date.now() / 1000)
      },
    },
  } satisfies Module<PopupBannerState, RootState>
}

export const { of: popupBannerStore, use: usePopupBannerStore } =
  moduleAccess<typeof createPopupBannerModule>('popupBanner')
