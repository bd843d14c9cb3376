/**
 * The phone app's addresses carry "{URL_LOCALE}"; only the first one is filled. Without an address
 * the answer is empty, so the caller can fall back to the site's own page.
 *
 * An empty locale takes its segment's slash along ("/{URL_LOCALE}/mobile-apps" is "/mobile-apps",
 * never "//mobile-apps", which a browser reads as another host), and an address that starts as a
 * path stays a path of this site whatever the locale holds.
 */
export function withUrlLocale(address: string | undefined, urlLocale: string): string {
  const template = address ?? ''
  const filled = urlLocale ? template.replace('{URL_LOCALE}', urlLocale) : template.replace(/\{URL_LOCALE\}\/?/, '')
  return isSitePath(template) ? '/' + filled.replace(/^[/\\]+/, '') : filled
}

const isSitePath = (template: string) => template.startsWith('/') && !/^[/\\]{2}/.test(template)
