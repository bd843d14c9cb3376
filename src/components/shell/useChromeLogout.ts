import { reportFailure } from '@/core/http/reportFailure'
import { nextTick } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRouter } from 'vue-router'
import { useToast } from '@/components/dialogs/useToast'
import { useUserStore } from '@/features/session/store/user'
import { ResultCode } from '@/core/http'
import { localePath } from '@/core/routing/localePath'

/**
 * Logout from the header or the side menu. The store ends the session on this device whatever the
 * server answers, so a player on a page that needs login always goes home, and hears when the
 * server did not confirm.
 */
export function useChromeLogout(): { logout: () => Promise<void> } {
  const user = useUserStore()
  const router = useRouter()
  const { t } = useI18n()
  const { toast } = useToast()

  async function logout(): Promise<void> {
    if (!user.hasLoggedIn) return
    let confirmed = false
    try {
      const answer = await user.logout()
      confirmed = answer?.code === ResultCode.OK
    } catch (failure) {
      reportFailure('Logout failed', failure)
    }
    if (!confirmed) toast(t('messages.LOGOUT_UNCONFIRMED'), 'error')
    if (router.currentRoute.value.matched.some((record) => record.meta.requiresAuth)) {
      await nextTick()
      await router.replace(localePath()).catch((failure: unknown) => reportFailure('Navigation failed', failure))
    }
  }

  return { logout }
}
