import { localePath } from '../../../core/routing/localePath'
import { formatGameBrandId } from '../../catalogue/useGameBrand'

export const NEW_HOT_CATEGORY_VALUES = ['all', 'hot', 'favorite', 'new', 'recently-played'] as const
export type NewHotCategory = (typeof NEW_HOT_CATEGORY_VALUES)[number]

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/

/** Ids that come from an address: only these reach requests, cookies and other addresses. */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value)
}

export function isNewHotCategory(value: string): value is NewHotCategory {
  return (NEW_HOT_CATEGORY_VALUES as readonly string[]).includes(value)
}

export interface LobbyChoice {
  brandId: string
  newHotCategory: NewHotCategory
  /** A category that a guest may not open; the lobby sends the guest to log in. */
  needsLogin: boolean
}

/**
 * Brand and category from the address segments after the lobby's own; a segment that is a category
 * value sets the category, any other plain id the brand. A segment that is not a plain id opens the
 * all-brand list.
 */
export function readLobbySegments(segments: readonly (string | undefined)[], loggedIn: boolean): LobbyChoice {
  const choice: LobbyChoice = { brandId: 'all', newHotCategory: 'all', needsLogin: false }
  for (const segment of segments) {
    if (!segment) continue
    if (isNewHotCategory(segment)) {
      const private_ = segment === 'favorite' || segment === 'recently-played'
      if (private_ && !loggedIn) choice.needsLogin = true
      else choice.newHotCategory = segment
    } else {
      choice.brandId = isPlainId(segment) ? segment : 'all'
    }
  }
  return choice
}

/** The lobby's address with a brand (in URL form, left out for "all") and a category (left out for "all"). */
export function categoryAddress(urlLocale: string, categoryUrl: string, brandId: string, category: string): string {
  const brand = formatGameBrandId(brandId)
  const base = localePath(`/${categoryUrl}${brand === 'all' ? '' : `/${encodeURIComponent(brand)}`}`, urlLocale)
  return category === 'all' ? base : `${base}/${category}`
}

/** The brand dropdown's address, which ends in "/all" for All Brands. */
export function brandAddress(urlLocale: string, categoryUrl: string, brandValue: string): string {
  return localePath(`/${categoryUrl}/${encodeURIComponent(brandValue)}`, urlLocale)
}

/** The segments after the lobby's own in a path, decoded; undefined when the path is not the lobby's. */
export function lobbySegmentsOf(path: string, urlLocale: string, categoryUrl: string): string[] | undefined {
  const base = localePath(`/${categoryUrl}`, urlLocale)
  if (path !== base && !path.startsWith(`${base}/`)) return undefined
  return path
    .slice(base.length)
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment)
      } catch {
        return ''
      }
    })
}

export interface LaunchIds {
  brand: string
  game: string
}

function firstFilled(query: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = Array.isArray(query[key]) ? (query[key] as unknown[])[0] : query[key]
    if (value !== undefined && value !== null && value !== '') return value
  }
  return undefined
}

/** The game a deep link names, only when both ids are plain; anything else opens the bare lobby. */
export function launchIdsOf(query: Record<string, unknown>): LaunchIds | undefined {
  const brand = firstFilled(query, ['brand_code', 'brand-code'])
  const game = firstFilled(query, ['game_code', 'game-code'])
  return isPlainId(brand) && isPlainId(game) ? { brand, game } : undefined
}
