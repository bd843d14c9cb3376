import { createHash } from 'node:crypto'
import { readFileSync, statSync } from 'node:fs'
import { KEPT_CLICK_HANDLERS } from '../../contract/markup'

/**
 * Where the app loads from beside its own origin. The first four are the build's own setting names,
 * so one environment describes both the build and the page's policy; a relative value (the demo's
 * "/api") is the page's own origin.
 */
export interface ContentSources {
  API_URL?: string
  CONFIG_API_URL?: string
  UPLOAD_URL?: string
  LIVECHAT_SCRIPT_URL?: string
  /** Space-separated origins of the framed outside pages: game container, sportsbook, payment gateways. */
  FRAME_ORIGINS?: string
}

export const CONTENT_SOURCE_SETTINGS = [
  'API_URL',
  'CONFIG_API_URL',
  'UPLOAD_URL',
  'LIVECHAT_SCRIPT_URL',
  'FRAME_ORIGINS',
] as const satisfies readonly (keyof ContentSources)[]

export function contentSourcesOf(environment: Record<string, string | undefined>): ContentSources {
  return Object.fromEntries(CONTENT_SOURCE_SETTINGS.map((name) => [name, environment[name]]))
}

/** The origin of an absolute web address; nothing for a relative one, which stays on the page's origin. */
function originOf(address: string | undefined): string[] {
  if (!address) return []
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? [url.origin] : []
  } catch {
    return []
  }
}

const sourceList = (...origins: string[]) => ["'self'", ...new Set(origins)].join(' ')

const sha256 = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`

/**
 * The policy of the app's page. Scripts and styles come only from the page's own origin (and the
 * chat service's script), with the inline scripts the build writes into the page allowed by their
 * hash, and the few click handlers the markup cleaner keeps in server markup allowed by theirs
 * ("unsafe-hashes" lets a hash match a handler attribute); nothing else inline runs. Style sheets
 * come only from the site's files: Vue sets bound styles through the style object, which a policy
 * does not govern. Style attributes are let through: the build draws none, but the operator's
 * texts (promotions, messages, page texts) carry them and the markup cleaner keeps them on purpose.
 * `publishedOrigin` is the site's published
 * origin, which the configuration answer may name for the API when the page was reached otherwise.
 */
export function contentPolicy(sources: ContentSources, pageScriptHashes: string[], publishedOrigin?: string): string {
  const published = originOf(publishedOrigin)
  const api = [...originOf(sources.API_URL), ...originOf(sources.CONFIG_API_URL), ...published]
  // "{API_URL}/…" names a script served beside the API.
  const chat = sources.LIVECHAT_SCRIPT_URL?.startsWith('{API_URL}') ? api : originOf(sources.LIVECHAT_SCRIPT_URL)
  const uploads = [...originOf(sources.UPLOAD_URL), ...published]
  const frames = [...(sources.FRAME_ORIGINS ?? '').split(/\s+/).flatMap(originOf), ...published]
  const directives = [
    "default-src 'self'",
    [
      `script-src ${sourceList(...chat, ...published)}`,
      ...pageScriptHashes,
      "'unsafe-hashes'",
      ...KEPT_CLICK_HANDLERS.map(sha256),
    ].join(' '),
    `style-src ${sourceList(...published)}`,
    "style-src-attr 'unsafe-inline'",
    // Receipts are previewed from the picked file, and the icon sheet draws data pictures.
    `img-src ${sourceList(...uploads)} data: blob:`,
    `font-src ${sourceList(...published)} data:`,
    `connect-src ${sourceList(...api, ...uploads)}`,
    `frame-src ${sourceList(...frames)}`,
    // A gateway hand-off may post a form to the payment page.
    `form-action ${sourceList(...frames)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ]
  return directives.join('; ')
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi

/** The "'sha256-…'" sources of the page's inline scripts, letter for letter as the build wrote them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1])
    .filter((code) => code.trim() !== '')
    .map(sha256)
}

/** The hashes of a built page, read again only when a new build has replaced it. */
export function builtPageHashes(indexFile: string): () => string[] {
  let seen: { modified: number; hashes: string[] } | undefined
  return () => {
    let modified: number
    try {
      modified = statSync(indexFile).mtimeMs
    } catch {
      return []
    }
    if (seen?.modified !== modified) seen = { modified, hashes: inlineScriptHashes(readFileSync(indexFile, 'utf8')) }
    return seen.hashes
  }
}
