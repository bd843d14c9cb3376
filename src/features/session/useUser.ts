/*
 * Wraps the session store in computed values, so components follow the player and wallet without
 * touching the store, and passes on the two refresh actions.
 */
import { computed } from 'vue'
import { useUserStore } from './store/user'
import type { ApiResponse } from '../../core/http'
import { QUICK_REG, type UserInfo, type Wallet } from './userRecords'

/** The logged-in player and wallet, following the store. */
export function useUser() {
  const session = useUserStore()
  const hasLoggedIn = computed(() => session.hasLoggedIn)
  const user = computed(() => session.getUserInfo)
  const hasBalanceInfo = computed(() => session.hasBalanceInfo)
  const wallet = computed(() => session.getAccountBalance)
  // A guest has no player and gives false, as does a player with another status; a logged-in
  // player marked `QUICK_REG` gives true.
  const hasNotCompletedRegistration = computed(() => hasLoggedIn.value && user.value?.registrationStatus === QUICK_REG)

  return {
    hasLoggedIn,
    user,
    hasBalanceInfo,
    wallet,
    hasNotCompletedRegistration,
    updateWallet: (): Promise<ApiResponse<Wallet>> => session.updateWallet(),
    updateUserInfo: (): Promise<ApiResponse<UserInfo>> => session.updateUserInfo(),
  }
}
