import type { StoreHandle } from '../../core/store/moduleAccess'
import { globalConfig } from '../../core/config/GlobalConfig'
import { serviceOf } from '../../core/http'
import { CommonDataService } from '../../features/catalogue/services/CommonDataService'
import { deviceOf } from '../../features/catalogue/catalogueRecords'
import { storeCommonData } from '../../features/catalogue/loadCommonData'

/** The common data for a page drawn on a server first: unlike the route guard's refresh, it waits and fails. */
export async function updateCommonData(store: StoreHandle, contextId: string): Promise<void> {
  const data = await serviceOf(CommonDataService, contextId).commonData(deviceOf(globalConfig.IS_MOBILE))
  storeCommonData(store, data)
}
