import type { GlobalConfig } from '@/core/config/GlobalConfig'

export interface LanguageEntry {
  /** What `languageUrl` takes: language "-" market, e.g. "en-TH". */
  key: string
  /** Translation key of the label, e.g. "menu.LANG_EN-TH". */
  transLabel: string
  /** Picks the flag "/img/common/lang/lang_<market>.png". */
  market: string
}

export function flagOf(market: string): string {
  return `/img/common/lang/lang_${market}.png`
}

/**
 * The languages offered: a player gets the configured languages of their market; a guest the
 * server's supported language-market pairs.
 */
export function languageEntries(
  config: Pick<GlobalConfig, 'LANGUAGES' | 'SUPPORTED_LANGUAGES' | 'MARKET'>,
  loggedIn: boolean,
): LanguageEntry[] {
  const market = config.MARKET.toUpperCase()
  if (loggedIn) {
    return (config.LANGUAGES ?? []).map((code) => ({
      key: `${code}-${market}`,
      transLabel: `menu.LANG_${code.toUpperCase()}-${market}`,
      market: config.MARKET,
    }))
  }
  return (config.SUPPORTED_LANGUAGES ?? []).map((item) => {
    const [language = '', itemMarket = ''] = item.split('-')
    return {
      key: item,
      transLabel: `menu.LANG_${language.toUpperCase()}-${itemMarket}`,
      market: itemMarket.toLowerCase(),
    }
  })
}

/** The current page under another URL locale: "en-TH" gives "/en-th/…", any "xx-TH" gives "/th/…". */
export function languageUrl(currentPath: string, key: string): string {
  const rest = currentPath.split('/').slice(2).join('/')
  const [language, market = ''] = key.split('-')
  const urlLocale = language === 'en' ? key.toLowerCase() : market.toLowerCase()
  return '/' + urlLocale + (rest ? '/' + rest : '')
}
