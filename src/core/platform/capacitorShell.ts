/*
 * Builds the phone shell, an object whose methods forward to Capacitor plugins and reduce their
 * answers to the shell's own types. Platform questions are answered at once from the Capacitor
 * core; everything else first awaits the dynamic import of the plugins. Event methods pass their
 * pending registration to `listen`, which returns a stop function immediately. A failed
 * registration is reported there, whereas a failed plugin call such as `exitApp` rejects to its
 * caller, except for the portrait lock, which has a fallback.
 */
import { reportFailure } from '../http/reportFailure'
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import type { PushNotificationSchema } from '@capacitor/push-notifications'
import type { PhoneShell, PushNotification, ShellPlatform, StopListening } from './PhoneShell'
import { lockWebViewPortrait } from './webOrientation'

// Only the shell calls its plugins, so a browser never downloads them.
const plugins = () => import('./capacitorPlugins')

/** The shell's default scheme for its own pages on iOS, unless the shell was built with another. */
export const DEFAULT_IOS_SCHEME = 'capacitor'

/** The plugins hand out their listener handles asynchronously; stopping early still removes them. */
function listen(handle: Promise<PluginListenerHandle>): StopListening {
  // The catch is attached at once, so a refused registration is reported even if nobody stops the
  // listener; `settled` then resolves to undefined.
  const settled = handle.catch((error: unknown) => {
    reportFailure('Phone shell listener could not be added', error)
    return undefined
  })
  let stopped = false
  return () => {
    // Repeated stops do nothing, so the handle is removed at most once.
    if (stopped) return
    stopped = true
    // Waits for the registration if it is still pending; after a failed one there is no handle and
    // nothing to remove.
    void settled.then((listener) => listener?.remove())
  }
}

/**
 * Copies just four fields, so other plugin fields do not reach the listeners; `data` that is
 * missing or not an object becomes an empty object.
 */
function toNotification(schema: PushNotificationSchema): PushNotification {
  const data: unknown = schema.data
  return {
    id: schema.id,
    title: schema.title,
    body: schema.body,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  }
}

function platformName(): ShellPlatform {
  const name = Capacitor.getPlatform()
  // Any other platform name counts as "web".
  return name === 'ios' || name === 'android' ? name : 'web'
}

/** The Android and iOS shell, through its plugins. */
export function createCapacitorShell(iosScheme: string = DEFAULT_IOS_SCHEME): PhoneShell {
  return {
    platform: platformName,
    isNative: () => Capacitor.isNativePlatform(),
    iosScheme: () => (platformName() === 'ios' ? iosScheme : null),
    openInAppBrowser: async (url) => (await plugins()).Browser.open({ url }),
    exitApp: async () => (await plugins()).App.exitApp(),
    async lockPortrait() {
      try {
        // The try covers the plugin import as well as the lock, so a failure of either leads to
        // the web view fallback.
        await (await plugins()).ScreenOrientation.lock({ orientation: 'portrait' })
      } catch {
        await lockWebViewPortrait()
      }
    },
    onBackButton: (listener) =>
      listen(plugins().then(({ App }) => App.addListener('backButton', ({ canGoBack }) => listener({ canGoBack })))),
    onAppUrlOpen: (listener) =>
      listen(plugins().then(({ App }) => App.addListener('appUrlOpen', ({ url }) => listener(url)))),
    networkStatus: async () => ({ connected: (await (await plugins()).Network.getStatus()).connected }),
    onNetworkStatusChange: (listener) =>
      listen(
        plugins().then(({ Network }) =>
          Network.addListener('networkStatusChange', ({ connected }) => listener({ connected })),
        ),
      ),
    requestPushPermission: async () => (await (await plugins()).PushNotifications.requestPermissions()).receive,
    // Resolving does not deliver the token: it arrives through `onPushRegistration`, a failure
    // through `onPushRegistrationError`, so add those listeners first.
    registerPush: async () => (await plugins()).PushNotifications.register(),
    onPushRegistration: (listener) =>
      listen(
        plugins().then(({ PushNotifications }) =>
          PushNotifications.addListener('registration', ({ value }) => listener(value)),
        ),
      ),
    onPushRegistrationError: (listener) =>
      listen(
        plugins().then(({ PushNotifications }) =>
          PushNotifications.addListener('registrationError', ({ error }) => listener(error)),
        ),
      ),
    onPushReceived: (listener) =>
      listen(
        plugins().then(({ PushNotifications }) =>
          PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toNotification(schema))),
        ),
      ),
    onPushActionPerformed: (listener) =>
      listen(
        plugins().then(({ PushNotifications }) =>
          PushNotifications.addListener('pushNotificationActionPerformed', ({ actionId, notification }) =>
            listener({ actionId, notification: toNotification(notification) }),
          ),
        ),
      ),
  }
}
