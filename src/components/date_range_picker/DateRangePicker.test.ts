/*
 * Exercises the whole date range picker as a page would: through its control, day cells and
 * buttons, checking the text it shows and the events it emits. A choice runs from start-selection
 * to finish-selection and select, and reaches the model only through the apply button or
 * autoApply. The cases share one picker variable and a fake clock, which matters most for closing,
 * where Escape and outside clicks count only after 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DateRange } from './pickerLocale'
import { NOW, dayCell, mountPicker, pass, ymd, type Picker } from '../../../test/mount/datePickerTesting'

let picker: Picker

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  // Covers only the picker mounted last, so a case that mounts a second one has to unmount the
  // first itself.
  picker?.unmount()
  vi.useRealTimers()
})

const control = () => picker.get('.reportrange-text')
const dropdown = () => picker.find('.daterangepicker')
const applyButton = () => picker.get('.applyBtn')
/**
 * The arguments of the latest emission, or undefined if the event never fired; a case that needs
 * to know how often it fired reads the full list instead.
 */
const lastEmitted = (event: string) => picker.emitted(event)?.at(-1)
const modelOut = () => (lastEmitted('update:modelValue')?.[0] as DateRange | undefined) ?? null
const rangeOf = (range: DateRange | null) => range && [ymd(range.startDate), ymd(range.endDate)]

/**
 * Builds new dates on each call, so no case can be affected by what another did to its model.
 */
function morningRange(): DateRange {
  return { startDate: new Date(2026, 10, 26, 9, 15), endDate: new Date(2026, 11, 26, 15, 30) }
}

describe('DateRangePicker range text and set-up', () => {
  // The single-date row writes the start alone, although its model has an end as well.
  it.each([
    [{}, '11/26/2026 - 12/26/2026'],
    [{ localeData: { format: 'dd mmm yyyy', separator: ' ~ ' } }, '26 Nov 2026 ~ 26 Dec 2026'],
    [{ localeData: { format: 'dddd d/m/yy', separator: '' } }, 'Thursday 26/11/26 - Saturday 26/12/26'],
    [{ datePickerType: 'single', localeData: { format: 'yyyy-mm-dd' } }, '2026-11-26'],
  ])('writes the range with %o', (props, text) => {
    picker = mountPicker({ modelValue: morningRange(), ...props })
    expect(picker.get('.drp-range-text').text()).toBe(text)
  })

  it('shows nothing chosen for a model without an end, marking today as the start and end', async () => {
    picker = mountPicker({ modelValue: { startDate: new Date(2026, 11, 3), endDate: null } })
    expect(picker.get('.drp-range-text').text()).toBe('-')
    await control().trigger('click')
    expect(dayCell(picker, 26).classes()).toEqual(expect.arrayContaining(['today', 'start-date', 'end-date', 'active']))
    // Without an end the start is dropped too: the 3rd is not marked, and today takes the place of
    // both ends.
    expect(dayCell(picker, 3).classes()).not.toContain('active')
    expect(picker.get('th.month').text()).toBe('Dec 2026')
  })

  it('begins the weekday row and the grid on firstDay, with a week-number column', async () => {
    picker = mountPicker({
      modelValue: morningRange(),
      showWeekNumbers: true,
      localeData: { firstDay: 1, weekLabel: 'Wk' },
    })
    await control().trigger('click')
    expect(picker.findAll('.weekdays th').map((th) => th.text())).toEqual([
      'Wk',
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ])
    // 1 November 2026 is a Sunday, so with Monday first the lead is (0 - 1 + 7) % 7 = 6 days and
    // the grid opens on 26 October, in ISO week 44.
    const firstRow = picker.findAll('tbody tr')[0].findAll('td')
    expect(firstRow.map((td) => td.text())).toEqual(['44', '26', '27', '28', '29', '30', '31', '1'])
  })
})

