/*
 * Keeps the footer banks in the store and loads them once. The action asks the service, and the
 * mutation stores the list and marks it as loaded in one step, so the mark is never set without a
 * list.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { BankService } from '../services/BankService'
import type { FooterBank } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'

export interface BankState {
  footerBanks: FooterBank[]
  isFooterBanksLoaded: boolean
}

export function createBankModule(contextId: string) {
  return {
    namespaced: true,
    state: () => ({ footerBanks: [], isFooterBanksLoaded: false }),
    mutations: {
      setFooterBanks(state, list: FooterBank[]) {
        state.footerBanks = list
        state.isFooterBanksLoaded = true
      },
    },
    getters: {
      getFooterBanks: (state) => state.footerBanks,
    },
    actions: {
      async loadFooterBanks({ state, commit }) {
        // The flag decides, not the length, so an empty list also counts as loaded. A failed
        // request never reaches the commit, and the next call asks again.
        if (state.isFooterBanksLoaded) return
        const { list } = await serviceOf(BankService, contextId).getFooterBanks()
        commit('setFooterBanks', list)
      },
    },
  } satisfies Module<BankState, RootState>
}

export const { of: bankStore, use: useBankStore } = moduleAccess<typeof createBankModule>('bank')
