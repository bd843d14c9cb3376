import { reportFailure, reportNote } from '@/core/http/reportFailure'
import { useRouter } from 'vue-router'
import { useUserStore } from '../../session/store/user'
import { useConfig } from '../../../core/config/useConfig'
import { ApiEvents, useService } from '../../../core/http'
import { phoneShell } from '../../../core/platform'
import { PushNotificationService } from '../services/PushNotificationService'
import { pushTapAddress, type PushData } from './pushTapAddress'

/** Only the ends of a token go to the console: enough to tell tokens apart, not to use one. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '****' : `${token.slice(0, 4)}…${token.slice(-4)}`
}

/**
 * Push set-up of the phone app. The latest token is kept and registered at every later login
 * through one subscription, so a refreshed token never leaves stale ones registering.
 */
export function usePushNotifications(): { initPushNotifications: () => Promise<void> } {
  const config = useConfig()
  const user = useUserStore()
  const router = useRouter()
  const pushService = useService(PushNotificationService)

  async function register(token: string): Promise<void> {
    const shell = phoneShell()
    try {
      await pushService().register(token, shell.platform())
      reportNote('Successfully registered token: [' + maskToken(token) + ']')
    } catch (failure) {
      reportFailure('Token registration failed', failure)
    }
  }

  async function initPushNotifications(): Promise<void> {
    if (!config().IS_MOBILE_APP) return
    const shell = phoneShell()
    let latestToken: string | null = null
    let subscribedToLogins = false

    shell.onPushRegistration((token) => {
      latestToken = token
      if (user.hasLoggedIn) void register(token)
      if (!subscribedToLogins) {
        subscribedToLogins = true
        ApiEvents.onLoggedIn(() => {
          if (latestToken) void register(latestToken)
        })
      }
    })
    shell.onPushRegistrationError((error) => reportFailure('Push registration failed', error))
    // A notification may carry a player's own details (amounts, codes): the console learns only that one came.
    shell.onPushReceived(() => reportNote('Push notification received'))
    shell.onPushActionPerformed((action) => {
      const data = action.notification.data as PushData
      if (!('action_type' in data)) return
      const address = pushTapAddress(data, config().URL_LOCALE)
      if (address) void router.push(address)
    })

    const permission = await shell.requestPushPermission()
    if (permission === 'granted') await shell.registerPush()
    else reportNote('Error in push notification result: [' + permission + ']')
  }

  return { initPushNotifications }
}
