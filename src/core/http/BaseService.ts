import type { Headers, HttpRequest, Query } from './HttpRequest'
import { fillPath, type PathParams } from './fillPath'
import type { UploadProgress } from './sendUpload'
import { HTTP_REQUEST, CONFIG_HTTP } from './ServiceRegistry'

interface PathOptions {
  params?: PathParams
  headers?: Headers
}
interface QueryOptions extends PathOptions {
  query?: Query
}
interface BodyOptions extends PathOptions {
  body?: unknown
}
interface LoginFlag {
  requiresLogin?: boolean
}
interface RawFlag {
  raw?: boolean
}
type NoFlag = Record<never, never>
interface ProgressOption {
  onProgress?: UploadProgress
}

export type GetOptions = QueryOptions & LoginFlag & RawFlag
export type RawGetOptions = QueryOptions & LoginFlag
export type PostOptions = BodyOptions & LoginFlag
export type FileOptions = PathOptions & LoginFlag & ProgressOption
export type DeleteOptions = QueryOptions & LoginFlag

/**
 * The calls of both service bases. The flags a base offers are its type arguments, so the
 * configuration API, which has no login and no raw answers, cannot be asked for either.
 */
abstract class ServiceCalls<Login extends LoginFlag, Raw extends RawFlag> {
  mHttp: HttpRequest | null = null

  // Without a bound request object every call answers `true` and sends nothing.
  get<T = unknown>(path: string, options: QueryOptions & Login & Raw = {} as QueryOptions & Login & Raw): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    const { params, query, headers, requiresLogin = false, raw = false }: GetOptions = options
    return this.mHttp.get<T>(fillPath(path, params), query, headers, requiresLogin, raw)
  }

  post<T = unknown>(path: string, options: BodyOptions & Login = {} as BodyOptions & Login): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    const { params, body, headers, requiresLogin = false }: PostOptions = options
    return this.mHttp.post<T>(fillPath(path, params), body, headers, requiresLogin)
  }

  postWithFile<T = unknown>(
    path: string,
    form: FormData,
    options: PathOptions & Login & ProgressOption = {} as PathOptions & Login,
  ): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    const { params, headers, requiresLogin = false, onProgress }: FileOptions = options
    return this.mHttp.postWithFile<T>(fillPath(path, params), form, headers, requiresLogin, onProgress)
  }

  delete<T = unknown>(path: string, options: QueryOptions & Login = {} as QueryOptions & Login): Promise<T> {
    if (!this.mHttp) return unbound<T>()
    const { params, query, headers, requiresLogin = false }: DeleteOptions = options
    return this.mHttp.delete<T>(fillPath(path, params), query, headers, requiresLogin)
  }

  createUrl(path: string): string {
    return this.mHttp ? this.mHttp.getBaseUrl() + path : ''
  }
}

/** Base of every site API service; `mHttp` is injected from "httpRequest" when the registry makes it. */
export class BaseService extends ServiceCalls<LoginFlag, RawFlag> {
  static readonly HTTP_TOKEN: string = HTTP_REQUEST

  rawGet<T = unknown>(path: string, options: RawGetOptions = {}): Promise<T> {
    return this.get<T>(path, { ...options, raw: false })
  }
}

/** Base of the configuration-API service: the same calls through "configHttp". */
export class ConfigBaseService extends ServiceCalls<NoFlag, NoFlag> {
  static readonly HTTP_TOKEN: string = CONFIG_HTTP
}

function unbound<T>(): Promise<T> {
  return Promise.resolve(true as T)
}
