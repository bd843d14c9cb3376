import { vi } from 'vitest'
import type { Module } from 'vuex'
import type { ApiResponse } from '@/core/http'
import type { UserInfo, Wallet } from '@/features/session/userRecords'

export interface FakeUserState {
  user: Partial<UserInfo> | null
  wallet: Wallet | null
  unread: number
  afterLogin: string
}

/** How the fake answers the actions that would call the server. */
export interface FakeUserAnswers {
  logout?: () => Promise<ApiResponse | null>
  updateWallet?: () => Promise<ApiResponse<Wallet>>
}

/**
 * The members of the store's `user` module that the frames and the chrome read, with the same names;
 * the spies tell a test which of them the component called.
 */
export function fakeUserModule(start: Partial<FakeUserState> = {}, answers: FakeUserAnswers = {}) {
  const updateWallet = vi.fn(answers.updateWallet ?? (() => Promise.resolve({ code: 1, info: start.wallet ?? null })))
  const setAfterLoginRedirectionRoute = vi.fn((state: FakeUserState, { route }: { route: string }) => {
    state.afterLogin = route
  })
  const module: Module<FakeUserState, unknown> = {
    namespaced: true,
    state: () => ({ user: null, wallet: null, unread: 0, afterLogin: '', ...start }),
    getters: {
      hasLoggedIn: (state) => state.user !== null,
      getUserInfo: (state) => state.user,
      hasBalanceInfo: (state) => state.wallet !== null,
      getAccountBalance: (state) => state.wallet,
      getUnreadMessagesCount: (state) => state.unread,
      getAfterLoginRedirectionRoute: (state) => state.afterLogin,
    },
    mutations: {
      setLoggedUser: (state, user: Partial<UserInfo> | null) => void (state.user = user),
      setAccountBalance: (state, wallet: Wallet | null) => void (state.wallet = wallet),
      setAfterLoginRedirectionRoute,
    },
    actions: {
      // Like the store, the session ends on this device whatever the server answers.
      async logout({ commit }) {
        try {
          return await (answers.logout ?? (() => Promise.resolve({ code: 1, info: '' })))()
        } finally {
          commit('setLoggedUser', null)
        }
      },
      updateWallet,
    },
  }
  return { module, updateWallet, setAfterLoginRedirectionRoute }
}
