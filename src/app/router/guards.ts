/*
 * Decides before each navigation whether the player may go on, and keeps the common data fresh on
 * the way. The guards read the keys of the matched routes and the login state, and answer with
 * true or a path to go to instead.
 */
import type { NavigationGuardWithThis, RouteLocationNormalized, Router } from 'vue-router'
import type { StoreHandle } from '../../core/store/moduleAccess'
import { userStore } from '../../features/session/store/user'
import { loadCommonData } from '../../features/catalogue/loadCommonData'
import { sitePath } from '../../core/routing/sameOriginPath'
import { localePath } from '../../core/routing/localePath'

type Guard = NavigationGuardWithThis<undefined>

function homeOf(rest = ''): string {
  return localePath(rest)
}

// A remembered route is later opened as a page; only a path of this site may be kept.
function isSitePath(path: string): boolean {
  return sitePath(path, typeof window === 'undefined' ? 'http://localhost/' : window.location.href) !== null
}

function wants(to: RouteLocationNormalized, key: 'requiresAuth' | 'requiresNotAuth'): boolean {
  return to.matched.some((record) => record.meta[key] === true)
}

export function requireAuthGuard(store: StoreHandle): Guard {
  const user = userStore(store)
  return (to) => {
    if (!wants(to, 'requiresAuth') || user.hasLoggedIn) return true
    const target = homeOf('/login')
    // The login page itself is not remembered, as it would lead back to itself after login.
    if (to.path !== target && isSitePath(to.path)) {
      user.commit.setAfterLoginRedirectionRoute({ route: to.path })
    }
    return target
  }
}

export function requireNotAuthGuard(store: StoreHandle): Guard {
  const user = userStore(store)
  return (to) => {
    if (!wants(to, 'requiresNotAuth') || !user.hasLoggedIn) return true
    // Home carries neither login key, so the redirect ends there.
    return homeOf()
  }
}

/** Installs the login guard, the guest guard and the common-data refresh, then refreshes once. */
export function installRouteGuards(router: Router, store: StoreHandle, contextId: string, isMobile: boolean): void {
  // Guards run in this order and a redirect ends the round, so the refresh runs only for a
  // navigation both guards let through.
  router.beforeEach(requireAuthGuard(store))
  router.beforeEach(requireNotAuthGuard(store))
  router.beforeEach(() => loadCommonData(store, contextId, isMobile))
  loadCommonData(store, contextId, isMobile)
}
