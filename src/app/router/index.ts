/*
 * Builds the router from the three route lists and gathers the routing parts for import from one
 * place. createAppRouter installs no guards: its caller adds them with installRouteGuards and
 * installLaterTextsGuard.
 */
import { createMemoryHistory, createRouter, createWebHistory, type Router, type RouterHistory } from 'vue-router'
import { errorRoutes } from './errorRoutes'
import { playerCenterRoutes } from './playerCenterRoutes'
import { publicRoutes } from './publicRoutes'
import { scrollForRoute } from './scrollBehavior'
import { stringifyQuery } from '../../core/routing/stringifyQuery'

export { publicRoutes } from './publicRoutes'
export { playerCenterRoutes } from './playerCenterRoutes'
export { errorRoutes } from './errorRoutes'
export { installRouteGuards, requireAuthGuard, requireNotAuthGuard } from './guards'
export { installLaterTextsGuard } from './laterTextsGuard'

function defaultHistory(): RouterHistory {
  // Web history needs a browser window; without one the addresses live in memory.
  return typeof window === 'undefined' ? createMemoryHistory() : createWebHistory()
}

/** The router of the whole run; it places the window on a page change, the root view the page's own moves. */
export function createAppRouter(history: RouterHistory = defaultHistory()): Router {
  // The router ranks patterns by how specific they are, so the order of the lists does not let the
  // catch-all win.
  return createRouter({
    history,
    routes: [...publicRoutes, ...playerCenterRoutes, ...errorRoutes],
    stringifyQuery,
    scrollBehavior: scrollForRoute,
  })
}
