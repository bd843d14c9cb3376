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
