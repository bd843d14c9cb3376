import { HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry } from '../../src/core/http'

let contexts = 0

/** A fresh application context whose "httpRequest" talks to the given demo API, as the phone app does. */
export function demoContext(
  apiUrl: string,
  market = 'th',
  locale = 'th',
): { contextId: string; registry: ServiceRegistry } {
  contexts += 1
  const contextId = `store-test-${Date.now()}-${contexts}`
  const registry = ServiceRegistry.of(contextId)
  registry.set(HTTP_REQUEST, new HttpRequest(apiUrl, new NoopApiListener(), market, locale, true, contextId))
  return { contextId, registry }
}
