import { buildSettings } from '../config/buildSettings'
import type { ApiErrorListener } from './ApiListener'
import { HttpFailure, type HttpAnswer } from './HttpFailure'
import { queryString } from './queryString'
import { jsonOrText, sendUpload, type UploadProgress } from './sendUpload'
import { AUTH_KEY, ServiceRegistry } from './ServiceRegistry'

export type Query = Record<string, unknown>
export type Headers = Record<string, string>

export const NOT_LOGGED_IN_MESSAGE = 'User not logged in'

interface Call {
  method: 'GET' | 'POST' | 'DELETE'
  query?: Query
  body?: BodyInit
  raw?: boolean
  /** Set for a form upload, which goes by XMLHttpRequest to report it. */
  onProgress?: UploadProgress
}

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
    return this.send<T>({ method: 'GET', query, raw }, path, headers, requiresLogin, false)
  }

  post<T = unknown>(path: string, body?: unknown, headers?: Headers, requiresLogin = false): Promise<T> {
    return this.send<T>({ method: 'POST', body: JSON.stringify(body ?? {}) }, path, headers, requiresLogin, true)
  }

  /** Not bound by the time limit: given up only once nothing has moved for a while (see `sendUpload`). */
  postWithFile<T = unknown>(
    path: string,
    form: FormData,
    headers?: Headers,
    requiresLogin = false,
    onProgress?: UploadProgress,
  ): Promise<T> {
    return this.send<T>({ method: 'POST', body: form, onProgress }, path, headers, requiresLogin, false)
  }

  delete<T = unknown>(path: string, query?: Query, headers?: Headers, requiresLogin = false): Promise<T> {
    return this.send<T>({ method: 'DELETE', query }, path, headers, requiresLogin, false)
  }

  private async send<T>(
    call: Call,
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

    const url = this.mApiUrl + path
    const query = queryString(call.query)
    const address = { method: call.method, url }
    const target = query ? `${url}?${query}` : url
    // Only a JSON body is labelled JSON; a form-data body sets its own multipart type and boundary.
    const sent = { Accept: 'application/json, text/plain, */*', ...(jsonBody ? headers : withoutContentType(headers)) }
    try {
      const answer =
        call.body instanceof FormData
          ? await sendUpload({ target, headers: sent, form: call.body, address, onProgress: call.onProgress })
          : await answerOf(
              target,
              { method: call.method, headers: sent, body: call.body },
              call.raw === true,
              address,
              this.mTimeoutMs,
            )
      if (answer.status < 200 || answer.status > 299) {
        const kind = answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE'
        throw new HttpFailure(`Request failed with status code ${answer.status}`, kind, address, answer)
      }
      return answer.data as T
    } catch (failure) {
      this.report(failure)
      throw failure
    }
  }

  private report(failure: unknown): void {
    if (!(failure instanceof HttpFailure) || !failure.response) return
    const { status, data } = failure.response
    if (status <= 400) return
    const body = parseBody(data)
    this.mListener.onApiError({ status, data: { code: body.code, info: body.info } })
  }
}

/** Sends and reads the whole body within the time limit; a lost connection or the limit becomes a failure. */
async function answerOf(
  target: string,
  init: RequestInit,
  raw: boolean,
  address: { method: string; url: string },
  timeoutMs: number,
): Promise<HttpAnswer> {
  // An unanswered call ends like a lost connection, so no form or spinner waits on it for ever.
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), timeoutMs)
  try {
    const response = await fetch(target, { ...init, signal: limit.signal })
    const data = raw ? await response.arrayBuffer() : jsonOrText(await response.text())
    return { status: response.status, data }
  } catch {
    if (limit.signal.aborted) throw new HttpFailure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', address)
    throw new HttpFailure('Network Error', 'ERR_NETWORK', address)
  } finally {
    clearTimeout(timer)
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
