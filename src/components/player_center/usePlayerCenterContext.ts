import { getCurrentInstance } from 'vue'
import { globalConfig, type ServerConfig } from '@/core/config/GlobalConfig'
import { ServiceRegistry, type InjectableService, type ServiceClass } from '@/core/http/ServiceRegistry'

/** The page's configuration (with the server zone) and the services of its context. */
export function usePlayerCenterContext() {
  const properties = getCurrentInstance()?.appContext.config.globalProperties
  // Read on use: the phone app swaps in the server configuration after start-up.
  const config = (): ServerConfig => (properties?.$config ?? globalConfig) as ServerConfig
  const contextId = () => properties?.$contextId ?? config().CONTEXT_ID
  return {
    config,
    localePath: (path: string) => `/${config().URL_LOCALE}${path}`,
    service: <T extends InjectableService>(serviceClass: ServiceClass<T>): T =>
      ServiceRegistry.of(contextId()).get(serviceClass),
  }
}
