/*
 * Holds the site's Android and iOS app lists in a Vuex module that stops fetching after one
 * successful load. loadList asks MobileAppService in the given context, commits both lists and
 * then raises isLoaded; the getters read from that state alone. A rejected request reaches the
 * caller before any commit, so the state stays as it was and a later call fetches again.
 */
import type { Module } from 'vuex'
import { serviceOf } from '../../../core/http'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'
import { MobileAppService, type MobileAppsEntry } from '../../mobile_app/services/MobileAppService'

export const MOBILE_APPS_MODULE = 'mobileApps'

export interface MobileAppsState {
  androidApps: MobileAppsEntry[]
  iosApps: MobileAppsEntry[]
  isLoaded: boolean
}

export function createMobileAppsModule(contextId: string) {
  return {
    namespaced: true,
    state: (): MobileAppsState => ({ androidApps: [], iosApps: [], isLoaded: false }),
    mutations: {
      setAndroidApps(state, apps: MobileAppsEntry[]) {
        state.androidApps = apps
      },
      setIosApps(state, apps: MobileAppsEntry[]) {
        state.iosApps = apps
      },
      setIsLoaded(state, loaded: boolean) {
        state.isLoaded = loaded
      },
    },
    getters: {
      androidApps: (state) => state.androidApps,
      iosApps: (state) => state.iosApps,
      isLoaded: (state) => state.isLoaded,
      hasAndroidApps: (state) => state.androidApps.length > 0,
      hasIosApps: (state) => state.iosApps.length > 0,
      // Undefined while the list is empty, so a caller has to check it or ask hasAndroidApps
      // first.
      firstAndroidApp: (state): MobileAppsEntry | undefined => state.androidApps[0],
      firstIosApp: (state): MobileAppsEntry | undefined => state.iosApps[0],
    },
    actions: {
      async loadList({ state, commit }): Promise<boolean> {
        // An empty answer counts as loaded too, so true says that the request succeeded, not that
        // there are apps.
        if (state.isLoaded) return true
        const list = await serviceOf(MobileAppService, contextId).list()
        // A list that is not a list counts as none, so the page draws no app block from it.
        commit('setAndroidApps', Array.isArray(list?.android) ? list.android : [])
        commit('setIosApps', Array.isArray(list?.ios) ? list.ios : [])
        // Comes after both lists, so whoever sees isLoaded as true finds them already filled.
        commit('setIsLoaded', true)
        return true
      },
    },
  } satisfies Module<MobileAppsState, RootState>
}

export const { of: mobileAppsStore, use: useMobileAppsStore } =
  moduleAccess<typeof createMobileAppsModule>(MOBILE_APPS_MODULE)
