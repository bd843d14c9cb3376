import { mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import DateRangePicker from '../../src/components/date_range_picker/DateRangePicker.vue'
import type { DateRange } from '../../src/components/date_range_picker/pickerLocale'
import { testI18n } from './testI18n'

/** Saturday 26 December 2026, mid-afternoon: the clock every picker test runs on. */
export const NOW = new Date(2026, 11, 26, 15, 30)

export type Picker = VueWrapper<InstanceType<typeof DateRangePicker>>

export function mountPicker(props: { modelValue: DateRange } & Record<string, unknown>): Picker {
  return mount(DateRangePicker, { props, attachTo: document.body, global: { plugins: [testI18n()] } })
}

/** The cell of a day of the shown month (days of the months beside it are left out). */
export function dayCell(picker: Picker, day: number) {
  const cell = picker.findAll('tbody td:not(.week):not(.off)').find((td) => td.text() === String(day))
  if (!cell) throw new Error(`no day ${day} in the shown month`)
  return cell
}

export async function pass(picker: Picker, ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await picker.vm.$nextTick()
}

export const ymd = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}` : null
