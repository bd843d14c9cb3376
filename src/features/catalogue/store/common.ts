/*
 * Holds the theme, a few app-wide display flags and a config object in one namespaced Vuex module.
 * The flags change through plain mutations, while both actions go through keepTheme, so the theme
 * in the state and the copy in storage are set together. loadDataFromStorage brings the saved
 * theme into the state, and updateTheme replaces it later. Until one of them has run, the state
 * holds the default theme.
 */
import type { Commit, Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { FooterBank } from '../catalogueRecords'
import { StorageUtil } from '../../../core/utils/StorageUtil'
import type { RootState } from '../../../core/store/RootState'

export const THEME_STORAGE_KEY = 'theme'
export const DEFAULT_THEME = 'dark'

export interface CommonState {
  theme: string
  isChatLibLoaded: boolean
  showForbiddenPage: boolean
  isCurrentPageLoading: boolean
  showForceLogoutModal: boolean
  footerBanks: FooterBank[]
  config: Record<string, unknown> | null
}

/**
 * The commit passed in is the action's local one, so the bare name setTheme resolves inside this
 * module's namespace. The state changes before the write, so components react without depending on
 * storage.
 */
function keepTheme(commit: Commit, theme: string): void {
  commit('setTheme', theme)
  StorageUtil.write(THEME_STORAGE_KEY, theme)
}

export function createCommonModule() {
  return {
    namespaced: true,
    // A function rather than an object, so each store built from the module gets its own state.
    state: () => ({
      theme: DEFAULT_THEME,
      isChatLibLoaded: false,
      showForbiddenPage: false,
      isCurrentPageLoading: false,
      showForceLogoutModal: false,
      footerBanks: [],
      config: null,
    }),
    mutations: {
      setTheme(state, theme: string) {
        state.theme = theme
      },
      // Takes no flag: once loaded, the library counts as loaded for the life of the store.
      setChatLibLoaded(state) {
        state.isChatLibLoaded = true
      },
      setShowForbiddenPage(state, flag: boolean) {
        state.showForbiddenPage = flag
      },
      setIsCurrentPageLoading(state, flag: boolean) {
        state.isCurrentPageLoading = flag
      },
      setShowForceLogoutModal(state, flag: boolean) {
        state.showForceLogoutModal = flag
      },
      // Replaces the whole object without merging; null puts back the initial "no config" state.
      setConfig(state, config: Record<string, unknown> | null) {
        state.config = config
      },
    },
    getters: {
      getTheme: (state) => state.theme,
      getIsChatLibLoaded: (state) => state.isChatLibLoaded,
      getShowForbiddenPage: (state) => state.showForbiddenPage,
      getIsCurrentPageLoading: (state) => state.isCurrentPageLoading,
      getShowForceLogoutModal: (state) => state.showForceLogoutModal,
      getConfig: (state) => state.config,
    },
    actions: {
      // The theme read is written back, so a first start stores the default one.
      async loadDataFromStorage({ commit }) {
        keepTheme(commit, StorageUtil.read(THEME_STORAGE_KEY, DEFAULT_THEME))
        return true
      },
      updateTheme({ commit }, theme: string) {
        keepTheme(commit, theme)
      },
    },
  } satisfies Module<CommonState, RootState>
}

export const { of: commonStore, use: useCommonStore } = moduleAccess<typeof createCommonModule>('common')
