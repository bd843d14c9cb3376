import { ConfigBaseService } from '../../../core/http'

export interface MobileAppVersionConfig {
  API_URL: string
  MOBILE_APPS_DOWNLOAD_URL: string
}

export interface MobileAppVersionInfo {
  config: MobileAppVersionConfig
  shouldUpdate: boolean
}

/** The configuration API: which site API and download address this app version uses. */
export class MobileAppConfigService extends ConfigBaseService {
  static readonly PATH_INIT_DATA = '/mobile-app-config/{platform}/{version}'

  config(platform: string, version: string): Promise<MobileAppVersionInfo> {
    return this.get<MobileAppVersionInfo>(MobileAppConfigService.PATH_INIT_DATA, { params: { platform, version } })
  }
}
