import { reactive } from 'vue'
import { buildSettings, type ResolvedBuildSettings } from './buildSettings'

export interface GlobalConfig {
  CONTEXT_ID: string
  API_URL: string
  CURRENCY: string
  CURRENCY_SYMBOL: string
  MARKET: string
  LOCALE: string
  URL_LOCALE: string
  CHAT_SYSTEM: string
  LIVECHAT_LICENSE: number
  LANGUAGES: string[]
  SUPPORTED_LANGUAGES: string[]
  IS_MOBILE: boolean
  UPLOAD_URL: string
  TARSIN_SERVER_GMT: string
  IS_MOBILE_APP: boolean
}

/**
 * The server configuration of the phone app: every key of the start configuration plus the
 * server-only keys that pages read (contact, social and app download addresses, switches).
 */
export interface ServerConfig extends GlobalConfig {
  ALLOW_OTP_SMS?: string
  CDN_URL?: string
  DOWNLOAD_URL?: string
  EMAIL_CONTACT?: string
  HAS_WHATSAPP_CONTACT?: string | boolean | number
  WHATSAPP_CONTACT?: string
  FACEBOOK_URL?: string
  INSTAGRAM_URL?: string
  TWITTER_URL?: string
  YOUTUBE_URL?: string
  SHOW_FACEBOOK?: string
  SHOW_INSTAGRAM?: string
  SHOW_TWITTER?: string
  SHOW_YOUTUBE?: string
  SHOW_FORCE_LOGOUT_POPUP?: string | boolean | number
  MOBILE_APP_DOWNLOAD_URL?: string
  MOBILE_APP_AFFILIATE_URL?: string
  [serverKey: string]: unknown
}

export const MOBILE_MAX_WIDTH = 768

export function isMobileWidth(innerWidth: number): boolean {
  return innerWidth <= MOBILE_MAX_WIDTH
}

/** The configuration a load starts with, before the phone app's server configuration replaces it. */
export function createStartConfig(
  contextId: string,
  innerWidth: number,
  settings: ResolvedBuildSettings = buildSettings,
): GlobalConfig {
  return {
    CONTEXT_ID: contextId,
    API_URL: settings.API_URL,
    CURRENCY: settings.CURRENCY,
    CURRENCY_SYMBOL: settings.CURRENCY_SYMBOL,
    MARKET: settings.MARKET,
    LOCALE: settings.LOCALE,
    URL_LOCALE: settings.URL_LOCALE,
    CHAT_SYSTEM: settings.CHAT_SYSTEM,
    LIVECHAT_LICENSE: settings.LIVECHAT_LICENSE,
    LANGUAGES: [...settings.LANGUAGES],
    SUPPORTED_LANGUAGES: [],
    IS_MOBILE: isMobileWidth(innerWidth),
    UPLOAD_URL: settings.UPLOAD_URL,
    TARSIN_SERVER_GMT: settings.TARSIN_SERVER_GMT,
    IS_MOBILE_APP: true,
  }
}

/** The keys `setConfig` copies, in order. The server zone and server-only keys stay out on purpose. */
const SHARED_KEYS = [
  'API_URL',
  'CURRENCY',
  'CURRENCY_SYMBOL',
  'MARKET',
  'LOCALE',
  'URL_LOCALE',
  'CHAT_SYSTEM',
  'LIVECHAT_LICENSE',
  'LANGUAGES',
  'SUPPORTED_LANGUAGES',
  'IS_MOBILE',
  'UPLOAD_URL',
  'IS_MOBILE_APP',
  'CONTEXT_ID',
] as const satisfies readonly (keyof GlobalConfig)[]

/** One object for the whole run; it is filled, never replaced, so every holder sees later copies. */
export const globalConfig: GlobalConfig = reactive({
  CONTEXT_ID: '',
  API_URL: '',
  CURRENCY: '',
  CURRENCY_SYMBOL: '',
  MARKET: 'th',
  LOCALE: 'en',
  URL_LOCALE: '',
  CHAT_SYSTEM: '',
  LIVECHAT_LICENSE: 1,
  LANGUAGES: [],
  SUPPORTED_LANGUAGES: [],
  IS_MOBILE: false,
  UPLOAD_URL: '',
  TARSIN_SERVER_GMT: '',
  IS_MOBILE_APP: false,
})

export function setConfig(config: Partial<GlobalConfig>): void {
  const target = globalConfig as unknown as Record<string, unknown>
  for (const key of SHARED_KEYS) {
    // A key missing from the given record leaves the shared key empty rather than stale.
    target[key] = config[key]
  }
}

export function useGlobalConfig(): { globalConfig: GlobalConfig; setConfig: typeof setConfig } {
  return { globalConfig, setConfig }
}
