import type { RouteLocationNormalized, RouterScrollBehavior } from 'vue-router'

type Target = ReturnType<RouterScrollBehavior>

/**
 * Where the window stands after a route change: Back and Forward return to where the player was; a
 * page reached by a link or a button opens at its top, not at the offset the last page was scrolled
 * to; a change of the query or the hash alone (a tab, a filter, an overlay's history entry) keeps
 * the place, and an address with a hash is left to the page that reads it, as is the first page of
 * a run. Instant, since the root view turns on smooth scrolling for the page's own moves.
 */
export function scrollForRoute(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  savedPosition: { left: number; top: number } | null,
): Target {
  if (savedPosition) return { ...savedPosition, behavior: 'instant' }
  if (from.matched.length === 0 || to.path === from.path || to.hash) return false
  return { left: 0, top: 0, behavior: 'instant' }
}
