import { createI18n, type I18n } from 'vue-i18n'
import { fetchCatalogue, hasCatalogue, type Catalogue } from './catalogues'

export { CATALOGUE_LOCALES, type Catalogue } from './catalogues'

export const FALLBACK_LOCALE = 'th'

declare global {
  interface Window {
    /** The catalogue preloaded before the application is built, by locale. */
    __I18N_MESSAGES__?: Record<string, Catalogue>
  }
}

export type AppI18n = I18n<Record<string, Catalogue>, Record<string, never>, Record<string, never>, string, false>

/** Loads the start locale's catalogue so the translator can be made with it; fails for an unknown locale. */
export async function preloadLanguage(locale: string): Promise<string> {
  const catalogue = await fetchCatalogue(locale)
  window.__I18N_MESSAGES__ = { [locale]: catalogue }
  return locale
}

export function createI18nInstance(locale: string): AppI18n {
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
export async function loadLanguage(i18n: AppI18n, locale: string): Promise<string> {
  if (!hasCatalogue(locale)) return String(i18n.global.fallbackLocale.value)
  i18n.global.setLocaleMessage(locale, await fetchCatalogue(locale))
  i18n.global.locale.value = locale
  return locale
}
