/*
 * Keeps the list of page states and answers questions about a single page from it. The getters
 * return functions that look the page up by key through the shared find helper, so a new list
 * changes their answers at once. A page missing from the list counts as active.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { PageState } from '../catalogueRecords'
import type { RootState } from '../../../core/store/RootState'

export interface PageStateState {
  pageStates: PageState[]
  isDataLoaded: boolean
}

export function createPageStateModule() {
  const find = (state: PageStateState, page: string) => state.pageStates.find((entry) => entry.page === page)
  return {
    namespaced: true,
    state: () => ({ pageStates: [], isDataLoaded: false }),
    mutations: {
      // List and flag change in one mutation, so nobody sees the flag set with the old list. An
      // empty list also counts as loaded.
      setPageStates(state, list: PageState[]) {
        state.pageStates = list
        state.isDataLoaded = true
      },
    },
    getters: {
      isDataLoaded: (state) => state.isDataLoaded,
      isHidden: (state) => (page: string) => find(state, page)?.state === 'hide',
      isMaintenance: (state) => (page: string) => find(state, page)?.state === 'maintenance',
      // Before the list is loaded there are no entries, so every page is active.
      isActive: (state) => (page: string) => {
        const entry = find(state, page)
        return entry === undefined || entry.state === 'show'
      },
      getPageState: (state) => (page: string) => find(state, page) ?? null,
    },
  } satisfies Module<PageStateState, RootState>
}

export const { of: pageStateStore, use: usePageStateStore } = moduleAccess<typeof createPageStateModule>('pageState')
