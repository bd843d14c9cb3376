import type { RouteLocation, Router } from 'vue-router'
import { INIT_SCREEN_PATH } from './startPlan'

/**
 * The page the player is on or, while the start-up screen shows, the page it will open: what a
 * server logout is measured against, so its explanation does not depend on how fast the start was.
 */
export function wantedRoute(router: Router): RouteLocation {
  const current = router.currentRoute.value
  if (current.path !== INIT_SCREEN_PATH) return current
  const wanted = current.query.path
  return typeof wanted === 'string' && wanted.startsWith('/') && !wanted.startsWith('//')
    ? router.resolve(wanted)
    : current
}
