const DATE_LOCALE_TAGS: Record<string, string> = { id: 'id-ID', vn: 'vn-VN', th: 'th-TH' }

/** The translator's locale as the date formatter's tag; English and any other write US dates. */
export function dateLocaleTag(locale: string): string {
  return DATE_LOCALE_TAGS[locale] ?? 'en-US'
}

/** A publication date in the words of the locale: numeric year and day, the month's full name. */
export function formatNewsDate(publishedDate: string, tag: string): string {
  const date = new Date(publishedDate)
  // A date the parser cannot read is left out rather than shown as "Invalid Date".
  if (Number.isNaN(date.getTime())) return ''
  return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long', day: 'numeric' }).format(date)
}
