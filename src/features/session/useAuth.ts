import { computed } from 'vue'
import { useStore, type Store } from 'vuex'
import type { UserInfo } from './userRecords'

/** Restores theme and session, then refreshes a restored player without waiting for it. */
export async function restoreSession(store: Store<unknown>): Promise<void> {
  await Promise.allSettled([store.dispatch('common/loadDataFromStorage'), store.dispatch('user/loadDataFromStorage')])
  if (!store.getters['user/hasLoggedIn']) return
  store.dispatch('user/updateUserInfo').catch(() => undefined)
  store.dispatch('user/updateWallet').catch(() => undefined)
  void store.dispatch('user/runGetUnreadMessagesCountUpdaterThread')
}

export function useAuth() {
  const store = useStore()
  return {
    hasLoggedIn: computed<boolean>(() => store.getters['user/hasLoggedIn']),
    userInfo: computed<UserInfo | null>(() => store.getters['user/getUserInfo']),
    theme: computed<string>(() => store.getters['common/getTheme']),
    loadDataFromStorage: () => restoreSession(store),
  }
}
