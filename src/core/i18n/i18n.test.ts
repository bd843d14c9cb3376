import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useI18n } from 'vue-i18n'
import type { Catalogue } from './catalogues'
import { createI18nInstance, loadLanguage, preloadLanguage } from '.'
import { ensureLaterTexts } from './laterTexts'

const fixtures: Record<string, Catalogue> = {
  en: { common: { BTN_OK: 'OK', GREETING: 'Hello {name}', AT: "name{'@'}site" } },
  th: { common: { BTN_OK: 'ตกลง', ONLY_THAI: 'ข้อความไทย' } },
}
const laterFixtures: Record<string, Catalogue> = {
  en: { deposit: { TITLE: 'Deposit' } },
  th: { deposit: { TITLE: 'ฝากเงิน' } },
}
/** The later parts fetched, by locale, and whether the next fetch fails. */
const laterFetches: string[] = []
let laterFails = false

// "id" is in the table but its chunk fails, as a catalogue that cannot be fetched would.
vi.mock('./catalogues', async (importOriginal) => {
  const original = await importOriginal<typeof import('./catalogues')>()
  const fetchFrom = (table: Record<string, Catalogue>, locale: string) => {
    const catalogue = table[locale]
    if (!original.hasCatalogue(locale) || !catalogue) throw new Error(`No text catalogue for the locale "${locale}"`)
    return catalogue
  }
  return {
    ...original,
    fetchCatalogue: async (locale: string) => fetchFrom(fixtures, locale),
    fetchLaterTexts: async (locale: string) => {
      laterFetches.push(locale)
      if (laterFails) throw new TypeError('Failed to fetch dynamically imported module')
      return fetchFrom(laterFixtures, locale)
    },
  }
})

afterEach(() => {
  delete window.__I18N_MESSAGES__
  laterFetches.length = 0
  laterFails = false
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

describe('the later texts', () => {
  const Title = defineComponent(() => {
    const { t } = useI18n({ useScope: 'global' })
    return () => h('p', [t('deposit.TITLE'), ' ', t('deposit.TITLE')])
  })

  it('are fetched once when a view asks for one of them, and the view is drawn again with it', async () => {
    await preloadLanguage('th')
    const i18n = createI18nInstance('th')
    const view = mount(Title, { global: { plugins: [i18n] } })
    expect(view.text()).toBe('deposit.TITLE deposit.TITLE')
    await flushPromises()
    expect(view.text()).toBe('ฝากเงิน ฝากเงิน')
    expect(laterFetches).toEqual(['th'])
    view.unmount()
  })

  it('are not fetched for a key that a section of the start texts lacks', async () => {
    await preloadLanguage('th')
    const i18n = createI18nInstance('th')
    expect(i18n.global.t('common.NOT_WRITTEN')).toBe('common.NOT_WRITTEN')
    await flushPromises()
    expect(laterFetches).toEqual([])
  })

  it('that cannot be fetched are reported, and asked for again by the next view', async () => {
    await preloadLanguage('th')
    const i18n = createI18nInstance('th')
    laterFails = true
    const report = vi.spyOn(console, 'error').mockImplementation(() => {})
    mount(Title, { global: { plugins: [i18n] } }).unmount()
    await flushPromises()
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^The later texts could not be loaded: /))
    laterFails = false
    const view = mount(Title, { global: { plugins: [i18n] } })
    await flushPromises()
    expect(view.text()).toBe('ฝากเงิน ฝากเงิน')
    view.unmount()
  })

  it.each([
    { how: 'stay out of a new language before any page asked for them', asked: false, to: 'en', fetched: [] },
    { how: 'come with a new language once a page asked for them', asked: true, to: 'en', fetched: ['th', 'en'] },
    { how: 'stay when the language is loaded again', asked: true, to: 'th', fetched: ['th', 'th'] },
  ])('$how', async ({ asked, to, fetched }) => {
    await preloadLanguage('th')
    const i18n = createI18nInstance('th')
    if (asked) await ensureLaterTexts(i18n.global)
    await loadLanguage(i18n, to)
    expect(laterFetches).toEqual(fetched)
    expect(i18n.global.te('deposit.TITLE', to) && i18n.global.t('deposit.TITLE')).toBe(
      asked ? laterFixtures[to]!.deposit!.TITLE : false,
    )
  })
})
