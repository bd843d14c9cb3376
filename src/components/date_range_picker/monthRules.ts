import { addMonths, clampDate, firstOfMonth, isSameMonth, localDay, monthKey } from './days'

/** The shown month and the month after it, which the range rules keep apart. */
export interface ShownMonths {
  monthDate: Date
  nextMonthDate: Date
}

export interface MonthRuleOptions {
  minDate: Date | null | undefined
  maxDate: Date | null | undefined
  linkedCalendars: boolean
}

/**
 * The calendar moved to `month` (1 to 12) of `year`, or a new lower bound moved the shown month.
 * Only one month is ever drawn, so the shown month stays where the player went even when the
 * month after it is held in the same month by the upper bound.
 */
export function showMonth(year: number, month: number, current: ShownMonths, options: MonthRuleOptions): ShownMonths {
  const monthDate = localDay(year, month - 1, 1)
  if (!options.linkedCalendars && monthKey(monthDate) < monthKey(current.nextMonthDate)) {
    return { monthDate, nextMonthDate: current.nextMonthDate }
  }
  return { monthDate, nextMonthDate: clampDate(addMonths(monthDate, 1), options.minDate, options.maxDate) }
}

export function afterMinDateChange(current: ShownMonths, options: MonthRuleOptions, today: Date): ShownMonths {
  const shown = clampDate(current.monthDate, options.minDate ?? today, options.maxDate)
  return showMonth(shown.getFullYear(), shown.getMonth() + 1, current, options)
}

export function afterMaxDateChange(current: ShownMonths, options: MonthRuleOptions, today: Date): ShownMonths {
  const { minDate, maxDate } = options
  const nextMonthDate = firstOfMonth(clampDate(current.nextMonthDate, minDate, maxDate ?? today))
  let { monthDate } = current
  if (options.linkedCalendars || monthKey(nextMonthDate) <= monthKey(monthDate)) {
    monthDate = clampDate(addMonths(nextMonthDate, -1), minDate, maxDate)
    if (isSameMonth(monthDate, nextMonthDate)) {
      return { monthDate, nextMonthDate: clampDate(addMonths(nextMonthDate, 1), minDate, maxDate) }
    }
  }
  return { monthDate, nextMonthDate }
}
