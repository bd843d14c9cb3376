import { sameOriginPath, sitePath } from '@/core/routing/sameOriginPath'
import { localePath } from '@/core/routing/localePath'

export interface AfterLoginSources {
  /** The address remembered with `user/setAfterLoginRedirectionRoute`, empty when none. */
  remembered: string
  /** The `referrer` query value, empty when none. */
  referrer: string
  urlLocale: string
  /** The page's own address, which decides what counts as this site. */
  site: string
}

const withoutQuery = (address: string) => address.split(/[?#]/)[0].replace(/(.)\/$/, '$1')

/**
 * Where a fresh login goes: the remembered page (unless it is this login page), else a referrer of
 * this site's own origin, else the home page. Nothing that leads off the site is ever followed.
 */
export function afterLoginTarget({ remembered, referrer, urlLocale, site }: AfterLoginSources): string {
  const home = localePath('', urlLocale)
  if (remembered && withoutQuery(remembered) !== localePath('/login', urlLocale)) {
    return sitePath(remembered, site) ?? home
  }
  if (referrer) return sameOriginPath(referrer, site) ?? home
  return home
}

/** Game windows live outside the application and are loaded as a new document. */
export function opensNewDocument(target: string): boolean {
  return target.includes('/game-info/') || target.includes('/play-game/')
}

/**
 * The locale segment named by a market-change refusal: "en-th" stays whole, any other
 * language-market pair gives the market, anything else is taken as it is (as one path segment).
 */
export function marketChangedPath(message: string): string {
  const parts = message.split('-')
  const segment = parts.length === 2 ? (parts[0] === 'en' ? message : parts[1]) : message
  return `/${encodeURIComponent(segment)}`
}
