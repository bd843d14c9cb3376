import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerBankingRoutes } from './banking/routes'
import { registerBonusRoutes } from './bonuses/routes'
import { registerBannerRoutes } from './catalogue/bannerRoutes'
import { registerCatalogueRoutes } from './catalogue/catalogueRoutes'
import { registerContentRoutes } from './catalogue/contentRoutes'
import { registerChatWidgetRoutes } from './chat/routes'
import { registerGamePages } from './games/pages'
import { registerGameRoutes } from './games/routes'
import { registerKeepAliveRoutes } from './keep_alive/routes'
import { registerMobileAppRoutes } from './mobile_app/routes'
import { registerPosterRoutes } from './posters/routes'
import { registerAccountRoutes } from './session/accountRoutes'
import { registerMessageRoutes } from './session/messageRoutes'
import { registerUserRoutes } from './session/userRoutes'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  registerMobileAppRoutes(api)
  registerGameRoutes(api)
  registerChatWidgetRoutes(api)
  registerAccountRoutes(api)
  registerUserRoutes(api)
  registerMessageRoutes(api)
  registerCatalogueRoutes(api)
  registerBannerRoutes(api)
  registerContentRoutes(api)
  registerKeepAliveRoutes(api)
  registerPosterRoutes(api)
  registerBonusRoutes(api)
  registerBankingRoutes(api)
}

/** Pages of the demo beside the app's own; they must come before the app's page fallback. */
export function registerDemoPages(app: Hono<DemoEnv>): void {
  registerGamePages(app)
}
