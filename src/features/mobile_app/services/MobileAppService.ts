import { BaseService } from '../../../core/http'
import type { ServerConfig } from '../../../core/config/GlobalConfig'
import type { SiteMaintenance } from '../../../core/http/ApiEvents'

export interface MobileAppInitData {
  config: ServerConfig
  isIPBlocked: boolean
  isMaintenance: boolean
  maintenanceObj: SiteMaintenance | null
}

export interface MobileAppsEntry {
  downloadLink: string
  [field: string]: unknown
}

export interface MobileAppsList {
  android: MobileAppsEntry[]
  ios: MobileAppsEntry[]
}

/** The phone app's init data for the wanted page, and the app list of the download page. */
export class MobileAppService extends BaseService {
  static readonly PATH_INIT_DATA = '/mobile-app/init'
  static readonly PATH_LIST_DATA = '/mobile-apps'

  initData(path: string): Promise<MobileAppInitData> {
    return this.get<MobileAppInitData>(MobileAppService.PATH_INIT_DATA, { query: { path } })
  }

  list(): Promise<MobileAppsList> {
    return this.get<MobileAppsList>(MobileAppService.PATH_LIST_DATA)
  }
}
