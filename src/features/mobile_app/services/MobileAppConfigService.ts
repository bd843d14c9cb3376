import { ConfigBaseService } from '../../../core/http'

import type { MobileAppVersionConfig, MobileAppVersionInfo } from '../../../../contract/mobileApp'

export type { MobileAppVersionConfig, MobileAppVersionInfo }

/** The configuration API: which site API and download address this app version uses. */
export class MobileAppConfigService extends ConfigBaseService {
  static readonly PATH_INIT_DATA = '/mobile-app-config/{platform}/{version}'

  config(platform: string, version: string): Promise<MobileAppVersionInfo> {
    return this.get<MobileAppVersionInfo>(MobileAppConfigService.PATH_INIT_DATA, { params: { platform, version } })
  }
}
