/** The page's parts that links and the indicator lead to, in page order; each is an anchor's id. */
export const SECTION_KEYS = ['home', 'about-us', 'commission', 'faq', 'contact-us'] as const
export type SectionKey = (typeof SECTION_KEYS)[number]

/** Dialog keys that stand for the programme's documents; they are also address hashes. */
export const MODAL_PAGES = ['terms-and-conditions', 'privacy-policy'] as const

export const COMMISSION_STEPS = ['sign-up', 'promote', 'commission'] as const
/** Questions per FAQ group, in order. */
export const FAQ_GROUPS = [4, 7, 3, 3, 4] as const
/** Contact blocks, each a market code. */
export const CONTACT_MARKETS = ['th'] as const

export function isModalPage(key: string): boolean {
  return (MODAL_PAGES as readonly string[]).includes(key)
}

/** The section a press on the indicator's n-th dot (from 1) leads to; anything else is the last. */
export function sectionOfIndicator(n: number): SectionKey {
  return SECTION_KEYS[n - 1] ?? 'contact-us'
}

export interface ScrollMeasure {
  /** The window's scroll offset. */
  y: number
  /** The window's inner height. */
  h: number
  /** Height of the commission and earnings parts together. */
  u: number
  /** Height of the FAQ part. */
  f: number
}

/** The indicator entry for a scroll position on desktop widths, the about part being 2.5 windows tall. */
export function indicatorAt({ y, h, u, f }: ScrollMeasure): number {
  if (y > 2.6 * h + u + f + 0.2 * h) return 4
  if (y > 2.6 * h + u + 0.2 * h) return 3
  if (y > 2.6 * h + 0.1 * h) return 2
  if (y > 1.1 * h) return 1
  return 0
}

/** The address hash as a section or document key: without its "#" and the blanks around it. */
export function hashKey(hash: string): string {
  return hash.replace(/^#/, '').trim()
}

export interface LanguageEntry {
  /** As the configuration writes it: "en-TH". */
  entry: string
  labelKey: string
  flag: string
  href: string
}

/** One plain link per configured language; the address keeps the path after the locale, not the hash. */
export function languageEntries(supported: readonly string[], routePath: string): LanguageEntry[] {
  const rest = routePath.split('/').filter(Boolean).slice(1)
  return supported.map((entry) => {
    const [language = '', market = ''] = entry.split('-')
    const locale = language.toLowerCase() === 'en' ? entry.toLowerCase() : market.toLowerCase()
    return {
      entry,
      labelKey: `menu.LANG_${language.toUpperCase()}-${market}`,
      flag: `/img/common/lang/lang_${market.toLowerCase()}.png`,
      href: ['', locale, ...rest].join('/'),
    }
  })
}
