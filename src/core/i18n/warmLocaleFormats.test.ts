/*
 * Checks when the number and date formats of a locale are built at a start: for a player, in timer
 * tasks after the call returns, and for a guest not at all. Spies on the number format constructor
 * and on the date's text method count the work, while fake timers hold the tasks back until a case
 * runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { groupedNumber } from '../utils/money'
import { warmLocaleFormats } from './warmLocaleFormats'

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the locale formats of a start', () => {
  it("are built on a player's start in tasks of their own, so that the first amount drawn builds no number format", () => {
    vi.useFakeTimers()
    // A tag no other case uses, so that no earlier amount has built its format already.
    const tag = 'th-TH-u-nu-latn'
    const RealNumberFormat = Intl.NumberFormat
    const numberFormat = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new RealNumberFormat(...args)
    } as typeof Intl.NumberFormat)
    const dateText = vi.spyOn(Date.prototype, 'toLocaleString')
    warmLocaleFormats(tag, { player: true })
    expect([numberFormat.mock.calls.length, dateText.mock.calls.length]).toEqual([0, 0])
    vi.runAllTimers()
    expect(dateText).toHaveBeenCalledWith(tag, expect.objectContaining({ year: 'numeric', hour: '2-digit' }))
    const built = numberFormat.mock.calls.length
    expect(built).toBe(1)
    // The expected text comes from the number's own method, which does not go through the spied
    // constructor, so the count below stays at 1.
    expect(groupedNumber(1234.5, tag)).toBe((1234.5).toLocaleString(tag))
    expect(numberFormat.mock.calls.length).toBe(built)
  })

  it("are left to their first use on a guest's start, which shows none", () => {
    vi.useFakeTimers()
    const numberFormat = vi.spyOn(Intl, 'NumberFormat')
    const dateText = vi.spyOn(Date.prototype, 'toLocaleString')
    warmLocaleFormats('en-US', { player: false })
    vi.runAllTimers()
    expect(numberFormat).not.toHaveBeenCalled()
    expect(dateText).not.toHaveBeenCalled()
  })
})
