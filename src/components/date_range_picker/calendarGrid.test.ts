/*
 * Checks the calendar's date arithmetic by direct calls, without mounting a picker: the 42-day
 * grid, the marks on its days, the months on offer and the pair of months shown. Dates go in with
 * zero-based months, while the expected values and the months given to showMonth count from 1.
 */
import { describe, expect, it } from 'vitest'
import { gridDates, gridRows, listedMonths } from './calendarGrid'
import { localDay } from './days'
import { showMonth } from './monthRules'

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]

describe('month grid', () => {
  it.each([
    // February 2026 begins on a Sunday: with Sunday first, its first row is the last week of January.
    ['a 1st on the first weekday', 2026, 1, 0, [2026, 1, 25], [2026, 3, 7]],
    ['a 1st on a Sunday with Monday first', 2026, 1, 1, [2026, 1, 26], [2026, 3, 8]],
    ['a 1st mid-week', 2026, 11, 0, [2026, 11, 29], [2027, 1, 9]],
    ['a year below 100 as given', 50, 5, 0, [50, 5, 29], [50, 7, 9]],
  ])('%s: 42 days from the first weekday on or before the 1st', (_case, year, month, firstDay, first, last) => {
    // For February 2026 with Sunday first the lead works out as 0 and is raised to 7, so the grid
    // opens on 25 January; with Monday first it is 6, giving the 26th. Year 50 needs localDay
    // because the Date constructor reads 0 to 99 as 1900 to 1999.
    const days = gridDates(localDay(year, month, 1), firstDay)
    expect(days).toHaveLength(42)
    expect(ymd(days[0])).toEqual(first)
    expect(ymd(days[41])).toEqual(last)
    // Midnight on each day rules out stepping by 24 hours, which would drift where the clocks
    // change.
    expect(days.every((day, index) => day.getHours() === 0 && day.getDay() === (firstDay + index) % 7)).toBe(true)
  })

  it('numbers each row by the ISO week of its first day', () => {
    // The real current date is harmless here, since it affects only the marks and this case reads
    // week numbers and dates.
    const rows = gridRows(localDay(2026, 0, 1), 1, {
      start: null,
      end: null,
      minDate: null,
      maxDate: null,
      today: new Date(),
    })
    expect(rows.map((row) => row.weekNumber)).toEqual([1, 2, 3, 4, 5, 6])
    // 1 January 2026 is a Thursday, so its row starts three days earlier, in December, and is
    // still ISO week 1.
    expect(ymd(rows[0].days[0].date)).toEqual([2025, 12, 29])
  })

  it('marks days by whole days, with today standing in for a missing start or end', () => {
    const today = new Date(2026, 11, 26, 15, 30)
    const bounds = {
      start: new Date(2026, 11, 10, 18, 45),
      end: null,
      minDate: new Date(2026, 11, 3, 9, 0),
      maxDate: new Date(2026, 11, 28, 0, 0),
      today,
    }
    const days = gridRows(localDay(2026, 11, 1), 0, bounds).flatMap((row) => row.days)
    const marked = (name: string) => days.filter((day) => day.classes[name]).map((day) => ymd(day.date).join('-'))
    expect(marked('start-date')).toEqual(['2026-12-10'])
    expect(marked('end-date')).toEqual(['2026-12-26'])
    // The 10th to the 26th with both ends counted; the start's 18:45 does not shut out its own
    // day.
    expect(marked('in-range')).toHaveLength(17)
    expect(marked('today')).toEqual(['2026-12-26'])
    // Midnight of the 3rd lies before a lower bound at 09:00 that day.
    expect(marked('disabled')).toEqual([
      ...['2026-11-29', '2026-11-30', '2026-12-1', '2026-12-2', '2026-12-3'],
      ...['2026-12-29', '2026-12-30', '2026-12-31', '2027-1-1', '2027-1-2', '2027-1-3'],
      ...['2027-1-4', '2027-1-5', '2027-1-6', '2027-1-7', '2027-1-8', '2027-1-9'],
    ])
    // Two days of November and nine of January.
    expect(marked('off')).toHaveLength(11)
    expect(marked('weekend').slice(0, 3)).toEqual(['2026-11-29', '2026-12-5', '2026-12-6'])
    // The caller's start must keep its time, so days have to be compared without resetting it.
    expect(bounds.start.getHours()).toBe(18)
  })
})

describe('months offered in the month list', () => {
  it.each([
    ['no bounds', null, null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['only a lower bound', new Date(2026, 3, 1), null, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['bounds in one year', new Date(2026, 0, 15), new Date(2026, 2, 2), [0, 1, 2]],
    ['bounds in consecutive years', new Date(2025, 9, 1), new Date(2026, 2, 31), [0, 1, 2, 9, 10, 11]],
    ['bounds two years apart', new Date(2024, 9, 1), new Date(2026, 2, 31), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s', (_case, minDate, maxDate, months) => {
    // Only months and years matter, not days: a lower bound on 15 January still offers January.
    // From October 2025 to March 2026 the list keeps indexes up to 2 and from 9.
    expect(listedMonths(minDate, maxDate)).toEqual(months)
  })
})

describe('shown month and the month after it', () => {
  const current = { monthDate: localDay(2026, 10, 1), nextMonthDate: localDay(2026, 11, 1) }
  const maxDate = new Date(2026, 11, 20, 12, 0)

  it.each([
    ['linked, a free month', true, 2026, 9, [2026, 10, 1]],
    // The month after is held by the upper bound; the shown month stays where the calendar went.
    ['linked, onto the last allowed month', true, 2026, 12, [2026, 12, 20]],
    ['unlinked, before the month after', false, 2026, 8, [2026, 12, 1]],
    ['unlinked, onto the month after', false, 2026, 12, [2026, 12, 20]],
  ])('%s', (_case, linkedCalendars, year, month, next) => {
    const moved = showMonth(year, month, current, { minDate: null, maxDate, linkedCalendars })
    expect(ymd(moved.monthDate)).toEqual([year, month, 1])
    // Linked, the second month follows the shown one: September gives October, while December
    // would give January and is held at 20 December. Unlinked, it stays on December until the
    // shown month reaches it.
    expect(ymd(moved.nextMonthDate)).toEqual(next)
  })
})
