import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import { serviceOf } from '../../../core/http'
import { PageSeoService } from '../services/PageSeoService'
import type { Device, PageSeo } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'

export interface PageSeoState {
  pageSeos: Record<string, PageSeo | null>
}

export function createPageSeoModule(contextId: string) {
  return {
    namespaced: true,
    state: () => ({ pageSeos: {} }),
    mutations: {
      setPageSeo(state, { key, pageSeo }: { key: string; pageSeo: PageSeo | null }) {
        state.pageSeos[key] = pageSeo
      },
    },
    getters: {
      hasPageSeo: (state) => (page: string) => Object.hasOwn(state.pageSeos, page),
      getPageSeo: (state) => (page: string) => (Object.hasOwn(state.pageSeos, page) ? state.pageSeos[page] : null),
    },
    actions: {
      async loadPageSeoFor({ state, commit }, { page, device }: { page: string; device: Device }) {
        if (Object.hasOwn(state.pageSeos, page)) return
        const pageSeo = await serviceOf(PageSeoService, contextId).getPageSeoByPage(page, device)
        commit('setPageSeo', { key: page, pageSeo })
      },
    },
  } satisfies Module<PageSeoState, RootState>
}

export const { of: pageSeoStore, use: usePageSeoStore } = moduleAccess<typeof createPageSeoModule>('pageSeo')
