/**
 * A number the server writes as text ("1,234.50") in the locale's own grouping, with at most three
 * decimals and no trailing zeros; an absent number shows `missing`, and a text that is not a
 * number is shown as sent rather than as "NaN".
 */
export function localeNumber(text: string | null | undefined, locale: string, missing = ''): string {
  if (text === null || text === undefined || text === '') return missing
  const value = Number(String(text).replace(/,/g, ''))
  if (!Number.isFinite(value)) return String(text)
  return value.toLocaleString(locale, { maximumFractionDigits: 3 })
}
