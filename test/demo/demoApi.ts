import { createDemoApp } from '../../server/app'
import { AUTH_HEADER } from '../../server/auth'

export interface DemoCall {
  method?: string
  /** Sent as JSON unless `raw` is given. */
  body?: unknown
  /** A body sent exactly as written, still labelled JSON. */
  raw?: string
  headers?: Record<string, string>
  key?: string
}

/**
 * A fresh demo back end reached through its app's `request`, for the server's own tests: each
 * test file gets its own data, and `login` hands out a real login key.
 */
export function demoApi(options: Parameters<typeof createDemoApp>[0] = {}) {
  const { app, state } = createDemoApp(options)

  async function call(path: string, { method = 'GET', body, raw, headers = {}, key }: DemoCall = {}) {
    const sent = raw ?? (body === undefined ? undefined : JSON.stringify(body))
    const response = await app.request('/api' + path, {
      method,
      body: sent,
      headers: {
        ...(sent !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(key ? { [AUTH_HEADER]: key } : {}),
        ...headers,
      },
    })
    const text = await response.text()
    let json: unknown
    try {
      json = JSON.parse(text)
    } catch {
      json = undefined
    }
    return { status: response.status, json: json as Record<string, unknown> | undefined, text, response }
  }

  async function login(username = 'somchai88'): Promise<string> {
    const { json } = await call('/account/login', {
      method: 'POST',
      body: { username, password: 'Demo1234', loginType: 'auth_key' },
    })
    return (json as { info: { details: { authKey: string } } }).info.details.authKey
  }

  return { app, state, call, login }
}

/** Bodies that are not what any route takes: text that is not JSON, JSON null, a list, a number. */
export const BAD_BODIES: [what: string, raw: string][] = [
  ['text that is not JSON', '{"username": '],
  ['JSON null', 'null'],
  ['a JSON list', '[1, 2]'],
  ['a JSON number', '42'],
]
