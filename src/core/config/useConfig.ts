import { appProperties } from './appProperties'
import { globalConfig, type ServerConfig } from './GlobalConfig'

/** The app's configuration as held by the given properties, or the shared one where there are none. */
export function configOf(properties = appProperties()): ServerConfig {
  return (properties?.$config ?? globalConfig) as ServerConfig
}

/**
 * For components and composables: a reader of the app's configuration. It reads on every call,
 * because the phone app swaps in the server configuration after start-up.
 */
export function useConfig(): () => ServerConfig {
  const properties = appProperties()
  return () => configOf(properties)
}
