import type { Store } from 'vuex'
import { globalConfig } from '../config/GlobalConfig'
import { ServiceRegistry } from '../http'
import { CommonDataService } from '../services/CommonDataService'
import { deviceOf } from '../services/catalogueRecords'
import { storeCommonData } from '../store/loadCommonData'

/** The common data for a page drawn on a server first: unlike the route guard's refresh, it waits and fails. */
export async function updateCommonData(store: Store<unknown>, contextId: string): Promise<void> {
  const data = await ServiceRegistry.of(contextId).get(CommonDataService).commonData(deviceOf(globalConfig.IS_MOBILE))
  storeCommonData(store, data)
}
