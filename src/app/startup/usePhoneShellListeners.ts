import { useRouter } from 'vue-router'
import { useMobileAppStore } from '../../features/mobile_app/store/mobileApp'
import { useConfig } from '../../core/config/useConfig'
import { useBackButtonActions } from '../../core/platform/useBackButtonActions'
import { useInternetConnection } from '../../core/platform/useInternetConnection'
import { pageWindow } from '../../features/games/launch/pageWindow'
import { phoneShell } from '../../core/platform'
import { sitePath } from '../../core/routing/sameOriginPath'
import { appUrlPiece } from './pageTransition'

/** The phone shell's back button, opened app links and network status, installed once by the root view. */
export function usePhoneShellListeners(): { initPhoneShellListeners: () => void } {
  const config = useConfig()
  const mobileApp = useMobileAppStore()
  const router = useRouter()
  const { hasBackButtonActions, popBackButtonAction } = useBackButtonActions()
  const { setHasInternetConnection } = useInternetConnection()

  function initPhoneShellListeners(): void {
    if (!config().IS_MOBILE_APP) return
    const shell = phoneShell()

    shell.onBackButton(({ canGoBack }) => {
      if (hasBackButtonActions()) popBackButtonAction()
      else if (canGoBack) router.back()
      else void shell.exitApp()
    })

    shell.onAppUrlOpen((url) => {
      // Only a path of this site is followed; a foreign or odd address is ignored like an empty one.
      const piece = sitePath(appUrlPiece(url), pageWindow.href())
      if (!piece) return
      if (mobileApp.getIsLoaded) void router.push(piece)
      else pageWindow.load(piece)
    })

    shell.onNetworkStatusChange(({ connected }) => setHasInternetConnection(connected))
    void shell.networkStatus().then(({ connected }) => setHasInternetConnection(connected))
  }

  return { initPhoneShellListeners }
}
