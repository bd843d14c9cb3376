const WHOLLY_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * The amount a deposit field holds: its number when the whole text is one, 0 when it is empty, and
 * null otherwise, so "1,500" or "1500abc" is refused rather than sent as 1 or 1500.
 */
export function readAmount(typed: string): number | null {
  const text = typed.trim()
  if (text === '') return 0
  return WHOLLY_DECIMAL.test(text) ? Number(text) : null
}

/** Only a positive number can be deposited, whatever else a tab asks of it. */
export function isDepositableAmount(amount: number | null): amount is number {
  return amount !== null && amount > 0
}
