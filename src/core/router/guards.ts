import type { NavigationGuardWithThis, RouteLocationNormalized, Router } from 'vue-router'
import type { Store } from 'vuex'
import { globalConfig } from '../config/GlobalConfig'
import { loadCommonData } from '../store/loadCommonData'

type Guard = NavigationGuardWithThis<undefined>

// Without a URL locale the prefix is left out: "//login" would read as a host, not a path.
function localePath(rest = ''): string {
  const prefix = globalConfig.URL_LOCALE ? `/${globalConfig.URL_LOCALE}` : ''
  return prefix + rest || '/'
}

// A remembered route is later opened as a page; only a plain path of this site may be kept, never
// one that a browser would read as another host ("//host", "/\host").
function isSitePath(path: string): boolean {
  return path.startsWith('/') && !/^\/[/\\]/.test(path)
}

function wants(to: RouteLocationNormalized, key: 'requiresAuth' | 'requiresNotAuth'): boolean {
  return to.matched.some((record) => record.meta[key] === true)
}

export function requireAuthGuard(store: Store<unknown>): Guard {
  return (to) => {
    if (!wants(to, 'requiresAuth') || store.getters['user/hasLoggedIn']) return true
    const target = localePath('/login')
    if (to.path !== target && isSitePath(to.path)) {
      store.commit('user/setAfterLoginRedirectionRoute', { route: to.path })
    }
    return target
  }
}

export function requireNotAuthGuard(store: Store<unknown>): Guard {
  return (to) => {
    if (!wants(to, 'requiresNotAuth') || !store.getters['user/hasLoggedIn']) return true
    return localePath()
  }
}

/** Installs the login guard, the guest guard and the common-data refresh, then refreshes once. */
export function installRouteGuards(router: Router, store: Store<unknown>, contextId: string, isMobile: boolean): void {
  router.beforeEach(requireAuthGuard(store))
  router.beforeEach(requireNotAuthGuard(store))
  router.beforeEach(() => loadCommonData(store, contextId, isMobile))
  loadCommonData(store, contextId, isMobile)
}
