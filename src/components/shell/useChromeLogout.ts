import { reportFailure } from '@/core/http/reportFailure'
import { nextTick } from 'vue'
import { useRouter } from 'vue-router'
import { useUserStore } from '@/features/session/store/user'
import { ResultCode } from '@/core/http'
import { localePath } from '@/core/routing/localePath'

/** Logout from the header or the side menu: a player on a page that needs login goes home. */
export function useChromeLogout(): { logout: () => Promise<void> } {
  const user = useUserStore()
  const router = useRouter()

  async function logout(): Promise<void> {
    try {
      const answer = await user.logout()
      const onProtectedPage = router.currentRoute.value.matched.some((record) => record.meta.requiresAuth)
      if (answer?.code === ResultCode.OK && onProtectedPage) {
        await nextTick()
        await router.replace(localePath())
      }
    } catch (failure) {
      reportFailure('Logout failed', failure)
    }
  }

  return { logout }
}
