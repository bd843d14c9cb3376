/*
 * Loads what the phone app needs at start-up and keeps it in a Vuex module. loadInitData first
 * asks the configuration API which site API this app version uses, binds the context's HTTP client
 * to that address, and then fetches the init data through it. A usable answer is committed to the
 * state, cached in storage and returned, with a block or maintenance passed on to other root
 * modules. A failure at either request rejects before any commit, so isLoaded stays as it was.
 */
import type { Module } from 'vuex'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { ServerConfig } from '../../../core/config/GlobalConfig'
import { HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry, serviceOf } from '../../../core/http'
import { MobileAppConfigService, type MobileAppVersionConfig } from '../services/MobileAppConfigService'
import { MobileAppService } from '../services/MobileAppService'
import { StorageUtil } from '../../../core/utils/StorageUtil'

export const MOBILE_APP_CONFIG = 'MOBILE_APP_CONFIG'

export interface MobileAppState {
  config: ServerConfig | null
  mobileAppVersionConfig: MobileAppVersionConfig | null
  isLoaded: boolean
  shouldUpdate: boolean
}

export interface LoadInitDataArgs {
  path: string
  platform: string
  version: string
}

export interface LoadedInitData {
  config: ServerConfig
  mobileConfig: MobileAppVersionConfig
}

/** A path of exactly "/" asks for the home page of the locale the app last ran in. */
export function initPathFor(path: string, cache: Partial<ServerConfig> | undefined): string {
  // With th cached, "/" becomes "/th". With no cache, as on a first start, or with an empty
  // locale, "/" goes out unchanged.
  if (path === '/' && cache?.URL_LOCALE) return '/' + cache.URL_LOCALE
  return path
}

export function createMobileAppModule(contextId: string) {
  return {
    namespaced: true,
    state: (): MobileAppState => ({ config: null, mobileAppVersionConfig: null, isLoaded: false, shouldUpdate: false }),
    mutations: {
      setConfig(state, config: ServerConfig | null) {
        state.config = config
      },
      setMobileAppVersionConfig(state, config: MobileAppVersionConfig | null) {
        state.mobileAppVersionConfig = config
      },
      setIsLoaded(state, loaded: boolean) {
        state.isLoaded = loaded
      },
      setShouldUpdate(state, shouldUpdate: boolean) {
        state.shouldUpdate = shouldUpdate
      },
    },
    getters: {
      getConfig: (state) => state.config,
      getMobileAppVersionConfig: (state) => state.mobileAppVersionConfig,
      getIsLoaded: (state) => state.isLoaded,
      getShouldUpdate: (state) => state.shouldUpdate,
    },
    actions: {
      async loadInitData({ commit }, { path, platform, version }: LoadInitDataArgs): Promise<LoadedInitData> {
        // Read before the end of this load overwrites the same key, so it holds the configuration
        // of the last successful load.
        const cache = StorageUtil.readJsonObject<Partial<ServerConfig>>(MOBILE_APP_CONFIG)
        const registry = ServiceRegistry.of(contextId)
        // Runs ahead of the reset, so a failure here leaves the registry's bindings and the state
        // untouched.
        const versionInfo = await serviceOf(MobileAppConfigService, contextId).config(platform, version)

        // The init call already goes to this app version's API, but raises no API events.
        registry.reset()
        // Has to be in place before the init data is requested, as that call goes through this
        // binding to the address just received.
        registry.set(
          HTTP_REQUEST,
          new HttpRequest(versionInfo.config.API_URL, new NoopApiListener(), 'th', 'th', true, contextId),
        )
        const initData = await serviceOf(MobileAppService, contextId).initData(initPathFor(path, cache))
        // An answer without a configuration would leave the start-up screen waiting for good; failing
        // here lets it offer the retry instead.
        if (!isRecord(initData) || !isRecord(initData.config)) throw new Error('The init data has no configuration')

        // A block outranks maintenance: with both flags true only the forbidden page is set. Both
        // commits go to root modules, so common and maintenance must be registered in the same
        // store.
        if (initData.isIPBlocked) commit('common/setShowForbiddenPage', true, { root: true })
        else if (initData.isMaintenance && initData.maintenanceObj) {
          commit('maintenance/setSiteMaintenance', initData.maintenanceObj, { root: true })
        }
        // Reached only after the configuration check, so once isLoaded is true both configurations
        // are present in the state.
        commit('setMobileAppVersionConfig', versionInfo.config)
        commit('setConfig', initData.config)
        commit('setIsLoaded', true)
        commit('setShouldUpdate', versionInfo.shouldUpdate)
        // The next start takes its locale from here when it opens at "/". Answers that fail the
        // check above never replace the cached one.
        StorageUtil.writeJsonObject(MOBILE_APP_CONFIG, initData.config)
        return { config: initData.config, mobileConfig: versionInfo.config }
      },
    },
  } satisfies Module<MobileAppState, unknown>
}

/**
 * The accessor finds the module by this name, so the store has to register it as mobileApp.
 */
export const { of: mobileAppStore, use: useMobileAppStore } = moduleAccess<typeof createMobileAppModule>('mobileApp')

/**
 * null and arrays also have the type "object", so both are excluded explicitly. An HTML error page
 * arrives as a string and fails the first test.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
