import { groupedNumber } from '../utils/money'

// The fields the pages' dates are written with: the engine builds its patterns per set of fields.
const PAGE_DATE_FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
}

/**
 * Has the engine load a locale's number data, and with `dates` its date data, while the start
 * waits for its calls, a task each: it loads them on first use, which takes a slow phone about a
 * tenth of a second each, and would otherwise do so in the middle of drawing the first page that
 * shows an amount (every lobby's recent winners, a player's balance) or a date (a player's pages).
 */
export function warmLocaleFormats(localeTag: string, { dates }: { dates: boolean }): void {
  setTimeout(() => groupedNumber(0, localeTag))
  if (dates) setTimeout(() => new Date(0).toLocaleString(localeTag, PAGE_DATE_FIELDS))
}
