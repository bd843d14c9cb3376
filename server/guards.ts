import type { Context, MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { ResultCode } from '../contract/envelope'
import { AUTH_HEADER } from './auth'
import type { DemoEnv } from './env'
import { MAX_BODY_BYTES } from './lib/body'
import { fail } from './reply'

/** Calls that report a block or a maintenance in their own answer instead of failing. */
const START_PATHS = [/^\/api\/mobile-app-config\//, /^\/api\/mobile-app\/init$/]

function matchesFailPath(path: string, patterns: string[]): boolean {
  return patterns.some((pattern) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern))
}

/** Applies the demo switches to every API call: delay, injected failures, block and maintenance. */
export const applySwitches: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const { switches } = c.var.state
  if (switches.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, switches.delayMs))
  const apiPath = c.req.path.replace(/^\/api/, '')
  if (matchesFailPath(apiPath, switches.failPaths)) return fail(c, 500, ResultCode.UNEXPECTED_ERROR, 'Injected failure')
  if (!START_PATHS.some((pattern) => pattern.test(c.req.path))) {
    if (switches.ipBlocked) return fail(c, 403, ResultCode.IP_BLOCKED, 'Access from your location is not allowed.')
    if (switches.siteMaintenance) {
      return fail(c, 503, ResultCode.MAINTENANCE, [switches.maintenanceTitle, switches.maintenanceContent])
    }
  }
  await next()
}

/** Calls that take a picked file as a multipart body. */
const UPLOAD_PATHS = new Set(['/api/local-bank-transfer/upload'])

/** Uploads fit a receipt photo of a phone camera; other bodies are a few hundred bytes. */
export const MAX_UPLOAD_BYTES = 6 * 1024 * 1024

/**
 * A multipart upload that carries the login-key header: a page of another site cannot add that
 * header without a CORS preflight, which the demo never grants, so it stays as safe as JSON.
 */
function isKeyedUpload(c: Context): boolean {
  const type = c.req.header('content-type') ?? ''
  return (
    UPLOAD_PATHS.has(c.req.path) && /^multipart\/form-data\s*;/i.test(type) && c.req.header(AUTH_HEADER) !== undefined
  )
}

/** Methods whose calls may carry a body. */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])

function carriesBody(c: Context): boolean {
  const length = c.req.header('content-length')
  return (length !== undefined && length !== '0') || c.req.header('transfer-encoding') !== undefined
}

/**
 * API bodies are JSON only. A page of another site can send text, form or multipart bodies
 * without a CORS preflight; a JSON body it cannot, so refusing the others keeps such pages out.
 */
export const jsonBodiesOnly: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (BODY_METHODS.has(c.req.method) && !isKeyedUpload(c)) {
    const type = c.req.header('content-type')
    const isJson = type !== undefined && /^application\/json\s*(;|$)/i.test(type)
    if (type !== undefined ? !isJson : carriesBody(c)) {
      return fail(c, 415, ResultCode.VALIDATION_ERROR, 'The body must be JSON (Content-Type: application/json).')
    }
  }
  await next()
}

const sizeLimit = (maxSize: number) =>
  bodyLimit({ maxSize, onError: (c) => fail(c, 413, ResultCode.VALIDATION_ERROR, 'The body is too large.') })
const checkBodySize = sizeLimit(MAX_BODY_BYTES)
const checkUploadSize = sizeLimit(MAX_UPLOAD_BYTES)

/** Bodies past the limit are refused before any handler reads them; other calls are not touched. */
export const limitBodies: MiddlewareHandler<DemoEnv> = (c, next) => {
  if (!BODY_METHODS.has(c.req.method)) return next()
  return UPLOAD_PATHS.has(c.req.path) ? checkUploadSize(c, next) : checkBodySize(c, next)
}
