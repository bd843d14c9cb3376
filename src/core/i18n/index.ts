import { createI18n, type Composer, type I18n } from 'vue-i18n'
import { reportFailure } from '../http/reportFailure'
import { fetchCatalogue, fetchLaterTexts, hasCatalogue, type Catalogue } from './catalogues'
import { ensurePageTexts, forgetLaterTexts, mergeLaterTexts, wantsLaterTexts } from './laterTexts'

export { CATALOGUE_LOCALES, type Catalogue } from './catalogues'

export const FALLBACK_LOCALE = 'th'

declare global {
  interface Window {
    /** The catalogue preloaded before the application is built, by locale. */
    __I18N_MESSAGES__?: Record<string, Catalogue>
  }
}

/** What views get from `useI18n({ useScope: 'global' })`; the loader accepts it as well as the instance. */
export type Translator = Pick<Composer, 'getLocaleMessage' | 'setLocaleMessage' | 'locale' | 'fallbackLocale'>

export type AppI18n = I18n<Record<string, Catalogue>, Record<string, never>, Record<string, never>, string, false>

/** Loads the start locale's catalogue so the translator can be made with it; fails for an unknown locale. */
export async function preloadLanguage(locale: string): Promise<string> {
  const catalogue = await fetchCatalogue(locale)
  window.__I18N_MESSAGES__ = { [locale]: catalogue }
  return locale
}

/** Screen readers and the browser's own translation read the page's language from the root element. */
function markDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale
}

export function createI18nInstance(locale: string): AppI18n {
  markDocumentLanguage(locale)
  const messages = typeof window === 'undefined' ? {} : (window.__I18N_MESSAGES__ ?? {})
  const i18n = createI18n({
    legacy: false,
    locale,
    fallbackLocale: FALLBACK_LOCALE,
    messages: { ...messages },
    // The catalogues hold HTML on purpose; pages insert those texts as markup.
    warnHtmlMessage: false,
    // A text of a section that is not in yet (the later part's) asked for before any page brought
    // it: the later part is fetched, and the views that asked are drawn again once it is in. A key
    // that its section lacks (the older Indonesian edition's gaps) fetches nothing.
    missing: (missingIn, key) => {
      const { locale: current, fallbackLocale } = i18n.global
      if (missingIn !== current.value && missingIn !== fallbackLocale.value) return
      const texts = i18n.global.getLocaleMessage(missingIn)
      // A fallback whose start part never came has no later part to add to either.
      if (missingIn !== current.value && Object.keys(texts).length === 0) return
      if ((key.split('.')[0] ?? '') in texts) return
      ensurePageTexts(i18n.global).catch((failure: unknown) =>
        reportFailure('The later texts could not be loaded', failure),
      )
    },
  }) as AppI18n
  return i18n
}

/**
 * Adds the locale's catalogue to the translator and switches to it, with its later part once a
 * page has asked for later texts. A locale without a catalogue changes nothing and answers the
 * fallback locale.
 */
export async function loadLanguage(translator: AppI18n | Translator, locale: string): Promise<string> {
  const composer = 'global' in translator ? translator.global : translator
  if (!hasCatalogue(locale)) return String(composer.fallbackLocale.value)
  const later = wantsLaterTexts(composer) ? fetchLaterTexts(locale) : undefined
  const [start, laterTexts] = await Promise.all([fetchCatalogue(locale), later])
  composer.setLocaleMessage(locale, start)
  forgetLaterTexts(composer, locale)
  if (laterTexts) mergeLaterTexts(composer, locale, laterTexts)
  composer.locale.value = locale
  markDocumentLanguage(locale)
  return locale
}
