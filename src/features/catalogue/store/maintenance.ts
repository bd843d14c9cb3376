import type { Module } from 'vuex'
import type { SiteMaintenance } from '../../../core/http'
import type { RootState } from '../../../core/store/RootState'

export interface MaintenanceState {
  lastUpdate: number
  siteMaintenance: SiteMaintenance | null
}

export function createMaintenanceModule(): Module<MaintenanceState, RootState> {
  return {
    namespaced: true,
    state: () => ({ lastUpdate: Date.now(), siteMaintenance: null }),
    mutations: {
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
  }
}
