import { globalConfig } from '../config/GlobalConfig'

/**
 * A page address under the URL locale: "/th/promotions", or "/promotions" without a locale, never
 * "//promotions" (which a browser reads as a host); the home page is "/" or "/th".
 */
export function localePath(path = '', urlLocale: string = globalConfig.URL_LOCALE): string {
  return (urlLocale ? `/${urlLocale}` : '') + path || '/'
}
