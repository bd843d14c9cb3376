import { localePath } from '../../../core/routing/localePath'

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
