/*
 * Takes the player off the login page, either through the router or by loading a new document.
 * `leave` works out the target from the remembered path, the `referrer` query, the configured
 * locale and the current address, and `opensNewDocument` decides between the two ways. When
 * `sitePath` returns nothing for a path, the player lands on the home path.
 */
import { reportFailure } from '@/core/http/reportFailure'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { useConfig } from '@/core/config/useConfig'
import { sitePath } from '@/core/routing/sameOriginPath'
import { localePath } from '@/core/routing/localePath'
import { afterLoginTarget, opensNewDocument } from './afterLoginTarget'

/**
 * A repeated query key arrives as an array: `?referrer=a&referrer=b` gives "a", and a missing one
 * gives "".
 */
function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

/** Leaving the login page: the address is checked once more right before a full page load. */
export function useAfterLogin(router: Router, route: RouteLocationNormalizedLoaded) {
  const config = useConfig()
  const home = () => localePath()
  const replace = (target: string) =>
    router.replace(target).catch((error: unknown) => reportFailure('Navigation failed', error))

  async function loadNewDocument(path: string): Promise<void> {
    const safe = sitePath(path, pageWindow.href())
    if (safe) pageWindow.load(safe)
    else await replace(home())
  }

  async function leave(remembered: string): Promise<void> {
    const target = afterLoginTarget({
      remembered,
      referrer: firstText(route.query.referrer),
      urlLocale: config().URL_LOCALE,
      site: pageWindow.href(),
    })
    if (opensNewDocument(target)) await loadNewDocument(target)
    else await replace(target)
  }

  return { leave, loadNewDocument }
}
