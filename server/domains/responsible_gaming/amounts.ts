const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/
const SERVER_OFFSET_HOURS = 8

/** An amount the way the site writes it: thousands grouped by ",", two decimals. */
export function amountText(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
}

/** A limit as a client may send it (number, or text with "," grouping); null when it is no amount. */
export function parseAmount(value: string | number): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  const bare = value.trim().replaceAll(',', '')
  return AMOUNT_TEXT.test(bare) ? Number(bare) : null
}

/** A server date-time ("YYYY-MM-DD HH:mm:ss" in the server's +08:00 zone) the given days after `now`. */
export function serverTimeAfterDays(now: Date, days: number): string {
  const shifted = new Date(now.getTime() + (days * 24 + SERVER_OFFSET_HOURS) * 3600_000)
  return shifted.toISOString().slice(0, 19).replace('T', ' ')
}
