import { afterEach, describe, expect, it, vi } from 'vitest'
import { groupedNumber } from '../utils/money'
import { warmLocaleFormats } from './warmLocaleFormats'

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the locale formats of a start', () => {
  it('are built in tasks of their own, so that the first amount drawn builds no number format', () => {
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
    warmLocaleFormats(tag, { dates: true })
    expect([numberFormat.mock.calls.length, dateText.mock.calls.length]).toEqual([0, 0])
    vi.runAllTimers()
    expect(dateText).toHaveBeenCalledWith(tag, expect.objectContaining({ year: 'numeric', hour: '2-digit' }))
    const built = numberFormat.mock.calls.length
    expect(built).toBe(1)
    expect(groupedNumber(1234.5, tag)).toBe((1234.5).toLocaleString(tag))
    expect(numberFormat.mock.calls.length).toBe(built)
  })

  it('leave the date data to the first date when the start shows none', () => {
    vi.useFakeTimers()
    const dateText = vi.spyOn(Date.prototype, 'toLocaleString')
    warmLocaleFormats('en-US', { dates: false })
    vi.runAllTimers()
    expect(dateText).not.toHaveBeenCalled()
  })
})
