/** The only build settings the application reads; everything else in the build environment is ignored. */
export const BUILD_SETTING_NAMES = [
  'API_URL',
  'CONFIG_API_URL',
  'CURRENCY',
  'CURRENCY_SYMBOL',
  'MARKET',
  'LOCALE',
  'URL_LOCALE',
  'CHAT_SYSTEM',
  'LIVECHAT_LICENSE',
  'LANGUAGES',
  'UPLOAD_URL',
  'TARSIN_SERVER_GMT',
  'VERSION',
  'LIVECHAT_SCRIPT_URL',
  'AFFILIATE_URL',
  'REQUEST_TIMEOUT_MS',
] as const

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number]
export type BuildSettings = Partial<Record<BuildSettingName, string>>
