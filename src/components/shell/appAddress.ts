/**
 * The phone app's outside addresses carry "{URL_LOCALE}"; only the first one is filled. Without an
 * address the answer is empty, so the caller can fall back to the site's own page.
 */
export function withUrlLocale(address: string | undefined, urlLocale: string): string {
  return (address ?? '').replace('{URL_LOCALE}', urlLocale)
}
