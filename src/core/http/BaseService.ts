import type { Headers, HttpRequest, Query } from './HttpRequest'
import { fillPath, type PathParams } from './fillPath'
import { HTTP_REQUEST, CONFIG_HTTP } from './ServiceRegistry'

/** Base of every site API service; `mHttp` is injected from "httpRequest" when the registry makes it. */
export class BaseService {
  static readonly HTTP_TOKEN: string = HTTP_REQUEST

  mHttp: HttpRequest | null = null

  // Without a bound request object every call answers `true` and sends nothing.
  get<T = unknown>(
    path: string,
    params?: PathParams,
    query?: Query,
    headers?: Headers,
    requiresLogin = false,
    raw = false,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.get<T>(fillPath(path, params), query, headers, requiresLogin, raw)
  }

  rawGet<T = unknown>(
    path: string,
    params?: PathParams,
    query?: Query,
    headers?: Headers,
    requiresLogin = false,
  ): Promise<T> {
    return this.get<T>(path, params, query, headers, requiresLogin, false)
  }

  post<T = unknown>(
    path: string,
    params?: PathParams,
    body?: unknown,
    headers?: Headers,
    requiresLogin = false,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.post<T>(fillPath(path, params), body, headers, requiresLogin)
  }

  postWithFile<T = unknown>(
    path: string,
    params: PathParams | undefined,
    form: FormData,
    headers?: Headers,
    requiresLogin = false,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.postWithFile<T>(fillPath(path, params), form, headers, requiresLogin)
  }

  delete<T = unknown>(
    path: string,
    params?: PathParams,
    query?: Query,
    headers?: Headers,
    requiresLogin = false,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.delete<T>(fillPath(path, params), query, headers, requiresLogin)
  }

  createUrl(path: string): string {
    return this.mHttp ? this.mHttp.getBaseUrl() + path : ''
  }
}

/** Base of the configuration-API service: the same calls through "configHttp", with no login or raw flags. */
export class ConfigBaseService {
  static readonly HTTP_TOKEN: string = CONFIG_HTTP

  mHttp: HttpRequest | null = null

  get<T = unknown>(path: string, params?: PathParams, query?: Query, headers?: Headers): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.get<T>(fillPath(path, params), query, headers)
  }

  post<T = unknown>(path: string, params?: PathParams, body?: unknown, headers?: Headers): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.post<T>(fillPath(path, params), body, headers)
  }

  postWithFile<T = unknown>(
    path: string,
    params: PathParams | undefined,
    form: FormData,
    headers?: Headers,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.postWithFile<T>(fillPath(path, params), form, headers)
  }

  delete<T = unknown>(path: string, params?: PathParams, query?: Query, headers?: Headers): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    return this.mHttp.delete<T>(fillPath(path, params), query, headers)
  }

  createUrl(path: string): string {
    return this.mHttp ? this.mHttp.getBaseUrl() + path : ''
  }
}

function unbound<T>(): Promise<T> {
  return Promise.resolve(true as T)
}
