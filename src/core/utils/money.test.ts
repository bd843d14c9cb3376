/*
 * Checks the number tag chosen for a locale, the text of an amount with its currency, and the
 * reuse of number formats.
 */
import { describe, expect, it, vi } from 'vitest'
import { formatMoney, groupedNumber, localeTagOf } from './money'

describe('money display', () => {
  // "constructor" shows that only listed locales match: a lookup in a plain object would find an
  // inherited member instead of falling back to en-US.
  it.each([
    ['th', 'th-TH'],
    ['id', 'id-ID'],
    ['vi', 'vi-VI'],
    ['en', 'en-US'],
    ['constructor', 'en-US'],
  ])('gives locale %s the number tag %s', (locale, tag) => {
    expect(localeTagOf(locale)).toBe(tag)
  })

  // An amount that is already text is shown untouched, so "1,500.00" keeps its decimals while the
  // number 1000 gets none.
  it.each([
    [1234567.5, 'THB', 'en-US', 'THB 1,234,567.5'],
    [1000, 'THB', 'th-TH', 'THB 1,000'],
    [0, 'THB', 'th-TH', 'THB 0'],
    [1234567.5, 'IDR', 'id-ID', 'IDR 1.234.567,5'],
    ['1,500.00', 'THB', 'th-TH', 'THB 1,500.00'],
  ])('shows %s %s in %s as "%s"', (amount, currency, tag, shown) => {
    expect(formatMoney(amount, currency, tag)).toBe(shown)
  })

  it("writes numbers as the locale does, building each locale's format once for a page of amounts", () => {
    const RealNumberFormat = Intl.NumberFormat
    const build = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args) {
      return new RealNumberFormat(...args)
    } as typeof Intl.NumberFormat)
    const amounts = [0, 5, 1234.5, 1000000, -42.25]
    // Locales no other case formats, so that the count holds in any order of the cases.
    const tags = ['de-DE', 'fr-FR', 'hi-IN']
    for (const tag of tags) {
      expect(amounts.map((amount) => groupedNumber(amount, tag))).toEqual(
        amounts.map((amount) => amount.toLocaleString(tag)),
      )
    }
    // Fifteen amounts in three locales build three formats; toLocaleString makes its own without
    // calling the spied constructor.
    expect(build).toHaveBeenCalledTimes(tags.length)
    build.mockRestore()
  })
})
