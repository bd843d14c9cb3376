import type { Composer } from 'vue-i18n'
import { PARTIAL_CATALOGUES, fetchLaterTexts, hasCatalogue, type Catalogue } from './catalogues'

/** What the later texts need of the translator. */
export type LaterTextsTarget = Pick<Composer, 'getLocaleMessage' | 'setLocaleMessage' | 'locale' | 'fallbackLocale'>

interface LaterState {
  /** Locales whose later texts are in the translator. */
  merged: Set<string>
  /** The fetch under way, by locale. */
  pending: Map<string, Promise<void>>
}

const states = new WeakMap<object, LaterState>()

function stateOf(target: object): LaterState {
  let state = states.get(target)
  if (!state) {
    state = { merged: new Set(), pending: new Map() }
    states.set(target, state)
  }
  return state
}

/**
 * Puts a locale's later texts into the translator beside its start texts. The two parts have no
 * section in common. The locale's texts are replaced as a whole, which draws again every view that
 * showed one of its keys unfound (a change inside them does not), and leaves the start part's
 * module as it came.
 */
export function mergeLaterTexts(target: LaterTextsTarget, locale: string, texts: Catalogue): void {
  target.setLocaleMessage(locale, { ...(target.getLocaleMessage(locale) as Catalogue), ...texts })
  stateOf(target).merged.add(locale)
}

/**
 * Fetches the later part of the locale's catalogue (the translator's own locale by default) and
 * merges it, once per locale however many ask. A failure goes to the caller, and the next call
 * tries again.
 */
export function ensureLaterTexts(target: LaterTextsTarget, locale = String(target.locale.value)): Promise<void> {
  const state = stateOf(target)
  if (!hasCatalogue(locale) || state.merged.has(locale)) return Promise.resolve()
  let pending = state.pending.get(locale)
  if (!pending) {
    pending = fetchLaterTexts(locale)
      .then((texts) => mergeLaterTexts(target, locale, texts))
      .finally(() => state.pending.delete(locale))
    state.pending.set(locale, pending)
  }
  return pending
}

/**
 * The later texts a page in the translator's locale shows: that locale's, and the fallback
 * locale's as well where the locale's catalogue lacks some of its texts and the fallback's start
 * part is in (a start without it shows those texts' keys, as before the split).
 */
export function ensurePageTexts(target: LaterTextsTarget): Promise<void> {
  const locale = String(target.locale.value)
  const fallback = target.fallbackLocale.value
  const locales = [locale]
  const isFallbackIn = typeof fallback === 'string' && Object.keys(target.getLocaleMessage(fallback)).length > 0
  if (PARTIAL_CATALOGUES.includes(locale) && isFallbackIn && fallback !== locale) locales.push(fallback)
  return Promise.all(locales.map((each) => ensureLaterTexts(target, each))).then(() => undefined)
}

/** Whether a page has asked for later texts: a catalogue loaded from then on brings its later part too. */
export function wantsLaterTexts(target: object): boolean {
  const state = stateOf(target)
  return state.merged.size > 0 || state.pending.size > 0
}

/** Replacing a locale's texts drops its later texts with them. */
export function forgetLaterTexts(target: object, locale: string): void {
  stateOf(target).merged.delete(locale)
}
