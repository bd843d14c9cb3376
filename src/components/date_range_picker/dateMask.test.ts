/*
 * Runs formatDate over a table of dates, masks and expected texts, then checks that its names stay
 * English under another dayjs locale and that a null date gives the empty text. The dates are
 * built with localDay, whose months count from 0.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import 'dayjs/locale/th'
import { formatDate } from './dateMask'
import { localDay } from './days'

const BOXING_DAY = localDay(2026, 11, 26)
/**
 * A Monday with a one-digit day and month, so the padded and unpadded tokens give different texts.
 */
const EARLY_JANUARY = localDay(2026, 0, 5)
const LEAP_DAY = localDay(2024, 1, 29)
const YEAR_FIVE = localDay(5, 2, 7)

// The outputs are those the picker's earlier formatter gave for the same date and mask.
describe('formatDate', () => {
  // A run of letters longer than the longest token is split from the left: "ddddd" is read as
  // "dddd" and "d", giving "Monday" and "5", while "yyy" is "yy" and a plain "y".
  it.each([
    ['d', EARLY_JANUARY, '5'],
    ['dd', EARLY_JANUARY, '05'],
    ['d', BOXING_DAY, '26'],
    ['ddd', EARLY_JANUARY, 'Mon'],
    ['dddd', BOXING_DAY, 'Saturday'],
    ['m', EARLY_JANUARY, '1'],
    ['mm', EARLY_JANUARY, '01'],
    ['m', BOXING_DAY, '12'],
    ['mmm', LEAP_DAY, 'Feb'],
    ['mmmm', LEAP_DAY, 'February'],
    ['yy', LEAP_DAY, '24'],
    ['yyyy', LEAP_DAY, '2024'],
    ['yy', YEAR_FIVE, '05'],
    ['yyyy', YEAR_FIVE, '0005'],
    ['mm/dd/yyyy', EARLY_JANUARY, '01/05/2026'],
    ['dd mmm yyyy', BOXING_DAY, '26 Dec 2026'],
    ['dddd, d mmmm yy', LEAP_DAY, 'Thursday, 29 February 24'],
    ['dd.mm.yyyy (ddd)', EARLY_JANUARY, '05.01.2026 (Mon)'],
    ['ddddd', EARLY_JANUARY, 'Monday5'],
    ['mmmmm', EARLY_JANUARY, 'January1'],
    ['yyy', BOXING_DAY, '26y'],
  ])('writes %s of %s as %s', (mask, date, text) => {
    expect(formatDate(date, mask)).toBe(text)
  })

  it('writes English names whatever locale dayjs was set to', () => {
    const saved = dayjs.locale()
    dayjs.locale('th')
    try {
      expect(formatDate(BOXING_DAY, 'dddd ddd mmmm mmm')).toBe('Saturday Sat December Dec')
    } finally {
      // The dayjs locale is shared by the whole process, so it is put back even when the
      // expectation fails.
      dayjs.locale(saved)
    }
  })

  it('gives the empty text for no date', () => {
    expect(formatDate(null, 'mm/dd/yyyy')).toBe('')
  })
})
