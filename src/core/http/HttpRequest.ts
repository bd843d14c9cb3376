import axios, { AxiosError, type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios'
import { buildSettings } from '../config/buildSettings'
import type { ApiErrorListener } from './ApiListener'
import { AUTH_KEY, ServiceRegistry } from './ServiceRegistry'

export type Query = Record<string, unknown>
export type Headers = Record<string, string>

export const NOT_LOGGED_IN_MESSAGE = 'User not logged in'

/** One request object per API base URL and binding; it never changes once made. */
export class HttpRequest {
  readonly mApiUrl: string
  readonly mListener: ApiErrorListener
  readonly mMarket: string
  readonly mLocale: string
  readonly mIsMobileApp: boolean
  readonly mContextId: string
  readonly mTimeoutMs: number

  constructor(
    apiUrl: string,
    listener: ApiErrorListener,
    market: string,
    locale: string,
    isMobileApp: boolean,
    contextId: string,
    timeoutMs: number = buildSettings.REQUEST_TIMEOUT_MS,
  ) {
    this.mApiUrl = apiUrl
    this.mListener = listener
    this.mMarket = market
    this.mLocale = locale
    this.mIsMobileApp = isMobileApp
    this.mContextId = contextId
    this.mTimeoutMs = timeoutMs
  }

  getBaseUrl(): string {
    return this.mApiUrl
  }

  get<T = unknown>(path: string, query?: Query, headers?: Headers, requiresLogin = false, raw = false): Promise<T> {
    return this.send<T>(
      { method: 'GET', params: query, responseType: raw ? 'arraybuffer' : 'json' },
      path,
      headers,
      requiresLogin,
      false,
    )
  }

  post<T = unknown>(path: string, body?: unknown, headers?: Headers, requiresLogin = false): Promise<T> {
    return this.send<T>({ method: 'POST', data: body ?? {} }, path, headers, requiresLogin, true)
  }

  postWithFile<T = unknown>(path: string, form: FormData, headers?: Headers, requiresLogin = false): Promise<T> {
    return this.send<T>({ method: 'POST', data: form }, path, headers, requiresLogin, false)
  }

  delete<T = unknown>(path: string, query?: Query, headers?: Headers, requiresLogin = false): Promise<T> {
    return this.send<T>({ method: 'DELETE', params: query }, path, headers, requiresLogin, false)
  }

  private async send<T>(
    request: AxiosRequestConfig,
    path: string,
    callerHeaders: Headers | undefined,
    requiresLogin: boolean,
    jsonBody: boolean,
  ): Promise<T> {
    const headers = callerHeaders ?? {}
    fillMissing(headers, 'Content-Type', 'application/json')
    fillMissing(headers, 'x-api-market', this.mMarket)
    fillMissing(headers, 'x-api-locale', this.mLocale)

    if (this.mIsMobileApp) {
      const authKey = ServiceRegistry.of(this.mContextId).getValue<string>(AUTH_KEY)
      if (authKey) headers['x-api-auth-key'] = authKey
      else if (requiresLogin) throw new Error(NOT_LOGGED_IN_MESSAGE)
    }

    try {
      const response = await axios.request<T>({
        ...request,
        url: this.mApiUrl + path,
        // An unanswered call ends like a lost connection, so no form or spinner waits on it for ever.
        timeout: this.mTimeoutMs,
        // Only a JSON body is labelled JSON; a form-data body sets its own multipart type and boundary.
        headers: (jsonBody ? headers : withoutContentType(headers)) as RawAxiosRequestHeaders,
      })
      return response.data
    } catch (failure) {
      this.report(failure)
      throw failure
    }
  }

  private report(failure: unknown): void {
    if (!(failure instanceof AxiosError) || !failure.response) return
    const { status, data } = failure.response
    if (status <= 400) return
    const body = parseBody(data)
    this.mListener.onApiError({ status, data: { code: body.code, info: body.info } })
  }
}

function fillMissing(headers: Headers, name: string, value: string): void {
  if (headers[name] === undefined || headers[name] === '') headers[name] = value
}

function withoutContentType(headers: Headers): Headers {
  const rest = { ...headers }
  delete rest['Content-Type']
  return rest
}

/** Error bodies are JSON `{code, info}`; a raw-bytes request gets them as bytes, anything else as empty. */
function parseBody(data: unknown): { code?: number; info?: unknown } {
  let value = data
  if (value instanceof ArrayBuffer) value = new TextDecoder().decode(value)
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return {}
    }
  }
  if (value && typeof value === 'object') return value as { code?: number; info?: unknown }
  return {}
}
