export const ROW_HEIGHT = 60
export const VISIBLE_ROWS = 3

/** Where each row starts: one row height apart, in the server's order. */
export function startTops(count: number): number[] {
  return Array.from({ length: count }, (_, i) => ROW_HEIGHT * i)
}

/**
 * One scroll step: every row moves up one row height, and a row that leaves the top of the cycle
 * goes to its bottom, counted from where it was, so the rows always hold distinct places.
 */
export function stepTops(tops: readonly number[]): number[] {
  const count = tops.length
  const topmost = -ROW_HEIGHT * Math.floor(count / 2)
  return tops.map((top) => {
    const next = top - ROW_HEIGHT
    return next <= topmost ? next + ROW_HEIGHT * count : next
  })
}
