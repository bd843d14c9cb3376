import type { Context } from 'hono'
import type { DemoEnv } from '../env'
import { isLoopbackHost } from './loopback'

/** Space- or comma-separated origins beside the demo's own that may call the API from a page. */
export const SITE_ORIGINS_SETTING = 'SITE_ORIGINS'

/** The phone shell's own pages on iOS; on Android they are "http(s)://localhost", a loopback origin. */
const PHONE_SHELL_ORIGINS = ['capacitor://localhost']

export function siteOriginsOf(setting: string | undefined): string[] {
  return (setting ?? '').split(/[\s,]+/).filter(Boolean)
}

function parsed(origin: string): URL | undefined {
  try {
    return new URL(origin)
  } catch {
    return undefined
  }
}

/**
 * Whether a page of this origin may read the API's answers: the site's own origin (the one the
 * request reached), the published origin, this machine's pages (the development server, the phone
 * shell) and the configured ones. Never "null", which sandboxed frames and local files send.
 */
export function isSiteOrigin(origin: string, c: Context<DemoEnv>, configured: readonly string[]): boolean {
  if (origin === 'null') return false
  const url = parsed(origin)
  if (!url || url.origin === 'null' || url.origin !== origin) {
    return PHONE_SHELL_ORIGINS.includes(origin) || configured.includes(origin)
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:'
  if (web && isLoopbackHost(url.host)) return true
  const host = c.req.header('host')
  if (host && origin === `${new URL(c.req.url).protocol}//${host}`) return true
  return [c.var.publicOrigin && parsed(c.var.publicOrigin)?.origin, ...configured].includes(origin)
}
