import type { RouteLocationNormalized, Router } from 'vue-router'
import { ensurePageTexts, type LaterTextsTarget } from '../../core/i18n/laterTexts'

/**
 * A page that says more than the start part of the catalogue holds opens once the later part is
 * in. Its fetch starts beside the page's own code and is waited for just before the page is
 * shown; a failed fetch fails the navigation as a page whose code cannot be fetched does, and the
 * next navigation fetches again.
 */
export function installLaterTextsGuard(router: Router, texts: LaterTextsTarget): void {
  const fetches = new WeakMap<RouteLocationNormalized, Promise<void>>()
  router.beforeEach((to) => {
    if (to.meta.startTexts === true) return
    const fetch = ensurePageTexts(texts)
    // Waited for, and its failure met, in the same navigation's last guard.
    fetch.catch(() => undefined)
    fetches.set(to, fetch)
  })
  router.beforeResolve((to) => fetches.get(to))
}
