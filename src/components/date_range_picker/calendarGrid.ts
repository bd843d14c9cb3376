import { dayKey, isoWeekNumber, localDay } from './days'

export const GRID_ROWS = 6
const WEEK = 7

export interface GridDay {
  date: Date
  classes: Record<string, boolean>
  disabled: boolean
}

export interface GridRow {
  weekNumber: number
  days: GridDay[]
}

export interface DayBounds {
  start: Date | null
  end: Date | null
  minDate: Date | null | undefined
  maxDate: Date | null | undefined
  today: Date
}

/**
 * Six weeks from the `firstDay` weekday on or before the 1st; a month that starts on that weekday
 * still opens with the last week of the month before.
 */
export function gridDates(month: Date, firstDay: number): Date[] {
  const year = month.getFullYear()
  const index = month.getMonth()
  const lead = (localDay(year, index, 1).getDay() - firstDay + WEEK) % WEEK || WEEK
  return Array.from({ length: GRID_ROWS * WEEK }, (_, offset) => localDay(year, index, 1 - lead + offset))
}

/** A day outside the bounds cannot be chosen; whole days count, while nothing chosen stands as today. */
export function gridDay(date: Date, month: Date, bounds: DayBounds): GridDay {
  const key = dayKey(date)
  const startKey = dayKey(bounds.start ?? bounds.today)
  const endKey = dayKey(bounds.end ?? bounds.today)
  const disabled =
    (!!bounds.minDate && date.getTime() < bounds.minDate.getTime()) ||
    (!!bounds.maxDate && date.getTime() > bounds.maxDate.getTime())
  return {
    date,
    disabled,
    classes: {
      off: date.getMonth() !== month.getMonth(),
      weekend: date.getDay() === 0 || date.getDay() === 6,
      today: key === dayKey(bounds.today),
      active: key === startKey || key === endKey,
      'in-range': key >= startKey && key <= endKey,
      'start-date': key === startKey,
      'end-date': key === endKey,
      disabled,
    },
  }
}

export function gridRows(month: Date, firstDay: number, bounds: DayBounds): GridRow[] {
  const days = gridDates(month, firstDay).map((date) => gridDay(date, month, bounds))
  return Array.from({ length: GRID_ROWS }, (_, row) => {
    const week = days.slice(row * WEEK, (row + 1) * WEEK)
    return { weekNumber: isoWeekNumber(week[0].date), days: week }
  })
}

/**
 * Month indexes (0 to 11) offered in the month list: all of them, unless both bounds are set less
 * than two years apart, when only the months that the bounds leave open are offered.
 */
export function listedMonths(minDate: Date | null | undefined, maxDate: Date | null | undefined): number[] {
  const all = Array.from({ length: 12 }, (_, month) => month)
  if (!minDate || !maxDate) return all
  const years = maxDate.getFullYear() - minDate.getFullYear()
  if (years === 0) return all.filter((month) => month >= minDate.getMonth() && month <= maxDate.getMonth())
  if (years === 1) return all.filter((month) => month <= maxDate.getMonth() || month >= minDate.getMonth())
  return all
}
