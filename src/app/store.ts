/*
 * Builds the application's Vuex store from its core modules and describes the resulting state. The
 * owner is first reduced to a context id, which is handed to the module factories that take one;
 * the user and virtual game modules also receive a device flag. AppState mirrors the module list
 * as a type, so a module added to or removed from the store needs the same change there.
 */
import type { App } from 'vue'
import { createStore, type Store } from 'vuex'
import { createBankModule, type BankState } from '../features/catalogue/store/bank'
import { createBannerModule, type BannerState } from '../features/catalogue/store/banner'
import { createBrandModule, type BrandState } from '../features/catalogue/store/brand'
import { createBrandStateModule, type BrandStateState } from '../features/catalogue/store/brandState'
import { createCommonModule, type CommonState } from '../features/catalogue/store/common'
import { createMobileAppModule, type MobileAppState } from '../features/mobile_app/store/mobileApp'
import { createMaintenanceModule, type MaintenanceState } from '../features/catalogue/store/maintenance'
import { createPageSeoModule, type PageSeoState } from '../features/catalogue/store/pageSeo'
import { createPageStateModule, type PageStateState } from '../features/catalogue/store/pageState'
import { createPopupBannerModule, type PopupBannerState } from '../features/catalogue/store/popupBanner'
import { createUserModule, type UserState } from '../features/session/store/user'
import { createVirtualGameModule, type VirtualGameState } from '../features/catalogue/store/virtualGame'
import type { RootState } from '../core/store/RootState'

export type { RootState } from '../core/store/RootState'
export { loadCommonData, COMMON_DATA_REFRESH_MS } from '../features/catalogue/loadCommonData'

/** The application passes itself; tests may pass the context id directly. */
export type StoreOwner = Pick<App, 'config'> | string

/**
 * The application must already carry $contextId when the store is created: String turns a missing
 * value into the text "undefined" instead of failing.
 */
function contextIdOf(owner: StoreOwner): string {
  if (typeof owner === 'string') return owner
  return String(owner.config.globalProperties.$contextId)
}

/** The one store of the application with its core modules; pages register their own at run time. */
export function createAppStore(owner: StoreOwner, isMobileApp: boolean, isMobile: boolean): Store<RootState> {
  const contextId = contextIdOf(owner)
  return createStore<RootState>({
    // The root state is a function, so each store gets its own object and two stores in one
    // process do not share it.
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
      mobileApp: createMobileAppModule(contextId),
      virtualGame: createVirtualGameModule(contextId, isMobile),
    },
  })
}

/** The state with every core module, for code that reads `store.state` directly. */
export interface AppState extends RootState {
  /**
   * Vuex keeps a module's state under the key it was registered with, so these names must equal
   * the keys in createAppStore. The compiler does not compare the two lists, because the store is
   * typed with RootState alone.
   */
  user: UserState
  brand: BrandState
  maintenance: MaintenanceState
  common: CommonState
  banner: BannerState
  popupBanner: PopupBannerState
  pageState: PageStateState
  brandState: BrandStateState
  pageSeo: PageSeoState
  bank: BankState
  mobileApp: MobileAppState
  virtualGame: VirtualGameState
}
