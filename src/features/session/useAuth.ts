/*
 * Gives components the login state, player and theme as computed values and holds the start-up
 * restore. The restore loads storage first, since the refresh calls depend on the player and key
 * found there.
 */
import { computed } from 'vue'
import { useStore } from 'vuex'
import { commonStore } from '../catalogue/store/common'
import type { StoreHandle } from '../../core/store/moduleAccess'
import { userStore } from './store/user'

/** Restores theme and session, then refreshes a restored player without waiting for it. */
export async function restoreSession(store: StoreHandle): Promise<void> {
  const user = userStore(store)
  // `allSettled` lets the session be restored even when the theme fails to load, and the other way
  // round.
  await Promise.allSettled([commonStore(store).loadDataFromStorage(), user.loadDataFromStorage()])
  if (!user.hasLoggedIn) return
  user.updateUserInfo().catch(() => undefined)
  user.updateWallet().catch(() => undefined)
  void user.runGetUnreadMessagesCountUpdaterThread()
}

export function useAuth() {
  const store = useStore()
  const user = userStore(store)
  const common = commonStore(store)
  return {
    hasLoggedIn: computed(() => user.hasLoggedIn),
    userInfo: computed(() => user.getUserInfo),
    theme: computed(() => common.getTheme),
    loadDataFromStorage: () => restoreSession(store),
  }
}
