/*
 * Checks the words that a failed start-up carries against the real Thai and English catalogues,
 * then the choice between a translated and a carried text.
 */
import { describe, expect, it } from 'vitest'
import en from '../../lang/en'
import th from '../../lang/th'
import { STARTUP_FAILURE_TEXTS, startupFailureText } from './startupFailureTexts'

describe('the failed start-up words', () => {
  it.each([
    ['th', th],
    ['en', en],
  ] as const)('carried for %s are the catalogue’s own', (locale, catalogue) => {
    // Compares the whole object, so a key carried but not listed here fails too.
    expect(STARTUP_FAILURE_TEXTS[locale]).toEqual({
      STARTUP_FAILED: catalogue.common.STARTUP_FAILED,
      BTN_RETRY: catalogue.common.BTN_RETRY,
      LABEL_LOADING: catalogue.common.LABEL_LOADING,
    })
  })

  it.each([
    ['the catalogue’s text when it has one', 'en', (path: string) => `[${path}]`, '[common.BTN_RETRY]'],
    ['the carried text while the catalogue is missing', 'en', (path: string) => path, 'Try again'],
    ['the Thai text for a locale without carried words', 'id', (path: string) => path, 'ลองอีกครั้ง'],
  ])('gives %s', (_case, locale, translate, shown) => {
    // A translate function that hands the path back stands for a missing catalogue: "id" then
    // falls to the Thai words.
    expect(startupFailureText('BTN_RETRY', locale, translate)).toBe(shown)
  })
})
