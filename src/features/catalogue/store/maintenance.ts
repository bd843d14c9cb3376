/*
 * Holds the current site maintenance notice and a time stamp in a small namespaced Vuex module,
 * both changed only by its two mutations, with no requests of its own.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { SiteMaintenance } from '../../../core/http'
import type { RootState } from '../../../core/store/RootState'

export interface MaintenanceState {
  lastUpdate: number
  siteMaintenance: SiteMaintenance | null
}

export function createMaintenanceModule() {
  return {
    namespaced: true,
    // The stamp starts at the moment the state is built, in milliseconds, so it is a number from
    // the outset and needs no null check.
    state: () => ({ lastUpdate: Date.now(), siteMaintenance: null }),
    mutations: {
      // Passing null clears the notice.
      setSiteMaintenance(state, notice: SiteMaintenance | null) {
        state.siteMaintenance = notice
      },
      setLastUpdate(state, time: number) {
        state.lastUpdate = time
      },
    },
    getters: {
      getSiteMaintenance: (state) => state.siteMaintenance,
    },
  } satisfies Module<MaintenanceState, RootState>
}

export const { of: maintenanceStore, use: useMaintenanceStore } =
  moduleAccess<typeof createMaintenanceModule>('maintenance')
