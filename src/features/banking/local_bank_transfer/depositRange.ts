import type { LocalBankDepositDetails } from '../../../../contract/banking'

export interface DepositRange {
  min: number
  max: number
}

/** A maximum of 0 or less means the largest preset; with no presets either, no amount is accepted. */
export function depositRangeOf(details: Pick<LocalBankDepositDetails, 'amounts' | 'minAmount' | 'maxAmount'>) {
  const lastPreset = details.amounts.length ? details.amounts[details.amounts.length - 1] : -Infinity
  return { min: details.minAmount, max: details.maxAmount > 0 ? details.maxAmount : lastPreset } satisfies DepositRange
}

export function isWithin(range: DepositRange, amount: number | null): boolean {
  return amount !== null && range.min <= amount && amount <= range.max
}
