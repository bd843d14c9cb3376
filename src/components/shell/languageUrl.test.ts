/*
 * Covers both steps of switching language: listing the entries on offer, and turning an entry's
 * key into the current page's address.
 */
import { describe, expect, it } from 'vitest'
import { languageEntries, languageUrl } from './languageUrl'

describe('languageUrl', () => {
  // An "en" key is used whole in lower case, while others keep only the market half. "/th/" leaves
  // nothing after the locale, so no trailing slash follows.
  it.each([
    ['/th/promotions', 'en-TH', '/en-th/promotions'],
    ['/en-th/promotions', 'th-TH', '/th/promotions'],
    ['/en-th/online-slot-games/pine-grove', 'th-TH', '/th/online-slot-games/pine-grove'],
    ['/', 'en-TH', '/en-th'],
    ['/th', 'en-TH', '/en-th'],
    ['/th/', 'en-TH', '/en-th'],
    ['/en-th/faq', 'id-ID', '/id/faq'],
  ])('%s with %s gives %s', (path, key, url) => {
    expect(languageUrl(path, key)).toBe(url)
  })
})

describe('languageEntries', () => {
  const config = { LANGUAGES: ['en', 'th'], SUPPORTED_LANGUAGES: ['en-TH', 'th-TH', 'id-ID'], MARKET: 'th' }

  // "en" joins the upper-cased market as "en-TH"; the supported pair "id-ID" plays no part for a
  // player.
  it('offers a player the configured languages of the market', () => {
    expect(languageEntries(config, true)).toEqual([
      { key: 'en-TH', transLabel: 'menu.LANG_EN-TH', market: 'th' },
      { key: 'th-TH', transLabel: 'menu.LANG_TH-TH', market: 'th' },
    ])
  })

  // Here the market comes from each pair, so "id-ID" gets "id" although the configured market is
  // "th".
  it('offers a guest the supported language-market pairs', () => {
    expect(languageEntries(config, false).map((entry) => [entry.key, entry.transLabel, entry.market])).toEqual([
      ['en-TH', 'menu.LANG_EN-TH', 'th'],
      ['th-TH', 'menu.LANG_TH-TH', 'th'],
      ['id-ID', 'menu.LANG_ID-ID', 'id'],
    ])
  })
})
