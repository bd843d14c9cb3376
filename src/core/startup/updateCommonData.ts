import type { Store } from 'vuex'
import { globalConfig } from '../config/GlobalConfig'
import { ServiceRegistry } from '../http'
import { CommonDataService } from '../services/CommonDataService'

/** Puts the common data into the store; used by the server-rendering prefetch of the root view. */
export async function updateCommonData(store: Store<unknown>, contextId: string): Promise<void> {
  const device = globalConfig.IS_MOBILE ? 'mobile' : 'desktop'
  const data = await ServiceRegistry.of(contextId).get(CommonDataService).commonData(device)
  store.commit('brand/setGameBrands', data.gameBrands)
  store.commit('pageState/setPageStates', data.pageStates)
  store.commit('brandState/setGameBrandStates', data.gameBrandStates)
  store.commit('virtualGame/setGames', data.virtualGameGames)
}
