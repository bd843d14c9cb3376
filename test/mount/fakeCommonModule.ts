import type { Module } from 'vuex'

export interface FakeCommonState {
  theme: string
  isChatLibLoaded: boolean
}

/** The members of the store's `common` module that the frames and the chrome read, with the same names. */
export function fakeCommonModule(start: Partial<FakeCommonState> = {}): Module<FakeCommonState, unknown> {
  return {
    namespaced: true,
    state: () => ({ theme: start.theme ?? 'dark', isChatLibLoaded: start.isChatLibLoaded ?? false }),
    getters: {
      getTheme: (state) => state.theme,
      getIsChatLibLoaded: (state) => state.isChatLibLoaded,
    },
    mutations: {
      setTheme: (state, theme: string) => void (state.theme = theme),
      setChatLibLoaded: (state) => void (state.isChatLibLoaded = true),
    },
    actions: {
      updateTheme: ({ commit }, theme: string) => commit('setTheme', theme),
    },
  }
}