describe('DateRangePicker choosing', () => {
  it('in single mode with autoApply one click or Enter applies that day at midnight and closes', async () => {
    picker = mountPicker({ modelValue: morningRange(), datePickerType: 'single', autoApply: true })
    await control().trigger('keydown', { key: 'Enter' })
    expect(lastEmitted('toggle')?.[0]).toBe(true)
    // There is no button row with autoApply, so the click on a day has to apply and close by
    // itself.
    expect(picker.find('.drp-buttons').exists()).toBe(false)
    await dayCell(picker, 12).trigger('click')
    // The model's 09:15 and 15:30 are not carried over; both ends are midnight of the chosen day.
    expect(rangeOf(modelOut())).toEqual(['2026-11-12 0:0', '2026-11-12 0:0'])
    expect(rangeOf(lastEmitted('select')?.[0] as DateRange)).toEqual(['2026-11-12 0:0', '2026-11-12 0:0'])
    expect(lastEmitted('toggle')?.[0]).toBe(false)
    expect(dropdown().exists()).toBe(false)

    await control().trigger('click')
    // The space key on a day cell chooses it just as a click does.
    await dayCell(picker, 20).trigger('keydown', { key: ' ' })
    expect(rangeOf(modelOut())).toEqual(['2026-11-20 0:0', '2026-11-20 0:0'])
  })

  it('in double mode follows the pointer, restarts before the start and applies only once finished', async () => {
    picker = mountPicker({ modelValue: morningRange() })
    await control().trigger('click')
    await dayCell(picker, 10).trigger('click')
    expect(ymd(lastEmitted('start-selection')?.[0] as Date)).toBe('2026-11-10 0:0')
    // Only the presence of the attribute counts: half a choice must not be applicable.
    expect(applyButton().attributes('disabled')).toBeDefined()

    await dayCell(picker, 14).trigger('mouseover')
    // The 5th lies before the chosen start, the 10th. The hover is reported, but the marked range
    // stays at 10 to 14.
    await dayCell(picker, 5).trigger('mouseover')
    expect(picker.findAll('td.in-range').map((td) => td.text())).toEqual(['10', '11', '12', '13', '14'])
    expect(ymd(lastEmitted('hover-date')?.[0] as Date)).toBe('2026-11-5 0:0')

    // A click before the start begins a new choice instead of finishing this one, hence a second
    // start-selection and no finish-selection.
    await dayCell(picker, 5).trigger('click')
    expect(picker.emitted('start-selection')).toHaveLength(2)
    expect(picker.emitted('finish-selection')).toBeUndefined()
    await dayCell(picker, 18).trigger('keydown', { key: 'Enter' })
    expect(ymd(lastEmitted('finish-selection')?.[0] as Date)).toBe('2026-11-18 0:0')
    expect(rangeOf(lastEmitted('select')?.[0] as DateRange)).toEqual(['2026-11-5 0:0', '2026-11-18 0:0'])
    expect(picker.get('.drp-selected').text()).toBe('11/05/2026 - 11/18/2026')
    // A finished choice shows in the dropdown but leaves the model alone until it is applied.
    expect(picker.emitted('update:modelValue')).toBeUndefined()

    await applyButton().trigger('click')
    expect(rangeOf(modelOut())).toEqual(['2026-11-5 0:0', '2026-11-18 0:0'])
    expect(dropdown().exists()).toBe(false)
  })

  it('gives a one-day range for the same day clicked twice, with autoApply', async () => {
    picker = mountPicker({ modelValue: morningRange(), autoApply: true })
    await control().trigger('click')
    await dayCell(picker, 7).trigger('click')
    // The second click is not before the start, so it finishes the range with both ends on the
    // 7th.
    await dayCell(picker, 7).trigger('click')
    expect(rangeOf(modelOut())).toEqual(['2026-11-7 0:0', '2026-11-7 0:0'])
  })

  it('ignores day clicks and pointer moves when readonly, and the control when disabled', async () => {
    picker = mountPicker({ modelValue: morningRange(), readonly: true })
    await control().trigger('click')
    await dayCell(picker, 7).trigger('mouseover')
    await dayCell(picker, 7).trigger('click')
    expect(picker.emitted('hover-date')).toBeUndefined()
    expect(picker.emitted('start-selection')).toBeUndefined()
    expect(picker.find('.drp-buttons button').exists()).toBe(false)

    // The dropdown is still open from the readonly part. A click on the disabled control must not
    // close it, so the opening remains the only toggle.
    await picker.setProps({ disabled: true, readonly: false })
    await control().trigger('click')
    expect(dropdown().exists()).toBe(true)
    expect(picker.emitted('toggle')).toHaveLength(1)
  })

  it('never changes the dates it was given, and emits dates of its own', async () => {
    const given = morningRange()
    picker = mountPicker({ modelValue: given })
    await control().trigger('click')
    await dayCell(picker, 3).trigger('click')
    await dayCell(picker, 9).trigger('click')
    await applyButton().trigger('click')
    expect(rangeOf(given)).toEqual(['2026-11-26 9:15', '2026-12-26 15:30'])
    // Compared by identity: the emitted start must be another Date object, not the caller's own.
    expect(modelOut()?.startDate).not.toBe(given.startDate)

    picker.unmount()
    picker = mountPicker({ modelValue: given })
    await control().trigger('click')
    // Applying without choosing emits the given days at midnight. Cutting off the time in place
    // would show up in the given 09:15 and 15:30.
    await applyButton().trigger('click')
    expect(rangeOf(given)).toEqual(['2026-11-26 9:15', '2026-12-26 15:30'])
    expect(rangeOf(modelOut())).toEqual(['2026-11-26 0:0', '2026-12-26 0:0'])
  })
})

