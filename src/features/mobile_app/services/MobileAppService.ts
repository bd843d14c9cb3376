import { BaseService } from '../../../core/http'
import type { ServerConfig } from '../../../core/config/GlobalConfig'
import type { MobileAppInitData as InitData, MobileAppsEntry, MobileAppsList } from '../../../../contract/mobileApp'

export type MobileAppInitData = InitData<ServerConfig>
export type { MobileAppsEntry, MobileAppsList }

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
