import type { GlobalConfig, ServerConfig } from '../../core/config/GlobalConfig'
// Only the path rule: the date utilities beside it would pull the date library into the first script.
import { marketLocaleFromPath } from '../../core/utils/marketLocale'
import { localePath } from '../../core/routing/localePath'

/** The gateway result pages: reopening the app on one of them starts straight on the cached configuration. */
const RESUMABLE_PAGE = '/player-center/deposit/transaction'

export interface StartLocation {
  pathname: string
  search: string
  /** Kept so that links from outside to a part of a page still reach that part. */
  hash?: string
}

export interface StartPlan {
  /** The location path, without its query. */
  locationPath: string
  /** The path followed by the query string (with its "?") and the hash, when there are. */
  wantedAddress: string
  resumed: boolean
  config: GlobalConfig | ServerConfig
}

/**
 * Decides how this load starts: on the build configuration, or resumed on the cached server
 * configuration when the app reopens on a gateway result page of the same market and locale.
 */
export function planStart(
  location: StartLocation,
  startConfig: GlobalConfig,
  cache: ServerConfig | undefined,
): StartPlan {
  const locationPath = location.pathname
  const query = location.search && location.search !== '?' ? location.search : ''
  const hash = location.hash && location.hash !== '#' ? location.hash : ''
  const wantedAddress = locationPath + query + hash
  const [market, locale] = marketLocaleFromPath(locationPath, startConfig.MARKET, startConfig.LOCALE)
  const resumed =
    cache !== undefined &&
    cache !== null &&
    typeof cache === 'object' &&
    cache.MARKET === market &&
    cache.LOCALE === locale &&
    locationPath.startsWith(localePath(RESUMABLE_PAGE, cache.URL_LOCALE))
  if (!resumed) return { locationPath, wantedAddress, resumed, config: startConfig }
  return {
    locationPath,
    wantedAddress,
    resumed,
    config: {
      ...cache,
      API_URL: startConfig.API_URL,
      IS_MOBILE: startConfig.IS_MOBILE,
      IS_MOBILE_APP: true,
      // The cache is written before the start-up adds the context id; without it the shared
      // configuration would name no registry for the whole run.
      CONTEXT_ID: startConfig.CONTEXT_ID,
    },
  }
}

/**
 * The configuration the run goes on with once the init data are in. A configuration that names no
 * API address keeps the start's, so nothing (the chat script among them) is fetched from "undefined".
 */
export function runConfig(
  config: ServerConfig,
  startConfig: Pick<GlobalConfig, 'API_URL' | 'IS_MOBILE' | 'CONTEXT_ID'>,
): ServerConfig {
  const apiUrl = typeof config.API_URL === 'string' && config.API_URL !== '' ? config.API_URL : startConfig.API_URL
  return {
    ...config,
    API_URL: apiUrl,
    IS_MOBILE: startConfig.IS_MOBILE,
    IS_MOBILE_APP: true,
    CONTEXT_ID: startConfig.CONTEXT_ID,
  }
}

export const INIT_SCREEN_PATH = '/mobile-app-init'

/** Where the router goes first on a normal start: the start-up screen, carrying the wanted address. */
export function initScreenAddress(wantedAddress: string): string {
  return INIT_SCREEN_PATH + '?path=' + encodeURIComponent(wantedAddress)
}

/**
 * The iOS shell serves its own pages under its own scheme; an https load is sent there once.
 * Answers the address to load instead, or nothing when no switch is due.
 */
export function schemeSwitchTarget(
  href: string,
  protocol: string,
  platform: string,
  shellScheme: string,
): string | null {
  // Without a known scheme the address would lose its scheme altogether.
  if (platform !== 'ios' || !protocol.startsWith('https') || !shellScheme) return null
  return href.replace('https', shellScheme)
}
