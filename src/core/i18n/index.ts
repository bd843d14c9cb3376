import { createI18n, type Composer, type I18n } from 'vue-i18n'
import { fetchCatalogue, hasCatalogue, type Catalogue } from './catalogues'

export { CATALOGUE_LOCALES, type Catalogue } from './catalogues'

export const FALLBACK_LOCALE = 'th'

declare global {
  interface Window {
    /** The catalogue preloaded before the application is built, by locale. */
    __I18N_MESSAGES__?: Record<string, Catalogue>
  }
}

/** What views get from `useI18n({ useScope: 'global' })`; the loader accepts it as well as the instance. */
export type Translator = Pick<Composer, 'setLocaleMessage' | 'locale' | 'fallbackLocale'>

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
  return createI18n({
    legacy: false,
    locale,
    fallbackLocale: FALLBACK_LOCALE,
    messages: { ...messages },
    // The catalogues hold HTML on purpose; pages insert those texts as markup.
    warnHtmlMessage: false,
  }) as AppI18n
}

/**
 * Adds the locale's catalogue to the translator and switches to it. A locale without a catalogue
 * changes nothing and answers the fallback locale.
 */
export async function loadLanguage(translator: AppI18n | Translator, locale: string): Promise<string> {
  const composer = 'global' in translator ? translator.global : translator
  if (!hasCatalogue(locale)) return String(composer.fallbackLocale.value)
  composer.setLocaleMessage(locale, await fetchCatalogue(locale))
  composer.locale.value = locale
  markDocumentLanguage(locale)
  return locale
}
