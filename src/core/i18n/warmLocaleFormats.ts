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
 * Has the engine load a locale's number and date data while a player's start waits for its calls,
 * a task each: it loads them on first use, which takes a slow phone about a tenth of a second
 * each, and would otherwise do so in the middle of drawing the header's balance and the first
 * list of a player's page. A guest's pages write no amount, and only the news list writes dates,
 * so a guest's start loads neither.
 */
export function warmLocaleFormats(localeTag: string, { player }: { player: boolean }): void {
  if (!player) return
  setTimeout(() => groupedNumber(0, localeTag))
  setTimeout(() => new Date(0).toLocaleString(localeTag, PAGE_DATE_FIELDS))
}
