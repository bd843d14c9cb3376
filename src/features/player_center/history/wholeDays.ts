import dayjs from 'dayjs'
import type { DateRange } from '@/components/date_range_picker/pickerLocale'

export interface DayBounds {
  startDate: string
  endDate: string
}

/**
 * The chosen days as the player sees them on the device, sent as whole days of the server's
 * clock: the picker hands over each day at noon, which would cut off the first half of the
 * first day and the second half of the last one.
 */
export function wholeDaysOnServer(range: DateRange, serverZone: string): DayBounds {
  const start = range.startDate ?? range.endDate ?? new Date()
  const end = range.endDate ?? start
  const day = (instant: Date) => dayjs(instant).format('YYYY-MM-DD')
  return {
    startDate: `${day(start)}T00:00:00 ${serverZone}`,
    endDate: `${day(end)}T23:59:59 ${serverZone}`,
  }
}
