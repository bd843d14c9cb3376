import type { Context } from 'hono'

export const OK = 1
export const UNEXPECTED_ERROR = 1001
export const MAINTENANCE = 1002
export const IP_BLOCKED = 1003
export const VALIDATION_ERROR = 1004
export const NOT_LOGGED_IN = 1005
export const FORCE_LOGGED_OUT = 1007
export const MARKET_CHANGED = 1008
export const LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS = 1010
export const FORCE_SUSPEND_USER = 1011

/** An enveloped success. */
export function ok(c: Context, info: unknown = null): Response {
  return c.json({ code: OK, info })
}

/** A refusal: HTTP 200 with a non-OK code, as the site API answers. */
export function refuse(c: Context, code: number, info: unknown): Response {
  return c.json({ code, info })
}

/** An HTTP failure whose body carries the same two keys. */
export function fail(c: Context, status: 401 | 403 | 404 | 500 | 503, code: number, info: unknown): Response {
  return c.json({ code, info }, status)
}
