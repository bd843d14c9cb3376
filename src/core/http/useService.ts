import { appProperties } from '../config/appProperties'
import { configOf } from '../config/useConfig'
import { ServiceRegistry, type InjectableService, type ServiceClass } from './ServiceRegistry'

/** The service of that class in the given application context. */
export function serviceOf<T extends InjectableService>(serviceClass: ServiceClass<T>, contextId: string): T {
  return ServiceRegistry.of(contextId).get(serviceClass)
}

/** For set-up code: the app's context id, or the configuration's where the app has none. */
export function useContextId(): string {
  const properties = appProperties()
  return properties?.$contextId ?? configOf(properties).CONTEXT_ID
}

/**
 * For set-up code: the service of that class in the app's context. The instance is looked up on
 * every call, because start-up resets the registry once the server configuration is in.
 */
export function useService<T extends InjectableService>(serviceClass: ServiceClass<T>): () => T {
  const contextId = useContextId()
  return () => serviceOf(serviceClass, contextId)
}
