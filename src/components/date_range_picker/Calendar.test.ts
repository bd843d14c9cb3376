/*
 * Drives the month calendar through a mounted picker and reads back the month heading, the day
 * cells and the reported month moves. Each case mounts through one helper that fills a shared
 * variable, and the readers look at that variable when called, so they work only after mounting.
 * The clock is faked before the mount and restored after the unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NOW, dayCell, mountPicker, pass, ymd, type Picker } from '../../../test/mount/datePickerTesting'

let picker: Picker

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  picker.unmount()
  vi.useRealTimers()
})

const november = { startDate: new Date(2026, 10, 26, 9, 15), endDate: new Date(2026, 11, 26, 15, 30) }
const title = () => picker.get('th.month').text()
/**
 * Gives one pair per report, such as '2026-12-1 0:0' with 0, and an empty list when nothing was
 * reported.
 */
const monthChanges = () => (picker.emitted('change-month') ?? []).map(([date, cause]) => [ymd(date as Date), cause])

async function openPicker(props: Record<string, unknown>) {
  // The case's own props come last, so a case can replace the November model.
  picker = mountPicker({ modelValue: november, opens: 'inline', ...props })
  await picker.vm.$nextTick()
}

describe('calendar navigation within the limits', () => {
  it('steps by month with the arrows and stops at the limits without reporting a move', async () => {
    // Limits count by month here: 1 October is reported though the lower limit is noon on the 3rd.
    // Five clicks give three reports, as the second step forward and the last step back are
    // stopped.
    await openPicker({ minDate: new Date(2026, 9, 3, 12, 0), maxDate: new Date(2026, 11, 20, 23, 59) })
    await picker.get('th.next').trigger('click')
    expect(title()).toBe('Dec 2026')
    await picker.get('th.next').trigger('click')
    expect(title()).toBe('Dec 2026')
    await picker.get('th.prev').trigger('click')
    await picker.get('th.prev').trigger('click')
    await picker.get('th.prev').trigger('click')
    expect(title()).toBe('Oct 2026')
    expect(monthChanges()).toEqual([
      ['2026-12-1 0:0', 0],
      ['2026-11-1 0:0', 0],
      ['2026-10-1 0:0', 0],
    ])
  })

  it('cannot choose a day outside the limits', async () => {
    await openPicker({ minDate: new Date(2026, 10, 10), maxDate: new Date(2026, 10, 20) })
    expect(dayCell(picker, 9).classes()).toContain('disabled')
    await dayCell(picker, 9).trigger('click')
    await dayCell(picker, 21).trigger('keydown', { key: 'Enter' })
    expect(picker.emitted('start-selection')).toBeUndefined()
    // The lower limit itself can be chosen: midnight of the 10th is not before a bound at that
    // same midnight.
    await dayCell(picker, 10).trigger('click')
    expect(picker.emitted('start-selection')).toHaveLength(1)
  })

  it('offers only the allowed months, and moves by the month list and the year field', async () => {
    await openPicker({
      modelValue: { startDate: new Date(2026, 1, 10), endDate: new Date(2026, 1, 12) },
      showDropdowns: true,
      minDate: new Date(2026, 0, 15),
      maxDate: new Date(2026, 2, 2),
    })
    const options = picker.findAll('select.monthselect option')
    expect(options.map((option) => option.text())).toEqual(['Jan', 'Feb', 'Mar'])
    // Option values are zero-based month indexes, so '2' is March.
    await picker.get('select.monthselect').setValue('2')
    expect(monthChanges().at(-1)).toEqual(['2026-3-1 0:0', 0])
    expect(dayCell(picker, 3).classes()).toContain('disabled')

    const year = picker.get('input.yearselect')
    await year.trigger('focus')
    await year.setValue('2025')
    // An earlier year is held at the lower limit, while the field keeps what was typed.
    expect(monthChanges().at(-1)).toEqual(['2026-1-1 0:0', 0])
    await pass(picker, 500)
    expect((year.element as HTMLInputElement).value).toBe('2025')
    // Leaving the field starts the correction: the typed 2025 is still there after 99 ms and gives
    // way to the shown year at 100 ms.
    await year.trigger('blur')
    await pass(picker, 99)
    expect((year.element as HTMLInputElement).value).toBe('2025')
    await pass(picker, 1)
    expect((year.element as HTMLInputElement).value).toBe('2026')
  })

  it('moves the shown month when the limits change, telling which limit did', async () => {
    await openPicker({})
    await picker.setProps({ minDate: new Date(2027, 0, 20) })
    expect(title()).toBe('Jan 2027')
    await picker.setProps({ maxDate: new Date(2027, 2, 10) })
    expect(title()).toBe('Jan 2027')
    await picker.setProps({ minDate: null, maxDate: new Date(2026, 9, 15) })
    expect(title()).toBe('Sep 2026')
    // The reports follow the limit changes in order, 0 going with minDate and 1 with maxDate. The
    // second is held at 20 January, so the heading stays; the last step changes both limits and
    // gives two reports.
    expect(monthChanges()).toEqual([
      ['2027-1-1 0:0', 0],
      ['2027-1-20 0:0', 1],
      ['2026-10-1 0:0', 0],
      ['2026-9-1 0:0', 1],
    ])
  })
})
