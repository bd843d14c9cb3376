/*
 * Holds the state of single brands on single game pages and answers questions about it. It has no
 * action of its own: the list comes in with the common data, and the getters look up one entry by
 * page and brand code.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { GameBrandState } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'

export interface BrandStateState {
  gameBrandStates: GameBrandState[]
}

export function createBrandStateModule() {
  // Both keys must match exactly, including upper and lower case. If a pair occurs twice, the
  // first entry counts.
  const find = (state: BrandStateState, gamePage: string, gameBrandCode: string) =>
    state.gameBrandStates.find((entry) => entry.gamePage === gamePage && entry.gameBrandCode === gameBrandCode)
  return {
    namespaced: true,
    state: () => ({ gameBrandStates: [] }),
    mutations: {
      setGameBrandStates(state, list: GameBrandState[]) {
        state.gameBrandStates = list
      },
    },
    getters: {
      isHidden: (state) => (gamePage: string, brandCode: string) => find(state, gamePage, brandCode)?.state === 'hide',
      isMaintenance: (state) => (gamePage: string, brandCode: string) =>
        find(state, gamePage, brandCode)?.state === 'maintenance',
      // A pair without an entry is not active, and neither hidden nor in maintenance, since
      // undefined equals none of the three states.
      isActive: (state) => (gamePage: string, brandCode: string) => find(state, gamePage, brandCode)?.state === 'show',
      getGameBrandState: (state) => (gamePage: string, brandCode: string) => find(state, gamePage, brandCode) ?? null,
    },
  } satisfies Module<BrandStateState, RootState>
}

export const { of: brandStateStore, use: useBrandStateStore } =
  moduleAccess<typeof createBrandStateModule>('brandState')
