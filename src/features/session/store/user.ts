/*
 * Holds the logged-in player, the wallet and the unread-message count in one namespaced Vuex
 * module and calls the session services of one context id for them. A restored, freshly logged-in
 * or refreshed player goes through `keepLoggedUser`, which keeps the state and the saved record in
 * step and, given null, also forgets the login key. That key sits in the platform key store, to
 * outlast a restart, and in the context's service registry, for use while running. The poll for
 * unread messages, started by an action, goes on while a flag in the state stays true.
 */
import type { Commit, Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import {
  ApiEvents,
  AUTH_KEY,
  isOk,
  NOT_LOGGED_IN_MESSAGE,
  ResultCode,
  ServiceRegistry,
  serviceOf,
  type ApiResponse,
} from '../../../core/http'
import { CookieUtil } from '../../../core/utils/CookieUtil'
import { authKeyStore } from '../../../core/platform/authKeyStore'
import { StorageUtil } from '../../../core/utils/StorageUtil'
import { reportFailure } from '../../../core/http/reportFailure'
import { LoginService } from '../services/LoginService'
import { LogoutService } from '../services/LogoutService'
import { MessageService } from '../services/MessageService'
import { UserService } from '../services/UserService'
import { WalletService } from '../services/WalletService'
import { isPlayerRecord, NOT_A_PLAYER, type LoginInfo, type Message, type UserInfo, type Wallet } from '../userRecords'
import type { RootState } from '../../../core/store/RootState'
import { createUnreadMessagesPoll, type UnreadMessagesPoll } from '../unreadMessagesPoll'

export const USER_STORAGE_KEY = 'user'
export const LOGGED_IN_COOKIE = 'popup_banner_logged_in'
const LOGGED_IN_COOKIE_DAYS = 365
const WALLET_THROTTLE_MS = 10_000
/**
 * Replaces the server's answer when logout was refused for want of a key, so the caller still gets
 * an ordinary OK answer instead of a rejection.
 */
const LOCAL_LOGOUT: ApiResponse<null> = { code: ResultCode.OK, info: null }

export const KEY_STORE_FAILED = 'The login key store could not be used'
export const NO_LOGIN_KEY = 'The login answer carries no login key'

/** Names the failure only: the key store's errors are not known to be free of the key. */
function keyStoreFailed(): undefined {
  reportFailure(KEY_STORE_FAILED)
  // Resolving to undefined makes an unreadable key look the same as an absent one to
  // `loadDataFromStorage`.
  return undefined
}

export interface UserState {
  afterLoginRedirectionRoute: string
  user: UserInfo | null
  wallet: Wallet | null
  /**
   * Start time in milliseconds of the last successful throttled refresh. A plain `updateWallet`
   * does not move it.
   */
  lastUpdateWallet: number
  /**
   * The poll asks this flag after each successful read and again when its wait ends, so setting it
   * to false is how logout stops the poll.
   */
  isRunningGetUnreadMessagesCountUpdaterThread: boolean
  unReadMessagesCount: number
  openedMessage: Message | null
}

export function createUserModule(contextId: string, isMobileApp: boolean) {
  const registry = () => ServiceRegistry.of(contextId)
  // Sent with the login request, and also decides whether a login or a restored player must come
  // with a login key.
  const loginType = isMobileApp ? 'auth_key' : 'session'
  // Made at the first start: the store that owns this module is then known.
  let poll: UnreadMessagesPoll | undefined
  // The logout under way, shared by callers that ask again before it has finished.
  let pendingLogout: Promise<ApiResponse> | undefined

  // The two calls run in order: if `logout2` rejects, `logoutSession` is not sent and the
  // rejection goes to the caller. Just the second call has its missing-key refusal turned into an
  // OK answer.
  const endSession = async (sessionKey: string): Promise<ApiResponse> => {
    const service = serviceOf(LogoutService, contextId)
    await service.logout2(sessionKey)
    return service.logoutSession().catch((failure: unknown) => {
      // Refused before sending for want of a key: no server session to end, the local one still goes.
      if (failure instanceof Error && failure.message === NOT_LOGGED_IN_MESSAGE) return LOCAL_LOGOUT
      throw failure
    })
  }

  const readUnreadCount = async (commit: Commit) => {
    const { unreadCount } = await serviceOf(MessageService, contextId).getUnreadMessagesCount()
    commit('setUnreadMessagesCount', unreadCount)
  }
  // The player is kept for the next start; without one, the login key is forgotten everywhere.
  const keepLoggedUser = (commit: Commit, user: UserInfo | null) => {
    // The state changes at once, before storage is touched and without waiting for the key store,
    // whose failure is merely reported.
    commit('setLoggedUser', user)
    if (user) {
      StorageUtil.writeJsonObject(USER_STORAGE_KEY, user)
      return
    }
    authKeyStore().remove().catch(keyStoreFailed)
    StorageUtil.remove(USER_STORAGE_KEY)
    registry().remove(AUTH_KEY)
  }

  return {
    namespaced: true,
    state: () => ({
      afterLoginRedirectionRoute: '',
      user: null,
      wallet: null,
      lastUpdateWallet: Date.now(),
      isRunningGetUnreadMessagesCountUpdaterThread: false,
      unReadMessagesCount: 0,
      openedMessage: null,
    }),
    mutations: {
      setLoggedUser(state, user: UserInfo | null) {
        state.user = user
      },
      setAfterLoginRedirectionRoute(state, { route }: { route: string }) {
        state.afterLoginRedirectionRoute = route
      },
      setAccountBalance(state, wallet: Wallet | null) {
        state.wallet = wallet
      },
      setLastUpdateWallet(state, time: number) {
        state.lastUpdateWallet = time
      },
      setUnreadMessagesCount(state, count: number) {
        state.unReadMessagesCount = count
      },
      setGetUnreadMessagesCountUpdaterThreadRunning(state, running: boolean) {
        state.isRunningGetUnreadMessagesCountUpdaterThread = running
      },
      setOpenedMessage(state, message: Message | null) {
        state.openedMessage = message
      },
    },
    getters: {
      // Looks at the player alone, not at the login key, so the two must be set and dropped
      // together.
      hasLoggedIn: (state) => state.user !== null,
      getUserInfo: (state) => state.user,
      getUser: (state) => state.user,
      getAccountBalance: (state) => state.wallet,
      getWallet: (state) => state.wallet,
      hasBalanceInfo: (state) => state.wallet !== null,
      getUnreadMessagesCount: (state) => state.unReadMessagesCount,
      getAfterLoginRedirectionRoute: (state) => state.afterLoginRedirectionRoute,
      getOpenedMessage: (state) => state.openedMessage,
    },
    actions: {
      // Restores the saved player and key without calling the server. With no saved player it
      // returns before touching the key store. A saved player without a key is kept when the login
      // type is `session`, but in the mobile app null is passed on, which also deletes the saved
      // record.
      async loadDataFromStorage({ commit }) {
        const user = StorageUtil.readJsonObject<UserInfo>(USER_STORAGE_KEY)
        if (!user || typeof user !== 'object') return true
        // An unreadable key store must not stop the start.
        const authKey = await authKeyStore().read().catch(keyStoreFailed)
        // The key is registered before the player is committed, so code reacting to the player
        // already finds it.
        if (authKey) registry().set(AUTH_KEY, authKey)
        // Without its key the phone app could neither call nor log out for this player: a guest starts.
        keepLoggedUser(commit, authKey || loginType === 'session' ? user : null)
        return true
      },

      // A refused login is returned to the caller as it came, while an OK answer without a usable
      // player or key throws. Both happen before the state changes.
      async login({ commit, dispatch }, { username, password }: { username: string; password: string }) {
        const answer = await serviceOf(LoginService, contextId).login(username, password, loginType)
        if (!isOk(answer)) return answer
        // An OK answer with null info becomes an empty object here and so ends in `NOT_A_PLAYER`
        // rather than a type error.
        const { details } = (answer.info ?? {}) as Partial<LoginInfo>
        if (!details || !isPlayerRecord(details.user)) throw new Error(NOT_A_PLAYER)
        if (loginType === 'auth_key') {
          // The key and the player are kept together or not at all: a player without a key is stuck.
          if (typeof details.authKey !== 'string' || details.authKey === '') throw new Error(NO_LOGIN_KEY)
          // Awaited before the registry and the player are set, so a failed write rejects the
          // login and leaves the state as it was. The new error carries a fixed text instead of
          // the key store's own.
          await authKeyStore()
            .write(details.authKey)
            .catch(() => {
              throw new Error(KEY_STORE_FAILED)
            })
          registry().set(AUTH_KEY, details.authKey)
        }
        keepLoggedUser(commit, details.user)
        void dispatch('runGetUnreadMessagesCountUpdaterThread')
        // A wallet that cannot be read does not fail the login.
        dispatch('updateWallet').catch(() => undefined)

        let me: ApiResponse<UserInfo>
        try {
          me = await dispatch('updateUserInfo')
        } catch (error) {
          // Not awaited, so the caller gets the refresh error and not a later logout failure.
          // `logout` needs the player committed above, since it does nothing without one.
          dispatch('logout').catch(() => undefined)
          throw error
        }
        CookieUtil.write(LOGGED_IN_COOKIE, String(Date.now()), LOGGED_IN_COOKIE_DAYS)
        // Built anew with the user alone, which keeps the login key out of what the caller
        // receives.
        const result: ApiResponse<LoginInfo> = {
          code: ResultCode.OK,
          info: { code: '', message: 'SUCCESS', details: { user: me.info } },
        }
        ApiEvents.emitLoggedIn()
        return result
      },

      // The session key is read before the cleanup clears the player. The cleanup runs after
      // success and failure alike, but a failure still rejects the returned promise.
      logout({ state, commit }) {
        if (!state.user) return Promise.resolve(null)
        // A second tap while the first is on its way joins it rather than sending again.
        pendingLogout ??= endSession(state.user.sessionKey).finally(() => {
          // Whatever the server says, this device forgets the player: a stuck session is worse.
          keepLoggedUser(commit, null)
          commit('setAccountBalance', null)
          commit('setGetUnreadMessagesCountUpdaterThreadRunning', false)
          // Cleared so that a later login can log out again; the callback runs after the
          // assignment above, so the promise cannot be put back by it.
          pendingLogout = undefined
        })
        return pendingLogout
      },

      // The server ended the session: only the player and the key go, wallet and poll stay as they are.
      dropLoggedUser({ commit }) {
        keepLoggedUser(commit, null)
      },
      async runGetUnreadMessagesCountUpdaterThread({ state, commit }) {
        commit('setGetUnreadMessagesCountUpdaterThreadRunning', true)
        // Created once and reused, because a start can replace just the wait of its own poll. A
        // second poll object would leave the first one reading alongside it.
        poll ??= createUnreadMessagesPoll(
          () => readUnreadCount(commit),
          () => state.isRunningGetUnreadMessagesCountUpdaterThread,
        )
        poll.start()
        return true
      },

      async updateUnreadMessagesCount({ commit }) {
        await readUnreadCount(commit)
      },

      // A refused answer leaves the kept player alone. An OK answer overwrites the saved record,
      // and null info in it would take the guest path and drop the key too.
      async updateUserInfo({ commit }) {
        const answer = await serviceOf(UserService, contextId).me()
        if (isOk(answer)) keepLoggedUser(commit, answer.info)
        return answer
      },

      async updateWallet({ commit }) {
        const answer = await serviceOf(WalletService, contextId).balance()
        if (isOk(answer)) commit('setAccountBalance', answer.info)
        return answer
      },

      async throttleUpdateWallet({ state, commit, dispatch }) {
        const startedAt = Date.now()
        // Without a wallet the throttle does not apply. With one and a last update at 50,000, a
        // call at 55,000 returns false (5,000 is under 10,000), while one at 60,000 sends.
        if (state.wallet !== null && startedAt - state.lastUpdateWallet < WALLET_THROTTLE_MS) return false
        const answer: ApiResponse<Wallet> = await dispatch('updateWallet')
        if (!isOk(answer)) return false
        // The time is stored after an OK answer and is that of the request's start. A refused or
        // failed refresh leaves it alone, so the next call may try again at once.
        commit('setLastUpdateWallet', startedAt)
        return true
      },

      async updateAfterLoginRedirectionRoute({ commit }, { route }: { route: string }) {
        commit('setAfterLoginRedirectionRoute', { route })
        return true
      },
    },
  } satisfies Module<UserState, RootState>
}

/**
 * `userStore` takes the store as an argument, for code outside components; `useUserStore` takes
 * none. The name must match the one the module is registered under.
 */
export const { of: userStore, use: useUserStore } = moduleAccess<typeof createUserModule>('user')
