import type { BuildSettings } from './buildSettingNames'

/** The chat account used when the build names none. */
export const DEFAULT_LIVECHAT_LICENSE = 11958441
export const DEFAULT_APP_VERSION = '1.0.0'
/** The affiliate platform the programme's page sends visitors to when the build names none. */
export const DEFAULT_AFFILIATE_URL = 'https://affiliates.example.com'
/** How long a request may wait for its answer before it fails like a lost connection. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000

export interface ResolvedBuildSettings {
  API_URL: string
  CONFIG_API_URL: string
  CURRENCY: string
  CURRENCY_SYMBOL: string
  MARKET: string
  LOCALE: string
  URL_LOCALE: string
  CHAT_SYSTEM: string
  LIVECHAT_LICENSE: number
  LANGUAGES: string[]
  UPLOAD_URL: string
  TARSIN_SERVER_GMT: string
  VERSION: string
  /** The chat service's tracking script; "{API_URL}" stands for the site API's base URL. Empty: no chat. */
  LIVECHAT_SCRIPT_URL: string
  /** The affiliate platform's base address, without a "/" at its end. */
  AFFILIATE_URL: string
  REQUEST_TIMEOUT_MS: number
}

/** A setting counts as unset when it is missing or empty. */
function setting(raw: BuildSettings, name: keyof BuildSettings, fallback: string): string {
  const value = raw[name]
  return value === undefined || value === '' ? fallback : value
}

function parseTimeout(value: string | undefined): number {
  const parsed = value === undefined || value === '' ? Number.NaN : Number.parseInt(value, 10)
  return Number.isNaN(parsed) || parsed <= 0 ? DEFAULT_REQUEST_TIMEOUT_MS : parsed
}

function parseLicense(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_LIVECHAT_LICENSE
  const parsed = Number.parseInt(value, 10)
  return Number.isNaN(parsed) ? DEFAULT_LIVECHAT_LICENSE : parsed
}

export function resolveBuildSettings(raw: BuildSettings): ResolvedBuildSettings {
  const languages = setting(raw, 'LANGUAGES', '')
  return {
    API_URL: setting(raw, 'API_URL', ''),
    CONFIG_API_URL: setting(raw, 'CONFIG_API_URL', ''),
    CURRENCY: setting(raw, 'CURRENCY', ''),
    CURRENCY_SYMBOL: setting(raw, 'CURRENCY_SYMBOL', ''),
    MARKET: setting(raw, 'MARKET', 'th'),
    LOCALE: setting(raw, 'LOCALE', 'th'),
    URL_LOCALE: setting(raw, 'URL_LOCALE', ''),
    CHAT_SYSTEM: setting(raw, 'CHAT_SYSTEM', 'livechat'),
    LIVECHAT_LICENSE: parseLicense(raw.LIVECHAT_LICENSE),
    LANGUAGES: languages === '' ? [] : languages.split(','),
    UPLOAD_URL: setting(raw, 'UPLOAD_URL', ''),
    TARSIN_SERVER_GMT: setting(raw, 'TARSIN_SERVER_GMT', '+08:00'),
    VERSION: setting(raw, 'VERSION', DEFAULT_APP_VERSION),
    LIVECHAT_SCRIPT_URL: setting(raw, 'LIVECHAT_SCRIPT_URL', ''),
    // Links append their own paths, so a trailing "/" would double up.
    AFFILIATE_URL: setting(raw, 'AFFILIATE_URL', DEFAULT_AFFILIATE_URL).replace(/\/+$/, ''),
    REQUEST_TIMEOUT_MS: parseTimeout(raw.REQUEST_TIMEOUT_MS),
  }
}

/** The settings this bundle was built with. */
export const buildSettings: ResolvedBuildSettings = resolveBuildSettings(
  typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__,
)
