/*
 * Checks that the cached date formats write the same text as toLocaleString and are built only
 * once per locale and options object. Expected texts are computed at run time, so the cases hold
 * in whatever time zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localeDate } from './localeDate'

/**
 * Months count from 0, so this is 29 February 2024, 15:07:09 UTC.
 */
const moment = new Date(Date.UTC(2024, 1, 29, 15, 7, 9))
const DATE_AND_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
}
const CLOCK_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
}
const ROUND_TIME: Intl.DateTimeFormatOptions = { ...DATE_AND_TIME, hourCycle: 'h23' }

afterEach(() => vi.restoreAllMocks())

describe('localeDate', () => {
  it.each([
    ['th-TH', DATE_AND_TIME],
    ['th', CLOCK_TIME],
    ['en', CLOCK_TIME],
    ['en-US', ROUND_TIME],
    ['id-ID', DATE_AND_TIME],
  ])('writes %s with %j as toLocaleString does', (locale, options) => {
    expect(localeDate(moment, locale, options)).toBe(moment.toLocaleString(locale, options))
  })

  it('builds one format per locale and option set', () => {
    // The cache is keyed by the object, not its contents. A fresh copy starts with no formats, so
    // the counts below don't depend on earlier cases.
    const options: Intl.DateTimeFormatOptions = { ...DATE_AND_TIME }
    // Kept before the spy goes in; calling Intl.DateTimeFormat inside the mock would call the mock
    // again.
    const Original = Intl.DateTimeFormat
    const built = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      return new Original(...args)
    } as never)
    localeDate(moment, 'th', options)
    localeDate(new Date(0), 'th', options)
    expect(built).toHaveBeenCalledTimes(1)
    localeDate(moment, 'en', options)
    expect(built).toHaveBeenCalledTimes(2)
  })

  // A format's own format() throws a RangeError for such a date, so localeDate must turn to
  // toLocaleString first.
  it('reads "Invalid Date" for an invalid date, as toLocaleString', () => {
    expect(localeDate(new Date(NaN), 'th', DATE_AND_TIME)).toBe('Invalid Date')
  })
})
