import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/**
 * The page's icon link with the SVG file written into it as a data address. Fetched as a file,
 * the icon took one of the six connections a phone opens to the site while the first script was
 * still waiting for one. A page that links no icon there (a test page) stays as it is.
 */
export function inlineIcon(html: string, href: string, svg: string): string {
  const link = `href="${href}"`
  if (!html.includes(link)) return html
  const compact = svg.trim().replace(/>\s+</g, '><')
  return html.replace(link, `href="data:image/svg+xml,${encodeURIComponent(compact)}"`)
}

/** Writes the icon the page links at `href` (a file under `publicDir`) into the built page. */
export function inlineIconPlugin(href: string, publicDir: string): Plugin {
  return {
    name: 'inline-icon',
    transformIndexHtml: (html) => inlineIcon(html, href, readFileSync(`${publicDir}${href}`, 'utf8')),
  }
}
