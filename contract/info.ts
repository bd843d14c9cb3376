/** The page types whose HTML the site keeps under "/static-page/{page}". */
export const STATIC_PAGE_TYPES = [
  'safer-gambling',
  'terms-and-conditions',
  'privacy-policy',
  'faq',
  'affiliates-terms-conditions',
] as const

export type StaticPageType = (typeof STATIC_PAGE_TYPES)[number]

/**
 * The `info` of "/static-page/{page}": positional rows of which only the first is read, its first
 * element a key and its second the page's HTML; null or empty when the page has no content.
 */
export type StaticPageRows = [key: string, content: string][] | null
