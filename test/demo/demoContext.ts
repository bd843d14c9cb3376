import { AUTH_KEY, HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry } from '../../src/core/http'

export interface DemoContextOptions {
  locale?: string
  /** A login key the demo back end knows, for calls that need a player. */
  authKey?: string
  /** A context of the test's own naming; a fresh one is made otherwise. */
  contextId?: string
}

let contexts = 0

/** An application context whose "httpRequest" talks to the given demo API, as the phone app does. */
export function demoContext(
  apiUrl: string,
  options: DemoContextOptions = {},
): { contextId: string; registry: ServiceRegistry } {
  contexts += 1
  const contextId = options.contextId ?? `store-test-${Date.now()}-${contexts}`
  const locale = options.locale ?? 'th'
  const registry = ServiceRegistry.of(contextId)
  registry.set(HTTP_REQUEST, new HttpRequest(apiUrl, new NoopApiListener(), 'th', locale, true, contextId))
  if (options.authKey) registry.set(AUTH_KEY, options.authKey)
  return { contextId, registry }
}
