import { watch, type ComputedRef } from 'vue'
import { useRouter } from 'vue-router'
import { useConfig } from '../../core/config/useConfig'
import { localePath } from '../../core/routing/localePath'
import { usePageState } from '../catalogue/usePageState'

/**
 * The guard every game page keeps: a hidden page gives way to the not-found page (also when it is
 * hidden while shown); the page itself draws only the notice while in maintenance.
 */
export function usePageGuard(page: string): { isPageInMaintenance: ComputedRef<boolean> } {
  const router = useRouter()
  const config = useConfig()
  const { isPageInMaintenance, isPageHidden } = usePageState(page)
  watch(
    isPageHidden,
    (hidden) => {
      if (hidden) void router.replace(localePath('/404', config().URL_LOCALE))
    },
    { immediate: true },
  )
  return { isPageInMaintenance }
}
