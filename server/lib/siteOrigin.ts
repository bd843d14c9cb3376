import type { Context } from 'hono'
import type { DemoEnv } from '../env'
import { isLoopbackHost } from './loopback'

/** The environment setting that names the origin the demo is published on, e.g. "https://demo.example". */
export const PUBLIC_ORIGIN_SETTING = 'PUBLIC_ORIGIN'

function webOrigin(address: string | undefined): URL | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

/** A forwarded header may list every proxy on the way; the first entry is the client's. */
function firstOf(header: string | undefined): string | undefined {
  return header?.split(',')[0].trim() || undefined
}

/**
 * The origin the app reached us on, for addresses handed back to it. Behind the development
 * server's proxy that is the proxy's address, passed on in the forwarded headers. A name that is
 * neither this machine nor the published origin is never echoed, so a forged Host cannot point the
 * app's API at another site; such a caller gets the published origin, or a same-origin path.
 */
export function siteOriginOf(c: Context<DemoEnv>): string {
  const published = webOrigin(c.var.publicOrigin)
  const reached = new URL(c.req.url)
  const host = firstOf(c.req.header('x-forwarded-host')) ?? c.req.header('host') ?? reached.host
  const proto = firstOf(c.req.header('x-forwarded-proto')) ?? reached.protocol.replace(/:$/, '')
  const asked = webOrigin(`${proto}://${host}`)
  if (asked && (isLoopbackHost(asked.host) || asked.origin === published?.origin)) return asked.origin
  return published?.origin ?? ''
}
