/** A throttled refresh is due when it never succeeded or its interval has fully passed. */
export function isDue(lastUpdate: number | null, intervalMs: number, now = Date.now()): boolean {
  return lastUpdate === null || now - lastUpdate >= intervalMs
}
