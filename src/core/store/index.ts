/*
 * Assembles the application's Vuex store from its core modules. The owner is first reduced to a
 * context id, which is handed to the modules that ask for one; the two device flags go to the user
 * and virtual game modules alone. Each call builds a new store, so the caller has to keep the one
 * it creates.
 */
import type { App } from 'vue'
import { createStore, type Store } from 'vuex'
import { createBankModule } from './modules/bank'
import { createBannerModule } from './modules/banner'
import { createBrandModule } from './modules/brand'
import { createBrandStateModule } from './modules/brandState'
import { createCommonModule } from './modules/common'
import { createMaintenanceModule } from './modules/maintenance'
import { createPageSeoModule } from './modules/pageSeo'
import { createPageStateModule } from './modules/pageState'
import { createPopupBannerModule } from './modules/popupBanner'
import { createUserModule } from './modules/user'
import { createVirtualGameModule } from './modules/virtualGame'
import type { RootState } from './RootState'

export type { RootState } from './RootState'
export { loadCommonData, COMMON_DATA_REFRESH_MS } from './loadCommonData'

/** The application passes itself; tests may pass the context id directly. */
export type StoreOwner = Pick<App, 'config'> | string

function contextIdOf(owner: StoreOwner): string {
  if (typeof owner === 'string') return owner
  // `$contextId` must be set on the application before the store is created: it is read once, and
  // a missing value would become the text "undefined".
  return String(owner.config.globalProperties.$contextId)
}

/** The one store of the application with its core modules; pages register their own at run time. */
export function createAppStore(owner: StoreOwner, isMobileApp: boolean, isMobile: boolean): Store<RootState> {
  const contextId = contextIdOf(owner)
  return createStore<RootState>({
    // As a function, the state is a fresh object for each store.
    state: () => ({ version: '2.4.3' }),
    modules: {
      user: createUserModule(contextId, isMobileApp),
      brand: createBrandModule(contextId),
      maintenance: createMaintenanceModule(),
      common: createCommonModule(),
      banner: createBannerModule(contextId),
      popupBanner: createPopupBannerModule(contextId),
      pageState: createPageStateModule(),
      brandState: createBrandStateModule(),
      pageSeo: createPageSeoModule(contextId),
      bank: createBankModule(contextId),
      virtualGame: createVirtualGameModule(contextId, isMobile),
    },
  })
}
