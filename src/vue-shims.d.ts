/*
 * Declares three extra instance properties, so components and templates type-check when using
 * them.
 */
import type { GlobalConfig, ServerConfig } from './core/config/GlobalConfig'

declare module 'vue' {
  interface ComponentCustomProperties {
    $contextId: string
    $config: GlobalConfig | ServerConfig
    $scrollToTop: () => void
  }
}

export {}
