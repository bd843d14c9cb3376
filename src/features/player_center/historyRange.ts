import dayjs from 'dayjs'
import type { DateRange } from '@/components/date_range_picker/pickerLocale'

/** The last 30 days up to now, where the bonus and payment histories start. */
export function lastThirtyDays(now = new Date()): DateRange {
  return { startDate: dayjs(now).subtract(30, 'day').toDate(), endDate: now }
}

/** What the placeholder shows of the chosen range. */
export function rangeInputs(range: DateRange): Record<string, string> {
  const shown = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '')
  return { startDate: shown(range.startDate), endDate: shown(range.endDate) }
}
