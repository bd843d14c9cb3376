import 'vue-router'

export type SitemapChangeFrequency = 'daily' | 'monthly'

declare module 'vue-router' {
  interface RouteMeta {
    /** The root view shows the top header and the phone bottom menu. */
    showTopHeader?: boolean
    requiresAuth?: boolean
    requiresNotAuth?: boolean
    /** The page says only what the start part of the catalogue holds, so it opens without the later part. */
    startTexts?: boolean
    // Page-load and site-map data: carried for tooling, read by nothing in the app.
    showPageLoad?: boolean
    hidePageLoad?: boolean
    sitemapChangeFrequency?: SitemapChangeFrequency
    sitemapPriority?: string
    sitemapModifiedDateFile?: string
  }
}

/** The locale prefix that most routes take: "th" or "en-th" only. */
export const L = '/:lang(en-th|th)'
/** The locale prefix of routes that accept any first segment. */
export const A = '/:lang'

export const PAGE_LOAD = { showPageLoad: true, hidePageLoad: true } as const

export function sitemap(changeFrequency: SitemapChangeFrequency, priority: string, pageFolder: string) {
  return {
    sitemapChangeFrequency: changeFrequency,
    sitemapPriority: priority,
    sitemapModifiedDateFile: `./src/pages/frontend/${pageFolder}/index`,
  }
}
