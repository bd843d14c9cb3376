const formats = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>()

/**
 * The date as `toLocaleString(locale, options)` writes it, with one format per locale and option
 * set (pass the same options object each time): that call builds its format anew, about a
 * millisecond on a phone, which a list of dates pays per row. An invalid date reads "Invalid Date".
 */
export function localeDate(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  if (Number.isNaN(date.getTime())) return date.toLocaleString(locale, options)
  let byLocale = formats.get(options)
  if (!byLocale) {
    byLocale = new Map()
    formats.set(options, byLocale)
  }
  let format = byLocale.get(locale)
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options)
    byLocale.set(locale, format)
  }
  return format.format(date)
}
