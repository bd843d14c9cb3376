/*
 * Loads the SEO record of a page on demand and keeps it in the state under the page key.
 * loadPageSeoFor first looks in the state, then among the requests still running, and only then
 * asks the service. The getters read what has been stored and never start a request.
 */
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
  // A navigation asks twice at once (the leaving footer's hook and the new footer): one request serves both.
  const pending = new Map<string, Promise<void>>()
  return {
    namespaced: true,
    state: () => ({ pageSeos: {} }),
    mutations: {
      // A null record is stored too: the key then exists, so hasPageSeo is true and the page is
      // not asked for again.
      setPageSeo(state, { key, pageSeo }: { key: string; pageSeo: PageSeo | null }) {
        state.pageSeos[key] = pageSeo
      },
    },
    getters: {
      hasPageSeo: (state) => (page: string) => Object.hasOwn(state.pageSeos, page),
      // The own-key check keeps a page called "constructor" from reading an inherited property of
      // the object.
      getPageSeo: (state) => (page: string) => (Object.hasOwn(state.pageSeos, page) ? state.pageSeos[page] : null),
    },
    actions: {
      loadPageSeoFor({ state, commit }, { page, device }: { page: string; device: Device }) {
        if (Object.hasOwn(state.pageSeos, page)) return Promise.resolve()
        const asked = `${device} ${page}`
        let load = pending.get(asked)
        if (!load) {
          load = serviceOf(PageSeoService, contextId)
            .getPageSeoByPage(page, device)
            .then((pageSeo) => commit('setPageSeo', { key: page, pageSeo }))
            .finally(() => pending.delete(asked))
          pending.set(asked, load)
        }
        return load
      },
    },
  } satisfies Module<PageSeoState, RootState>
}

export const { of: pageSeoStore, use: usePageSeoStore } = moduleAccess<typeof createPageSeoModule>('pageSeo')
