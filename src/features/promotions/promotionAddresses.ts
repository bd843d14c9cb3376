import { localePath } from '../../core/routing/localePath'

/**
 * A promotion's deep link. It is built from the locale alone, not from the current path, so a
 * trailing "/" or another promotion's id in the address cannot end in a page that does not exist.
 */
export function promotionAddress(promotionId: number, urlLocale: string): string {
  return localePath(`/promotions/${promotionId}`, urlLocale)
}

export function loginAddress(urlLocale: string): string {
  return localePath('/login', urlLocale)
}
