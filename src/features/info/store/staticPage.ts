/*
 * Keeps the content of one information page in a Vuex module named after its page type, for
 * example static_page_faq for faq. loadStaticPage fetches through StaticPageService and commits
 * the answer, and staticPageStore gives typed access to it. The module has to be registered under
 * staticPageModuleName, as the accessor looks it up by that name.
 */
import type { Module } from 'vuex'
import { serviceOf } from '../../../core/http'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'
import { StaticPageService, type StaticPageContent } from '../services/StaticPageService'

export interface StaticPageState {
  isStaticPageLoaded: boolean
  staticPage: StaticPageContent | null
}

/** Each page type keeps its content in a module of its own name. */
export function staticPageModuleName(pageType: string): string {
  return `static_page_${pageType}`
}

export function createStaticPageModule(contextId: string) {
  return {
    namespaced: true,
    state: (): StaticPageState => ({ isStaticPageLoaded: false, staticPage: null }),
    mutations: {
      setStaticPage(state, content: StaticPageContent | undefined) {
        // Missing content becomes null but still counts as loaded, so a page the site keeps
        // nothing for is not asked for again.
        state.staticPage = content ?? null
        state.isStaticPageLoaded = true
      },
    },
    getters: {
      getStaticPage: (state) => state.staticPage,
    },
    actions: {
      async loadStaticPage({ state, commit }, pageType: string): Promise<void> {
        // The flag takes no account of pageType: after one load, a call with another type returns
        // at once too, so each type needs its own module.
        if (state.isStaticPageLoaded) return
        const content = await serviceOf(StaticPageService, contextId).getStaticPage(pageType)
        commit('setStaticPage', content)
      },
    },
  } satisfies Module<StaticPageState, RootState>
}

/** The typed accessor of one page type's module. */
export function staticPageStore(pageType: string) {
  return moduleAccess<typeof createStaticPageModule>(staticPageModuleName(pageType))
}
