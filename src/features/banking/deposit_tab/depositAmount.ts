const WHOLLY_DECIMAL = /^[+-]?(\d+\.?\d{0,2}|\.\d{1,2})$/
const MORE_THAN_TWO_DECIMALS = /^[+-]?\d*\.\d{3,}$/

/**
 * The amount a deposit field holds: its number when the whole text is one with at most two
 * decimals (money is kept in hundredths), 0 when it is empty, and null otherwise, so "1,500",
 * "1500abc" or "100.555" is refused rather than sent as 1, 1500 or a rounded amount.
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

/** A number written with more decimals than money has, which the field names as its fault. */
export const hasTooManyDecimals = (typed: string): boolean => MORE_THAN_TWO_DECIMALS.test(typed.trim())
