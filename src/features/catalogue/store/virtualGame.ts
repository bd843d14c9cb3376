/*
 * Loads the list of virtual sports games and offers its first entry as the game to use. update
 * asks the service only when the refresh interval allows it, and its one commit sets list, time
 * and loaded flag together.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { GameListService } from '../services/GameListService'
import { deviceOf, type VirtualGame } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'
import { isDue } from '../../../core/store/throttle'

/**
 * Ten minutes, in milliseconds.
 */
export const VIRTUAL_GAME_REFRESH_MS = 600_000

export interface VirtualGameState {
  games: VirtualGame[]
  lastUpdate: number | null
  isLoaded: boolean
}

export function createVirtualGameModule(contextId: string, isMobile: boolean) {
  return {
    namespaced: true,
    state: () => ({ games: [], lastUpdate: null, isLoaded: false }),
    mutations: {
      // The stamp is taken when the list arrives, not when it was asked for.
      setGames(state, list: VirtualGame[]) {
        state.games = list
        state.lastUpdate = Date.now()
        state.isLoaded = true
      },
    },
    getters: {
      hasLoaded: (state) => state.isLoaded,
      // Null before the first load and also for an empty list; hasLoaded tells the two apart.
      getGame: (state) => state.games[0] ?? null,
    },
    actions: {
      // Resolves to true after a fetch and to false when the current list was kept. A failed
      // request rejects and leaves the state as it was.
      async update({ state, commit }) {
        if (!isDue(state.lastUpdate, VIRTUAL_GAME_REFRESH_MS)) return false
        const service = serviceOf(GameListService, contextId)
        const { list } = await service.list('virtual-sports', deviceOf(isMobile), 1, 10)
        commit('setGames', list)
        return true
      },
    },
  } satisfies Module<VirtualGameState, RootState>
}

export const { of: virtualGameStore, use: useVirtualGameStore } =
  moduleAccess<typeof createVirtualGameModule>('virtualGame')
