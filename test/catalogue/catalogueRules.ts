import { compile } from '@intlify/core-base'
import { cleanMarkup } from '../../src/core/utils/markupCleaner'

export type Catalogue = Record<string, Record<string, string>>

const SECTION_NAME = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/
const KEY_NAME = /^[A-Z0-9]+(_[A-Z0-9]+)*$/
const LANGUAGE_KEY = /^LANG_[A-Z]+-[A-Z]+$/
/** Server result code kept verbatim; no dotted reference can reach it. */
const DOTTED_MESSAGE_KEY = 'DEPOSIT_LBT_UPLOAD_TRANSACTIONSLIP_validation.uploaded'

const BRACED = /\{([^{}]*)\}/g
const ESCAPE = /^'[^']*'$/
const PLACEHOLDER = /^[a-z][a-zA-Z0-9]*$/
const OPENING_TAG = /<([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g
const HREF = /href="([^"]*)"/g

export function isKeyName(section: string, key: string): boolean {
  if (KEY_NAME.test(key)) return true
  if (section === 'menu') return LANGUAGE_KEY.test(key)
  return section === 'messages' && key === DOTTED_MESSAGE_KEY
}

export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(BRACED)].map((m) => m[1]).filter((inner) => PLACEHOLDER.test(inner))
}

export function escapesOf(text: string): string[] {
  return [...text.matchAll(BRACED)].map((m) => m[1]).filter((inner) => ESCAPE.test(inner))
}

/** Braces that are neither a lower camel case placeholder nor a quoted escape, and stray braces. */
export function badBraces(text: string): string[] {
  const bad = [...text.matchAll(BRACED)]
    .map((m) => m[0])
    .filter((whole) => {
      const inner = whole.slice(1, -1)
      return !PLACEHOLDER.test(inner) && !ESCAPE.test(inner)
    })
  const rest = text.replace(BRACED, '')
  if (/[{}]/.test(rest)) bad.push('stray brace')
  return bad
}

export function bareReserved(text: string): string[] {
  return [...new Set(text.replace(BRACED, '').match(/[@|]/g) ?? [])]
}

export function tagCounts(text: string): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const m of text.matchAll(OPENING_TAG)) {
    const tag = m[1].toLowerCase()
    counts[tag] = (counts[tag] ?? 0) + 1
  }
  return counts
}

export function hasMarkup(text: string): boolean {
  return Object.keys(tagCounts(text)).length > 0
}

/** An attribute that a placeholder fills (a click handler named at run time): cleaned only then. */
const FILLED_ATTRIBUTE = /=\s*"[^"]*\{\w+\}[^"]*"/

function asParsed(html: string): string {
  const template = document.createElement('template')
  template.innerHTML = html
  return template.innerHTML
}

/**
 * Keys of the texts whose markup the site's cleaner would change. Pages insert catalogue markup
 * without waiting for the cleaner, so there must be none.
 */
export function markupTheCleanerChanges(catalogue: Catalogue): string[] {
  return Object.entries(catalogue).flatMap(([section, entries]) =>
    Object.entries(entries)
      .filter(([, text]) => hasMarkup(text) && !FILLED_ATTRIBUTE.test(text))
      .filter(([, text]) => cleanMarkup(text) !== asParsed(text))
      .map(([key]) => `${section}.${key}`),
  )
}

export function linksOf(text: string): string[] {
  return [...text.matchAll(HREF)].map((m) => m[1])
}

export function compileErrors(text: string, key: string): string[] {
  const errors: string[] = []
  compile(text, { key, locale: 'check', warnHtmlMessage: false, onError: (e) => errors.push(e.message) })
  return errors
}

/** Every breach of the catalogue format, one line each, so a failing test names the key at fault. */
export function formProblems(catalogue: Catalogue): string[] {
  const problems: string[] = []
  const sections = Object.keys(catalogue)
  const sorted = [...sections].sort()
  if (sections.join() !== sorted.join()) problems.push(`sections out of alphabetical order: ${sections.join(', ')}`)
  for (const section of sections) {
    const entries = catalogue[section]
    if (!SECTION_NAME.test(section)) problems.push(`${section}: section name is not lower snake case`)
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      problems.push(`${section}: not a map of texts`)
      continue
    }
    for (const [key, text] of Object.entries(entries)) {
      const id = `${section}.${key}`
      if (!isKeyName(section, key)) problems.push(`${id}: key name is not upper snake case`)
      if (typeof text !== 'string') {
        problems.push(`${id}: not a text`)
        continue
      }
      if (text.trim() === '') problems.push(`${id}: empty text`)
      for (const bad of badBraces(text)) problems.push(`${id}: bad placeholder ${bad}`)
      const placeholders = placeholdersOf(text)
      if (new Set(placeholders).size !== placeholders.length) problems.push(`${id}: placeholder used twice`)
      // The build compiles every text, the mail template too, so a bare "@" (a linked message) breaks it.
      for (const ch of bareReserved(text)) problems.push(`${id}: bare "${ch}"`)
      for (const error of compileErrors(text, id)) problems.push(`${id}: ${error}`)
    }
  }
  return problems
}

export function keyCount(catalogue: Catalogue): number {
  return Object.values(catalogue).reduce((sum, entries) => sum + Object.keys(entries).length, 0)
}

/** Addresses inside texts that lead into the site must carry the catalogue's own URL locale. */
export function localeLinkProblems(catalogue: Catalogue, urlLocale: string): string[] {
  const problems: string[] = []
  for (const [section, entries] of Object.entries(catalogue)) {
    for (const [key, text] of Object.entries(entries)) {
      for (const link of linksOf(text)) {
        if (link.startsWith('/') && !link.startsWith(`/${urlLocale}/`)) {
          problems.push(`${section}.${key}: link ${link} is not under /${urlLocale}/`)
        }
      }
    }
  }
  return problems
}

export function orderProblems(source: Catalogue, twin: Catalogue): string[] {
  const problems: string[] = []
  const names = (c: Catalogue) => Object.keys(c).join(', ')
  if (names(source) !== names(twin)) problems.push(`sections differ: ${names(twin)}`)
  for (const section of Object.keys(source)) {
    const want = Object.keys(source[section] ?? {})
    const got = Object.keys(twin[section] ?? {})
    const missing = want.filter((k) => !got.includes(k))
    const extra = got.filter((k) => !want.includes(k))
    if (missing.length) problems.push(`${section}: missing ${missing.join(', ')}`)
    if (extra.length) problems.push(`${section}: extra ${extra.join(', ')}`)
    if (!missing.length && !extra.length && want.join() !== got.join()) problems.push(`${section}: keys out of order`)
  }
  return problems
}
