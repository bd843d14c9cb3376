/*
 * Gathers the route registrations of the demo back end in two functions, one for the API router
 * and one for pages on the app itself. Each register function adds its handlers to the router it
 * is given, and nothing is returned. Hono tries matching handlers in the order they were added, so
 * the order of calls matters wherever two paths fit the same request. A new area takes effect only
 * once it is called here.
 */
import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { registerSignupRoutes } from './account/routes'
import { registerAffiliateRoutes } from './affiliates/routes'
import { registerPasswordRoutes } from './account/passwordRoutes'
import { registerBankingRoutes } from './banking/routes'
import { registerGatewayPage } from './banking/gatewayPage'
import { registerBonusRoutes } from './bonuses/routes'
import { registerBannerRoutes } from './catalogue/bannerRoutes'
import { registerCatalogueRoutes } from './catalogue/catalogueRoutes'
import { registerContentRoutes } from './catalogue/contentRoutes'
import { registerChatWidgetRoutes } from './chat/routes'
import { registerGamePages } from './games/pages'
import { registerFavoriteRoutes } from './games/favoriteRoutes'
import { registerGameListRoutes } from './games/gameListRoutes'
import { registerGameRoutes } from './games/routes'
import { registerSportsbookPage, registerSportsRoutes } from './games/sports'
import { registerLiveCasinoRoutes } from './games/liveCasino'
import { registerWinnersRoutes } from './games/winnersRoutes'
import { registerHomeRoutes } from './home/routes'
import { registerInfoRoutes } from './info/routes'
import { registerKeepAliveRoutes } from './keep_alive/routes'
import { registerMobileAppRoutes } from './mobile_app/routes'
import { registerBlogPages } from './news/blogPages'
import { registerNewsRoutes } from './news/routes'
import { registerCommonListRoutes } from './player_center/commonListRoutes'
import { registerDocumentRoutes } from './player_center/documentRoutes'
import { registerPlayerCenterRoutes } from './player_center/routes'
import { registerPosterRoutes } from './posters/routes'
import { registerPromotionRoutes } from './promotions/routes'
import { registerResponsibleGamingRoutes } from './responsible_gaming/routes'
import { registerAccountRoutes } from './session/accountRoutes'
import { registerMessageRoutes } from './session/messageRoutes'
import { registerUserRoutes } from './session/userRoutes'

/** Every API area of the demo back end, mounted under "/api". */
export function registerApiRoutes(api: Hono<DemoEnv>): void {
  registerMobileAppRoutes(api)
  // Before any promotions list route, which would take "featured" for a category.
  registerHomeRoutes(api)
  registerNewsRoutes(api)
  registerGameRoutes(api)
  registerGameListRoutes(api)
  registerFavoriteRoutes(api)
  registerLiveCasinoRoutes(api)
  // Adds `/common/recent-winners/:device`, which needs no route of its own for each device because
  // knownDevice checks the last segment.
  registerWinnersRoutes(api)
  // Adds only the `/games-4` lists. Play links for the same games come from sportsbookPlayLink,
  // which is a helper for a play-link handler and not a route.
  registerSportsRoutes(api)
  registerChatWidgetRoutes(api)
  registerAccountRoutes(api)
  registerSignupRoutes(api)
  registerPasswordRoutes(api)
  registerUserRoutes(api)
  registerMessageRoutes(api)
  registerCatalogueRoutes(api)
  registerBannerRoutes(api)
  registerContentRoutes(api)
  // The keep-alive page pings `/api/keep-alive/ping` by its full path, so it depends on where this
  // router is mounted.
  registerKeepAliveRoutes(api)
  registerPosterRoutes(api)
  registerBonusRoutes(api)
  registerResponsibleGamingRoutes(api)
  registerPlayerCenterRoutes(api)
  registerDocumentRoutes(api)
  registerCommonListRoutes(api)
  registerInfoRoutes(api)
  registerBankingRoutes(api)
  registerAffiliateRoutes(api)
  registerPromotionRoutes(api)
}

/** Pages of the demo beside the app's own; they must come before the app's page fallback. */
export function registerDemoPages(app: Hono<DemoEnv>): void {
  registerGamePages(app)
  // Belongs on the app and not on the API router: sportsbook play links are built as the site
  // origin plus `/demo-sportsbook`, with no `/api` in between.
  registerSportsbookPage(app)
  registerGatewayPage(app)
  registerBlogPages(app)
}
