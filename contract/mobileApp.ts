/** The configuration API's answer for one app version. */
export interface MobileAppVersionConfig {
  API_URL: string
  MOBILE_APPS_DOWNLOAD_URL: string
}

export interface MobileAppVersionInfo {
  config: MobileAppVersionConfig
  shouldUpdate: boolean
}

export interface MaintenanceNotice {
  title: string
  content: string
}

/** The server configuration as the init data send it: known keys plus any the back end adds. */
export type ServerConfigRecord = Record<string, string | number | boolean | string[]>

/** "/mobile-app/init"; the client reads `config` as its own server configuration type. */
export interface MobileAppInitData<Config = ServerConfigRecord> {
  config: Config
  isIPBlocked: boolean
  isMaintenance: boolean
  maintenanceObj: MaintenanceNotice | null
}

export interface MobileAppsEntry {
  downloadLink: string
  [field: string]: unknown
}

/** The download page's app list; each link is a path under the server configuration's `DOWNLOAD_URL`. */
export interface MobileAppsList {
  android: MobileAppsEntry[]
  ios: MobileAppsEntry[]
}

export const PUSH_DEVICES = ['ios', 'android', 'web'] as const

export type PushDevice = (typeof PUSH_DEVICES)[number]

export interface PushRegistrationRequest {
  registrationToken: string
  mobileDevice: PushDevice | string
}