describe('DateRangePicker closing', () => {
  // Leaves the picker open with 2 to 4 November chosen but, unless the props say otherwise, not
  // applied. No fake time passes in here, so a case can count the 100 ms from its return.
  async function openWithAChoice(props: Record<string, unknown> = {}) {
    picker = mountPicker({ modelValue: morningRange(), ...props })
    await control().trigger('click')
    await dayCell(picker, 2).trigger('click')
    await dayCell(picker, 4).trigger('click')
  }
  // Sent to the document rather than to an element of the picker, so only a listener at page level
  // can hear it.
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))

  it.each([
    ['Escape', escape],
    ['a click outside', () => document.body.click()],
    ['the cancel button', () => picker.get<HTMLButtonElement>('.cancelBtn').element.click()],
  ])('%s restores the model and closes once armed', async (_case, close) => {
    await openWithAChoice()
    await pass(picker, 99)
    // Escape and the outside click are tried 1 ms early and must do nothing. The cancel button is
    // tried only at 100 ms.
    if (_case !== 'the cancel button') {
      close()
      await picker.vm.$nextTick()
      expect(dropdown().exists()).toBe(true)
    }
    await pass(picker, 1)
    close()
    await picker.vm.$nextTick()
    expect(dropdown().exists()).toBe(false)
    expect(lastEmitted('toggle')?.[0]).toBe(false)
    // The text is back to the model's range, not the abandoned 2 to 4 November.
    expect(picker.get('.drp-range-text').text()).toBe('11/26/2026 - 12/26/2026')
    expect(picker.emitted('update:modelValue')).toBeUndefined()
  })

  it.each([
    ['Escape', () => escape()],
    ['a chosen day', () => (dayCell(picker, 4).element as HTMLElement).click()],
  ])('gives the focus back to its control when %s closes it from inside', async (_case, close) => {
    picker = mountPicker({ modelValue: morningRange(), autoApply: true })
    await control().trigger('keydown', { key: 'Enter' })
    await pass(picker, 100)
    ;(dayCell(picker, 2).element as HTMLElement).focus()
    // Starts a range on the focused day. In the second row the click on the 4th finishes it, and
    // autoApply then closes the picker.
    await dayCell(picker, 2).trigger('click')
    close()
    await pass(picker, 0)
    expect(dropdown().exists()).toBe(false)
    expect(document.activeElement).toBe(control().element)
  })

  it('stays open for clicks inside it and for Escape when closeOnEsc is off', async () => {
    await openWithAChoice({ closeOnEsc: false })
    // Lets the arming time run out first; before that, staying open would prove nothing about
    // closeOnEsc or clicks inside.
    await pass(picker, 100)
    escape()
    picker.get<HTMLElement>('.weekdays th').element.click()
    await picker.vm.$nextTick()
    expect(dropdown().exists()).toBe(true)
    expect(picker.emitted('toggle')).toHaveLength(1)
  })

  it('stops listening to the page a moment after closing and when removed', async () => {
    const removed = vi.spyOn(document.body, 'removeEventListener')
    await openWithAChoice()
    await pass(picker, 100)
    await applyButton().trigger('click')
    await pass(picker, 99)
    // Closing does not remove the body's click listener at once: it is still there after 99 ms and
    // goes at 100.
    expect(removed).not.toHaveBeenCalled()
    await pass(picker, 1)
    expect(removed).toHaveBeenCalledWith('click', expect.any(Function))

    // Forgets the removal just seen, which would otherwise satisfy the check after unmounting.
    removed.mockClear()
    await control().trigger('click')
    await pass(picker, 100)
    picker.unmount()
    expect(removed).toHaveBeenCalledWith('click', expect.any(Function))
    // Gives afterEach a mounted picker to remove, as this case has already unmounted its own.
    picker = mountPicker({ modelValue: morningRange() })
  })

  it('opens and closes through togglePicker, telling only when asked', async () => {
    picker = mountPicker({ modelValue: morningRange() })
    picker.vm.togglePicker(true, false)
    await picker.vm.$nextTick()
    expect(dropdown().exists()).toBe(true)
    expect(picker.emitted('toggle')).toBeUndefined()
    // With undefined the open state is flipped, here from open to closed, and true as the second
    // argument asks for the toggle event.
    picker.vm.togglePicker(undefined, true)
    await picker.vm.$nextTick()
    expect(dropdown().exists()).toBe(false)
    expect(lastEmitted('toggle')?.[0]).toBe(false)
    expect(lastEmitted('toggle')?.[1]).toBe(picker.vm.togglePicker)
  })

  it('takes a new model from outside while keeping the shown month', async () => {
    picker = mountPicker({ modelValue: morningRange(), opens: 'inline' })
    await dayCell(picker, 4).trigger('click')
    // A new object with the same dates must not undo a choice half made: the 4th remains the
    // start.
    await picker.setProps({ modelValue: morningRange() })
    expect(dayCell(picker, 4).classes()).toContain('start-date')
    // Different dates do replace the range, yet the calendar stays on November instead of jumping
    // to January.
    await picker.setProps({ modelValue: { startDate: new Date(2026, 0, 5, 8, 0), endDate: new Date(2026, 0, 9) } })
    expect(picker.get('.drp-range-text').text()).toBe('01/05/2026 - 01/09/2026')
    expect(picker.get('th.month').text()).toBe('Nov 2026')
  })
})
