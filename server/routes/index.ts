/*
 * Attaches every route group to the one Hono instance it is given, so all of them share that
 * instance's middleware and state. Paths inside the groups are relative to the mount point:
 * "/account/login" answers at "/api/account/login".
 */
import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerBonusRoutes } from './bonuses'
import { registerGameRoutes } from './game'
import { registerChatWidgetRoutes } from './chatWidget'
import { registerAccountRoutes } from './account'
import { registerBannerRoutes } from './banners'
import { registerCatalogueRoutes } from './catalogue'
import { registerContentRoutes } from './content'
import { registerMessageRoutes } from './messages'
import { registerMobileAppRoutes } from './mobileApp'
import { registerPosterRoutes } from './posters'
import { registerUserRoutes } from './user'
import { registerKeepAliveRoutes } from './keepAlive'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  // Should two groups ever match the same path, the one registered earlier answers first, so keep
  // that in mind when reordering.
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
}
