import type { Module } from 'vuex'
import { AdsService } from '../../../components/posters/AdsService'
import type { CrossSellingPoster } from '../../../components/posters/posterLink'
import { serviceOf } from '../../../core/http'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'

export interface LobbyState {
  homeAds: CrossSellingPoster[]
  isHomeAdsLoaded: boolean
}

export const JACKPOT_SECTION = 'home-jackpot'

/** A lobby page's own module: the jackpot posters of its side column, asked once per visit. */
export function createLobbyModule(contextId: string) {
  return {
    namespaced: true,
    state: (): LobbyState => ({ homeAds: [], isHomeAdsLoaded: false }),
    mutations: {
      setHomeAds(state, list: CrossSellingPoster[]) {
        state.homeAds = list
        state.isHomeAdsLoaded = true
      },
    },
    getters: {
      homeAdsList: (state) => state.homeAds,
    },
    actions: {
      async loadHomeAds({ state, commit }): Promise<void> {
        if (state.isHomeAdsLoaded) return
        const list = await serviceOf(AdsService, contextId).list(JACKPOT_SECTION)
        // A list that is not a list counts as none, so the box draws only its frame.
        commit('setHomeAds', Array.isArray(list) ? list : [])
      },
    },
  } satisfies Module<LobbyState, RootState>
}

/** Typed access to the module registered under any lobby's name; the jackpot box is handed the name. */
export const lobbyStoreNamed = (namespace: string) => moduleAccess<typeof createLobbyModule>(namespace)
