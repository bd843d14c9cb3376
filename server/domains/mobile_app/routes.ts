import type { Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import {
  PUSH_DEVICES,
  type MobileAppInitData,
  type MobileAppsList,
  type MobileAppVersionInfo,
  type PushRegistrationRequest,
} from '../../../contract/mobileApp'
import { requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { siteOriginOf } from '../../lib/siteOrigin'
import { sayAll } from '../../lib/texts'
import { ok, refuse } from '../../reply'

/** The app list of the download page; each link is a path under the server configuration's `DOWNLOAD_URL`. */
const MOBILE_APPS: MobileAppsList = {
  android: [{ name: 'Calvora88 Android', version: '1.0.5', downloadLink: '/calvora88-1.0.5.apk' }],
  ios: [{ name: 'Calvora88 iOS', version: '1.0.5', downloadLink: '/calvora88-1.0.5.ipa' }],
}

// An empty token or an unknown device is a refusal of the site, not a bad body.
const pushBody = z.object({
  registrationToken: z.string(),
  mobileDevice: z.string(),
}) satisfies z.ZodType<PushRegistrationRequest>

/** The configuration API, the phone app's init data, the app list and push registration. */
export function registerMobileAppRoutes(api: Hono<DemoEnv>): void {
  // These three answer without the envelope.
  api.get('/mobile-app-config/:platform/:version', (c) => {
    const origin = siteOriginOf(c)
    return c.json({
      config: { API_URL: origin + '/api', MOBILE_APPS_DOWNLOAD_URL: `${origin}/{URL_LOCALE}/mobile-apps` },
      shouldUpdate: c.var.state.switches.shouldUpdate,
    } satisfies MobileAppVersionInfo)
  })

  api.get('/mobile-app/init', (c) => {
    const { switches, data } = c.var.state
    return c.json({
      config: { ...data.serverConfig, ...localeOfPath(c.req.query('path') ?? ''), API_URL: siteOriginOf(c) + '/api' },
      isIPBlocked: switches.ipBlocked,
      isMaintenance: switches.siteMaintenance,
      maintenanceObj: switches.siteMaintenance
        ? sayAll(c, { title: switches.maintenanceTitle, content: switches.maintenanceContent })
        : null,
    } satisfies MobileAppInitData)
  })

  api.get('/mobile-apps', (c) => c.json(MOBILE_APPS))

  api.post('/push-notification/register', requireLogin, async (c) => {
    const body = await readBody(c, pushBody)
    const device = PUSH_DEVICES.find((known) => known === body.mobileDevice)
    if (!body.registrationToken.trim() || !device) {
      return refuse(c, ResultCode.VALIDATION_ERROR, {
        code: 'INVALID_DEVICE',
        message: 'A registration token and a device kind are required.',
      })
    }
    return ok(c, null)
  })
}

/** The site runs in Thai under "/th" and in English under "/en-th"; anything else gets Thai. */
function localeOfPath(path: string): { LOCALE: string; URL_LOCALE: string } {
  return path === '/en-th' || path.startsWith('/en-th/')
    ? { LOCALE: 'en', URL_LOCALE: 'en-th' }
    : { LOCALE: 'th', URL_LOCALE: 'th' }
}
