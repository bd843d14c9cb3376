import type { HttpBindings } from '@hono/node-server'
import type { Context, MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { ResultCode } from '../contract/envelope'
import type { DemoEnv } from './env'
import { AUTH_HEADER } from './auth'
import { MAX_BODY_BYTES } from './lib/body'
import { sayAll } from './lib/texts'
import { fail } from './reply'

/**
 * Calls that a block or a maintenance does not fail: the start-up calls report them in their own
 * answer, and the stand-in chat widget is an outside service, which the error pages still offer.
 */
const START_PATHS = [/^\/api\/mobile-app-config\//, /^\/api\/mobile-app\/init$/, /^\/api\/chat-widget\//]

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
      return fail(c, 503, ResultCode.MAINTENANCE, sayAll(c, [switches.maintenanceTitle, switches.maintenanceContent]))
    }
  }
  await next()
  if (matchesFailPath(apiPath, switches.dropAnswerPaths)) {
    const { incoming } = (c.env ?? {}) as Partial<HttpBindings>
    incoming?.socket.destroy()
  }
}

/**
 * Calls that take picked files as a multipart body, each with its own size limit; only these may
 * send one: the identity documents (two phone photos of at most 5 MB each, with room for the form's
 * other fields) and the deposit receipt (one photo of at most 5 MB).
 */
export const UPLOAD_LIMITS = new Map([
  ['/api/user-document/upload-user-docs', 11 * 1024 * 1024],
  ['/api/local-bank-transfer/upload', 6 * 1024 * 1024],
])

/**
 * A page of another site cannot send the login-key header without a CORS preflight, so a multipart
 * body that carries it is as safe as JSON.
 */
function isFileUpload(c: Context, type: string): boolean {
  return (
    UPLOAD_LIMITS.has(c.req.path) && /^multipart\/form-data\s*;/i.test(type) && c.req.header(AUTH_HEADER) !== undefined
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
  if (BODY_METHODS.has(c.req.method)) {
    const type = c.req.header('content-type')
    const isJson = type !== undefined && /^application\/json\s*(;|$)/i.test(type)
    if (type !== undefined ? !isJson && !isFileUpload(c, type) : carriesBody(c)) {
      return fail(c, 415, ResultCode.VALIDATION_ERROR, 'The body must be JSON (Content-Type: application/json).')
    }
  }
  await next()
}

const sizeLimit = (maxSize: number, message: string) =>
  bodyLimit({ maxSize, onError: (c) => fail(c, 413, ResultCode.VALIDATION_ERROR, message) })
const checkBodySize = sizeLimit(MAX_BODY_BYTES, 'The body is too large.')
const checkUploadSize = new Map(
  [...UPLOAD_LIMITS].map(([path, maxSize]) => [path, sizeLimit(maxSize, 'The files are too large.')]),
)

/** Bodies past the limit are refused before any handler reads them; other calls are not touched. */
export const limitBodies: MiddlewareHandler<DemoEnv> = (c, next) => {
  if (!BODY_METHODS.has(c.req.method)) return next()
  return (checkUploadSize.get(c.req.path) ?? checkBodySize)(c, next)
}
