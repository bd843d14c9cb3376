import type { Context } from 'hono'
import { ResultCode, type ApiResponse } from '../contract/envelope'

/** An enveloped success. */
export function ok<T>(c: Context, info: T): Response {
  return c.json({ code: ResultCode.OK, info } satisfies ApiResponse<T>)
}

/** A refusal: HTTP 200 with a non-OK code, as the site API answers. */
export function refuse(c: Context, code: ResultCode, info: unknown): Response {
  return c.json({ code, info } satisfies ApiResponse)
}

/** An HTTP failure whose body carries the same two keys. */
export function fail(
  c: Context,
  status: 400 | 401 | 403 | 404 | 409 | 413 | 415 | 500 | 503,
  code: ResultCode,
  info: unknown,
): Response {
  return c.json({ code, info } satisfies ApiResponse, status)
}
