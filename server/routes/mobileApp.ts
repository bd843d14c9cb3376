import type { Context, Hono } from 'hono'
import { requireLogin } from '../auth'
import type { DemoEnv } from '../env'
import { ok, refuse, VALIDATION_ERROR } from '../reply'

const PUSH_DEVICES = ['ios', 'android', 'web']

/** The app list of the download page; each link is a path under the server configuration's `DOWNLOAD_URL`. */
const MOBILE_APPS = {
  android: [{ name: 'Calvora88 Android', version: '1.0.5', downloadLink: '/calvora88-1.0.5.apk' }],
  ios: [{ name: 'Calvora88 iOS', version: '1.0.5', downloadLink: '/calvora88-1.0.5.ipa' }],
}

/** The configuration API, the phone app's init data, the app list and push registration. */
export function registerMobileAppRoutes(api: Hono<DemoEnv>): void {
  // These three answer without the envelope.
  api.get('/mobile-app-config/:platform/:version', (c) => {
    const { switches } = c.var.state
    return c.json({
      config: {
        API_URL: siteOriginOf(c) + '/api',
        MOBILE_APPS_DOWNLOAD_URL: `${siteOriginOf(c)}/{URL_LOCALE}/mobile-apps`,
      },
      shouldUpdate: switches.shouldUpdate,
    })
  })

  api.get('/mobile-app/init', (c) => {
    const { switches, data } = c.var.state
    return c.json({
      config: { ...data.serverConfig, ...localeOfPath(c.req.query('path') ?? ''), API_URL: siteOriginOf(c) + '/api' },
      isIPBlocked: switches.ipBlocked,
      isMaintenance: switches.siteMaintenance,
      maintenanceObj: switches.siteMaintenance
        ? { title: switches.maintenanceTitle, content: switches.maintenanceContent }
        : null,
    })
  })

  api.get('/mobile-apps', (c) => c.json(MOBILE_APPS))

  api.post('/push-notification/register', requireLogin, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { registrationToken?: unknown; mobileDevice?: unknown }
    const token = typeof body.registrationToken === 'string' ? body.registrationToken.trim() : ''
    if (!token || typeof body.mobileDevice !== 'string' || !PUSH_DEVICES.includes(body.mobileDevice)) {
      return refuse(c, VALIDATION_ERROR, {
        code: 'INVALID_DEVICE',
        message: 'A registration token and a device kind are required.',
      })
    }
    return ok(c, null)
  })
}

/**
 * The origin the app reached us on; behind the development server's proxy that is the proxy's
 * own address, which it passes on in the forwarded headers.
 */
function siteOriginOf(c: Context<DemoEnv>): string {
  const host = c.req.header('x-forwarded-host')
  if (host) return `${c.req.header('x-forwarded-proto') ?? 'http'}://${host}`
  return new URL(c.req.url).origin
}

/** The site runs in Thai under "/th" and in English under "/en-th"; anything else gets Thai. */
function localeOfPath(path: string): { LOCALE: string; URL_LOCALE: string } {
  return path === '/en-th' || path.startsWith('/en-th/')
    ? { LOCALE: 'en', URL_LOCALE: 'en-th' }
    : { LOCALE: 'th', URL_LOCALE: 'th' }
}
