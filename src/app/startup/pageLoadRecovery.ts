import type { Router } from 'vue-router'

// What browsers say when a page's code cannot be fetched: offline, or a name from an older release.
const PAGE_CODE_FAILURE =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i

export function isPageLoadFailure(error: unknown): boolean {
  return error instanceof Error && PAGE_CODE_FAILURE.test(error.message)
}

export interface PageLoadHost {
  /** Tells the player the page could not be loaded. */
  tell: () => void
  /** Runs `then` now when online, else once the connection is back. */
  whenOnline: (then: () => void) => void
  /** Loads an address as a new document, which also fetches the current release. */
  load: (address: string) => void
}

export function browserPageLoadHost(tell: () => void): PageLoadHost {
  return {
    tell,
    whenOnline: (then) => {
      if (navigator.onLine) then()
      else window.addEventListener('online', then, { once: true })
    },
    load: (address) => window.location.assign(address),
  }
}

/**
 * A page whose code cannot be loaded is loaded as a new document once online, so the player is
 * never left on a tap that does nothing. One new load is waited for at a time.
 */
export function installPageLoadRecovery(router: Router, host: PageLoadHost): () => void {
  let pending = false
  return router.onError((error: unknown, to) => {
    if (!isPageLoadFailure(error)) return
    host.tell()
    if (pending) return
    pending = true
    host.whenOnline(() => host.load(router.resolve(to).href))
  })
}

export const RELOAD_MARK = 'pageCodeReloadedAt'
/** A second failure sooner than this after a reload is a broken release, not a stale one. */
export const RELOAD_AGAIN_AFTER_MS = 60_000

export interface PreloadHost {
  storage: () => Pick<Storage, 'getItem' | 'setItem'>
  online: () => boolean
  reload: () => void
  now: () => number
}

export function browserPreloadHost(): PreloadHost {
  return {
    storage: () => sessionStorage,
    online: () => navigator.onLine,
    reload: () => window.location.reload(),
    now: () => Date.now(),
  }
}

/**
 * After a new release, code that names the older release's files fails to load: the page is loaded
 * again once, which fetches the current release. Offline, or again within a minute, nothing is
 * reloaded, so a broken release never reloads in a loop and the page stays usable.
 */
export function installPreloadRecovery(target: Window, host: PreloadHost): () => void {
  function onPreloadError(): void {
    if (!host.online()) return
    try {
      const storage = host.storage()
      const last = Number(storage.getItem(RELOAD_MARK) ?? 0)
      if (host.now() - last < RELOAD_AGAIN_AFTER_MS) return
      storage.setItem(RELOAD_MARK, String(host.now()))
    } catch {
      // Without storage there is no mark against a loop, so nothing is reloaded.
      return
    }
    host.reload()
  }
  target.addEventListener('vite:preloadError', onPreloadError)
  return () => target.removeEventListener('vite:preloadError', onPreloadError)
}
