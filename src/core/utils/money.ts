const LOCALE_TAGS = new Map([
  ['th', 'th-TH'],
  ['id', 'id-ID'],
  ['vi', 'vi-VI'],
])

/** The number-format tag of a translator locale ("th" gives "th-TH"); "en" and the rest give "en-US". */
export function localeTagOf(locale: string): string {
  return LOCALE_TAGS.get(locale) ?? 'en-US'
}

const formats = new Map<string, Intl.NumberFormat>()

/**
 * The number as `toLocaleString(localeTag)` writes it. That call builds the locale's number format
 * anew each time, which costs a phone about a millisecond; a page of amounts takes one format.
 */
export function groupedNumber(value: number, localeTag: string): string {
  let format = formats.get(localeTag)
  if (!format) {
    format = new Intl.NumberFormat(localeTag)
    formats.set(localeTag, format)
  }
  return format.format(value)
}

/** "THB 1,234.5": the currency code, a blank and the amount grouped for the locale tag, without forced decimals. */
export function formatMoney(amount: number | string, currency: string, localeTag: string): string {
  const shown = typeof amount === 'string' ? amount : groupedNumber(amount, localeTag)
  return `${currency} ${shown}`
}
