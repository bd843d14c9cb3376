import type { Hono } from 'hono'
import type { DemoEnv } from '../env'

/** The configuration API and the phone app's init data. Both answer without the envelope. */
export function registerMobileAppRoutes(api: Hono<DemoEnv>): void {
  api.get('/mobile-app-config/:platform/:version', (c) => {
    const { switches } = c.var.state
    return c.json({
      config: {
        API_URL: apiBaseOf(c.req.url),
        MOBILE_APPS_DOWNLOAD_URL: `${new URL(c.req.url).origin}/{URL_LOCALE}/mobile-apps`,
      },
      shouldUpdate: switches.shouldUpdate,
    })
  })

  api.get('/mobile-app/init', (c) => {
    const { switches, data } = c.var.state
    return c.json({
      config: { ...data.serverConfig, ...localeOfPath(c.req.query('path') ?? ''), API_URL: apiBaseOf(c.req.url) },
      isIPBlocked: switches.ipBlocked,
      isMaintenance: switches.siteMaintenance,
      maintenanceObj: switches.siteMaintenance
        ? { title: switches.maintenanceTitle, content: switches.maintenanceContent }
        : null,
    })
  })
}

/** The site API lives under "/api" of whatever origin the app reached us on. */
function apiBaseOf(requestUrl: string): string {
  return new URL(requestUrl).origin + '/api'
}

/** The site runs in Thai under "/th" and in English under "/en-th"; anything else gets Thai. */
function localeOfPath(path: string): { LOCALE: string; URL_LOCALE: string } {
  return path === '/en-th' || path.startsWith('/en-th/') ? { LOCALE: 'en', URL_LOCALE: 'en-th' } : { LOCALE: 'th', URL_LOCALE: 'th' }
}
