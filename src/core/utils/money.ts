const LOCALE_TAGS = new Map([
  ['th', 'th-TH'],
  ['id', 'id-ID'],
  ['vi', 'vi-VI'],
])

/** The number-format tag of a translator locale ("th" gives "th-TH"); "en" and the rest give "en-US". */
export function localeTagOf(locale: string): string {
  return LOCALE_TAGS.get(locale) ?? 'en-US'
}

/** "THB 1,234.5": the currency code, a blank and the amount grouped for the locale tag, without forced decimals. */
export function formatMoney(amount: number | string, currency: string, localeTag: string): string {
  const shown = typeof amount === 'string' ? amount : amount.toLocaleString(localeTag)
  return `${currency} ${shown}`
}
