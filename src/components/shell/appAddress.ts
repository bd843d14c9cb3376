/** The phone app's outside addresses carry "{URL_LOCALE}"; only the first one is filled. */
export function withUrlLocale(address: string | undefined, urlLocale: string): string {
  return (address ?? '').replace('{URL_LOCALE}', urlLocale)
}
