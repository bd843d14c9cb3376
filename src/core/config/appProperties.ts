import { getCurrentInstance, type ComponentCustomProperties } from 'vue'

/** The app-wide properties start-up sets (`$config`, `$contextId`, `$scrollToTop`); none outside set-up. */
export function appProperties(): Partial<ComponentCustomProperties> | undefined {
  return getCurrentInstance()?.appContext.config.globalProperties
}
