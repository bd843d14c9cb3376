/*
 * Answers the phone shell's questions with what a web page can do: links open in a new tab, the
 * network state comes from the navigator and window events, and the rest settles at once without
 * effect. Callers need no check for the platform, as each subscription returns a stop function.
 */
import type { NetworkStatus, PhoneShell, StopListening } from './PhoneShell'
import { lockWebViewPortrait } from './webOrientation'

const ignore: StopListening = () => {}

function onlineNow(): boolean {
  // Without a navigator the network counts as connected.
  return typeof navigator === 'undefined' ? true : navigator.onLine
}

/** The shell as a plain browser offers it: no back button, app links or push, and nothing to exit. */
export function createBrowserShell(): PhoneShell {
  return {
    platform: () => 'web',
    isNative: () => false,
    iosScheme: () => null,
    async openInAppBrowser(url) {
      window.open(url, '_blank')
    },
    exitApp: async () => {},
    lockPortrait: lockWebViewPortrait,
    onBackButton: () => ignore,
    onAppUrlOpen: () => ignore,
    networkStatus: async () => ({ connected: onlineNow() }),
    onNetworkStatusChange(listener) {
      if (typeof window === 'undefined') return ignore
      // One function serves both events, and the same reference is needed to remove them again.
      const report = (): void => listener({ connected: onlineNow() } satisfies NetworkStatus)
      window.addEventListener('online', report)
      window.addEventListener('offline', report)
      return () => {
        window.removeEventListener('online', report)
        window.removeEventListener('offline', report)
      }
    },
    requestPushPermission: async () => 'denied',
    registerPush: async () => {},
    onPushRegistration: () => ignore,
    onPushRegistrationError: () => ignore,
    onPushReceived: () => ignore,
    onPushActionPerformed: () => ignore,
  }
}
