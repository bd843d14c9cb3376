import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Catalogue } from './catalogues'
import { createI18nInstance, loadLanguage, preloadLanguage } from '.'

const fixtures: Record<string, Catalogue> = {
  en: { common: { BTN_OK: 'OK', GREETING: 'Hello {name}', AT: "name{'@'}site" } },
  th: { common: { BTN_OK: 'ตกลง', ONLY_THAI: 'ข้อความไทย' } },
}

// "id" is in the table but its chunk fails, as a catalogue that cannot be fetched would.
vi.mock('./catalogues', async (importOriginal) => {
  const original = await importOriginal<typeof import('./catalogues')>()
  return {
    ...original,
    fetchCatalogue: async (locale: string) => {
      const catalogue = fixtures[locale]
      if (!original.hasCatalogue(locale) || !catalogue) throw new Error(`No text catalogue for the locale "${locale}"`)
      return catalogue
    },
  }
})

afterEach(() => {
  delete window.__I18N_MESSAGES__
})

describe('preloadLanguage', () => {
  it('keeps only the catalogue it loaded last', async () => {
    await expect(preloadLanguage('en')).resolves.toBe('en')
    await expect(preloadLanguage('th')).resolves.toBe('th')
    expect(window.__I18N_MESSAGES__).toEqual({ th: fixtures.th })
  })

  it.each(['vi', 'id'])('fails for %s and leaves the table alone', async (locale) => {
    await preloadLanguage('en')
    await expect(preloadLanguage(locale)).rejects.toThrow(locale)
    expect(Object.keys(window.__I18N_MESSAGES__ ?? {})).toEqual(['en'])
  })
})

describe('createI18nInstance', () => {
  it('makes the translator on the preloaded catalogue with placeholders and literal escapes', async () => {
    await preloadLanguage('en')
    const { global } = createI18nInstance('en')
    expect(global.t('common.GREETING', { name: 'Somchai' })).toBe('Hello Somchai')
    expect(global.t('common.AT')).toBe('name@site')
    expect(global.fallbackLocale.value).toBe('th')
  })

  it('starts without catalogues when nothing was preloaded', () => {
    expect(createI18nInstance('th').global.availableLocales).toEqual([])
  })
})

describe('loadLanguage', () => {
  it('adds the catalogue, switches to it and keeps the earlier ones for the fallback', async () => {
    await preloadLanguage('th')
    const i18n = createI18nInstance('th')
    await expect(loadLanguage(i18n, 'en')).resolves.toBe('en')
    expect(i18n.global.locale.value).toBe('en')
    expect(i18n.global.t('common.BTN_OK')).toBe('OK')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(i18n.global.t('common.ONLY_THAI')).toBe('ข้อความไทย')
  })

  it.each(['vi', 'fr'])('changes nothing for %s and answers the fallback locale', async (locale) => {
    await preloadLanguage('en')
    const i18n = createI18nInstance('en')
    await expect(loadLanguage(i18n, locale)).resolves.toBe('th')
    expect(i18n.global.locale.value).toBe('en')
    expect(i18n.global.availableLocales).toEqual(['en'])
  })

  it('fails when the catalogue cannot be fetched, keeping the language', async () => {
    await preloadLanguage('en')
    const i18n = createI18nInstance('en')
    await expect(loadLanguage(i18n, 'id')).rejects.toThrow('id')
    expect(i18n.global.locale.value).toBe('en')
  })
})

describe('the language of the document', () => {
  it('follows the translator from its start through each switch', async () => {
    const translator = createI18nInstance('th')
    expect(document.documentElement.lang).toBe('th')
    await loadLanguage(translator, 'en')
    expect(document.documentElement.lang).toBe('en')
    await loadLanguage(translator, 'fr')
    expect(document.documentElement.lang).toBe('en')
  })
})
