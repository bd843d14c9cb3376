import { globalConfig, type GlobalConfig } from '@/core/config/GlobalConfig'

/** The settings mounted components read, whether as `$config` or from the shared object. */
export const TEST_CONFIG: Partial<GlobalConfig> = {
  CONTEXT_ID: 'mount-test',
  URL_LOCALE: 'th',
  MARKET: 'th',
  LOCALE: 'th',
  LANGUAGES: ['en', 'th'],
  SUPPORTED_LANGUAGES: ['en-TH', 'th-TH'],
  UPLOAD_URL: '/uploads/th',
  CURRENCY: 'THB',
  TARSIN_SERVER_GMT: '+08:00',
  IS_MOBILE: false,
}

/** The test settings with some changed, to hand to a component as `$config`. */
export function testConfig(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...TEST_CONFIG, ...changes }
}

/** Puts the test settings into the shared object and gives back a function that restores it. */
export function applyTestConfig(changes: Partial<GlobalConfig> = {}): () => void {
  const saved = { ...globalConfig }
  Object.assign(globalConfig, TEST_CONFIG, changes)
  return () => Object.assign(globalConfig, saved)
}
