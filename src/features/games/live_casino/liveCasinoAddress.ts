import { localePath } from '../../../core/routing/localePath'
import { isNewHotCategory, isPlainId, type LobbyChoice } from '../lobby/lobbyAddress'

/** "/" + URL locale + "/" + the lobby's segment: what every lobby address starts with. */
export function brandBaseOf(urlLocale: string, categoryUrl: string): string {
  return localePath(`/${categoryUrl}`, urlLocale)
}

const withBrand = (base: string, brandId: string) =>
  brandId && brandId !== 'all' ? `${base}/${encodeURIComponent(brandId)}` : base

/** A category tab's address: the lobby's brand while one is chosen, then the category unless it is All. */
export function tabAddressOf(base: string, brandId: string, category: string): string {
  const address = withBrand(base, brandId)
  return category === 'all' ? address : `${address}/${category}`
}

/** A brand's address, keeping a category filter other than All. */
export function brandChoiceAddressOf(base: string, brandId: string, category: string): string {
  const address = `${base}/${encodeURIComponent(brandId)}`
  return category === 'all' ? address : `${address}/${category}`
}

/**
 * Brand and category from the two segments after the lobby's own. A filter tab chosen before a
 * brand is known has the address "…/hot": a first segment that is a filter names the filter and no
 * brand. A brand segment "all", or one that is not a plain id, names no brand.
 */
export function liveLobbyChoiceOf(first: unknown, second: unknown, loggedIn: boolean): LobbyChoice {
  const firstIsFilter = typeof first === 'string' && first !== 'all' && isNewHotCategory(first)
  const brandId = !firstIsFilter && isPlainId(first) ? first : 'all'
  const filter = firstIsFilter ? first : second
  const choice: LobbyChoice = { brandId, newHotCategory: 'all', needsLogin: false }
  if (typeof filter !== 'string' || !isNewHotCategory(filter)) return choice
  if ((filter === 'favorite' || filter === 'recently-played') && !loggedIn) choice.needsLogin = true
  else choice.newHotCategory = filter
  return choice
}
