/** A random whole number from 0 to 2^53 - 2, as decimal digits; one per load of the application. */
export function createContextId(random: () => number = Math.random): string {
  return String(Math.floor(random() * Number.MAX_SAFE_INTEGER))
}
