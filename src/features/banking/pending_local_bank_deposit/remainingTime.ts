export const TRANSFER_WINDOW_MS = 2 * 60 * 60 * 1000

const two = (value: number) => String(Math.floor(value)).padStart(2, '0')

/** Whole hours, minutes and seconds left; nothing left, or past the deadline, reads "00:00:00". */
export function remainingTimeText(msLeft: number): string {
  const seconds = msLeft / 1000
  if (!(seconds > 0)) return '00:00:00'
  return [seconds / 3600, (seconds % 3600) / 60, seconds % 60].map(two).join(':')
}
