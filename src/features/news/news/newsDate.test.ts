/*
 * Checks the choice of the formatter's tag and the written date; `fr`, which has no tag of its
 * own, falls back to `en-US`.
 */
import { describe, expect, it } from 'vitest'
import { dateLocaleTag, formatNewsDate } from './newsDate'

describe('news dates', () => {
  it.each([
    ['th', 'th-TH'],
    ['en', 'en-US'],
    ['id', 'id-ID'],
    ['vn', 'vn-VN'],
    ['fr', 'en-US'],
  ])('the locale %s writes dates with the tag %s', (locale, tag) => {
    expect(dateLocaleTag(locale)).toBe(tag)
  })

  it.each([
    ['en-US', 'November'],
    ['th-TH', 'พฤศจิกายน'],
  ])('under %s the month is named %s', (tag, month) => {
    // 09:30 at +07:00 is 02:30 UTC on the 25th, so the month is November in any device zone.
    expect(formatNewsDate('2026-11-25T09:30:00+07:00', tag)).toContain(month)
  })

  it.each(['', 'not a date'])('an unreadable date %j is left out', (text) => {
    expect(formatNewsDate(text, 'en-US')).toBe('')
  })
})
