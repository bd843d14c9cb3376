/*
 * Gathers what shell components need from the app's global properties, falling back to
 * `globalConfig`, its `CONTEXT_ID` and `window.scrollTo`. Call it during `setup`: elsewhere there
 * is no current instance and the fallbacks apply.
 */
import { getCurrentInstance } from 'vue'
import { globalConfig, type ServerConfig } from '@/core/config/GlobalConfig'
import { deviceOf, type Device } from '@/features/catalogue/catalogueRecords'
import { ServiceRegistry, type InjectableService, type ServiceClass } from '@/core/http/ServiceRegistry'

/** What the shell components take from the application: its configuration, context and scroll helper. */
export interface ShellContext {
  config: ServerConfig
  contextId: string
  device: Device
  scrollToTop: () => void
  service<T extends InjectableService>(serviceClass: ServiceClass<T>): T
}

export function useShell(): ShellContext {
  const properties = getCurrentInstance()?.appContext.config.globalProperties
  const config = (properties?.$config ?? globalConfig) as ServerConfig
  const contextId = properties?.$contextId ?? config.CONTEXT_ID
  return {
    config,
    contextId,
    device: deviceOf(config.IS_MOBILE),
    // Looked up on each call, so a helper installed after `setup` is still used.
    scrollToTop: () => (properties?.$scrollToTop ? properties.$scrollToTop() : window.scrollTo(0, 0)),
    // The registry is chosen by context id, keeping services of different contexts apart.
    service: (serviceClass) => ServiceRegistry.of(contextId).get(serviceClass),
  }
}
