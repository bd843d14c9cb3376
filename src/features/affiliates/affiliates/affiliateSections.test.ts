/*
 * Checks the pure helpers behind the affiliate page's navigation: dots to sections, scroll offsets
 * to indicator entries, hashes to keys and configured languages to links.
 */
import { describe, expect, it } from 'vitest'
import { hashKey, indicatorAt, languageEntries, sectionOfIndicator } from './affiliateSections'

describe('affiliate page sections', () => {
  it.each([
    [1, 'home'],
    [3, 'commission'],
    [5, 'contact-us'],
    [0, 'contact-us'],
    [9, 'contact-us'],
  ])('indicator dot %i leads to %s', (n, key) => {
    expect(sectionOfIndicator(n)).toBe(key)
  })

  // H 1000, commission and earnings 1500, FAQ 800.
  it.each([
    [0, 0],
    [1100, 0],
    [1101, 1],
    [2700, 1],
    [2701, 2],
    [4300, 2],
    [4301, 3],
    [5100, 3],
    [5101, 4],
  ])('at scroll offset %i the indicator shows entry %i', (y, entry) => {
    // The limits are 1.1 × 1000 = 1100, 2600 + 100 = 2700, 2600 + 1500 + 200 = 4300 and 4300 + 800
    // = 5100. The comparison is strict, so the limit itself still belongs to the entry before.
    expect(indicatorAt({ y, h: 1000, u: 1500, f: 800 })).toBe(entry)
  })

  it.each([
    ['#faq', 'faq'],
    ['# privacy-policy ', 'privacy-policy'],
    ['##1', '#1'],
    ['', ''],
  ])('the hash %j names %j', (hash, key) => {
    expect(hashKey(hash)).toBe(key)
  })

  it.each([
    ['/th/affiliates', 'en-TH', '/en-th/affiliates'],
    ['/th/affiliates', 'th-TH', '/th/affiliates'],
    ['/xx/affiliates', 'th-TH', '/th/affiliates'],
    ['/en-th', 'th-TH', '/th'],
  ])('on %s the entry %s links to %s', (path, entry, href) => {
    // The first path segment is dropped whatever it says, which is why "/xx" works too.
    expect(languageEntries([entry], path)[0]!.href).toBe(href)
  })

  it('labels and flags an entry by its language and market', () => {
    expect(languageEntries(['en-TH'], '/th/affiliates')[0]).toMatchObject({
      labelKey: 'menu.LANG_EN-TH',
      flag: '/img/common/lang/lang_th.png',
    })
  })
})
