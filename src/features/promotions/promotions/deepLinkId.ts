/** The promotion a deep link names: its leading decimal digits ("12abc" is 12); -1 when it has none. */
export function deepLinkId(id: unknown): number {
  const digits = typeof id === 'string' ? /^\d+/.exec(id) : null
  return digits ? Number(digits[0]) : -1
}
