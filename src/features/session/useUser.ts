import { computed } from 'vue'
import { useStore } from 'vuex'
import type { ApiResponse } from '../../core/http'
import { QUICK_REG, type UserInfo, type Wallet } from './userRecords'

/** The logged-in player and wallet, following the store. */
export function useUser() {
  const store = useStore()
  const hasLoggedIn = computed<boolean>(() => store.getters['user/hasLoggedIn'])
  const user = computed<UserInfo | null>(() => store.getters['user/getUserInfo'])
  const hasBalanceInfo = computed<boolean>(() => store.getters['user/hasBalanceInfo'])
  const wallet = computed<Wallet | null>(() => store.getters['user/getAccountBalance'])
  const hasNotCompletedRegistration = computed(() => hasLoggedIn.value && user.value?.registrationStatus === QUICK_REG)

  return {
    hasLoggedIn,
    user,
    hasBalanceInfo,
    wallet,
    hasNotCompletedRegistration,
    updateWallet: (): Promise<ApiResponse<Wallet>> => store.dispatch('user/updateWallet'),
    updateUserInfo: (): Promise<ApiResponse<UserInfo>> => store.dispatch('user/updateUserInfo'),
  }
}
