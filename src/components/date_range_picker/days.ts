import dayjs from 'dayjs'
import isoWeek from 'dayjs/plugin/isoWeek'

dayjs.extend(isoWeek)

/** Local midnight of a year, month (0 to 11) and day; years below 100 stay as given. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day)
  date.setFullYear(year, month, day)
  return date
}

/** A new date at the local midnight of the given one; the given date is never touched. */
export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate())
}

export function firstOfMonth(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), 1)
}

export function addMonths(date: Date, months: number): Date {
  return localDay(date.getFullYear(), date.getMonth() + months, 1)
}

export function copyDate(date: Date | null | undefined): Date | null {
  return date ? new Date(date.getTime()) : null
}

/** A number that orders whole local days. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate()
}

/** A number that orders months by year and month. */
export function monthKey(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth()
}

export function isSameMonth(a: Date, b: Date): boolean {
  return monthKey(a) === monthKey(b)
}

/** The bound itself when the date lies beyond it; a copy of the date otherwise. */
export function clampDate(date: Date, minDate: Date | null | undefined, maxDate: Date | null | undefined): Date {
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime())
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime())
  return new Date(date.getTime())
}

export function isoWeekNumber(date: Date): number {
  return dayjs(date).isoWeek()
}
