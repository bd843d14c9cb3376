/**
 * Holds the types a date range picker works with and builds its complete locale. completeLocale
 * lays the caller's settings over the defaults, brings the first day of the week into range and
 * turns the day names so that they begin with that day. The name arrays are copied on each call,
 * so changing a returned locale leaves the shared constants as they were.
 */
export interface DateRange {
  startDate: Date | null
  endDate: Date | null
}

export type DatePickerType = 'single' | 'double'
export type PickerOpens = 'left' | 'center' | 'right' | 'inline'
export type TogglePicker = (open?: boolean, notify?: boolean) => void

export interface PickerLocale {
  direction: string
  format: string
  separator: string
  applyLabel: string
  cancelLabel: string
  weekLabel: string
  customRangeLabel: string
  firstDay: number
  daysOfWeek: string[]
  monthNames: string[]
}

export type LocaleData = Partial<Omit<PickerLocale, 'daysOfWeek' | 'monthNames'>>

const DEFAULT_LOCALE: Required<LocaleData> = {
  direction: 'ltr',
  format: 'mm/dd/yyyy',
  separator: ' - ',
  applyLabel: 'Apply',
  cancelLabel: 'Cancel',
  weekLabel: 'W',
  customRangeLabel: 'Custom Range',
  firstDay: 0,
}

const DAY_NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']
export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** Fills every key that is missing, empty or zero; the day and month names are always the English short ones. */
export function completeLocale(localeData: LocaleData = {}): PickerLocale {
  const given = localeData as Record<string, unknown>
  const locale = { ...DEFAULT_LOCALE } as Record<string, unknown>
  for (const key of Object.keys(DEFAULT_LOCALE)) {
    if (given[key]) locale[key] = given[key]
  }
  // Brings the value into 0 to 6: 8 becomes 1, -1 becomes 6 and 1.9 becomes 1. Text that is no
  // number gives NaN, which the last step turns into 0.
  const firstDay = ((Math.trunc(Number(locale.firstDay)) % 7) + 7) % 7 || 0
  return {
    ...(locale as Required<LocaleData>),
    firstDay,
    daysOfWeek: [...DAY_NAMES.slice(firstDay), ...DAY_NAMES.slice(0, firstDay)],
    monthNames: [...MONTH_NAMES],
  }
}
