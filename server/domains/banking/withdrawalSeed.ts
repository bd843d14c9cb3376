import type { WithdrawalPaymentMethodRow } from '../../../contract/banking'
import type { SpokenBankRow, WithSpokenBanks } from './seed'

/**
 * Ten characters that the gateway writes before the payment id; the cancel path takes the id alone,
 * so the client drops exactly these.
 */
export const WITHDRAWAL_REFERENCE_PREFIX = 'PIQ-WD-TH-'

export function withdrawalReference(paymentId: string): string {
  return WITHDRAWAL_REFERENCE_PREFIX + paymentId
}

/** The payment id a reference stands for, or nothing when it is not one of ours. */
export function paymentIdOfReference(reference: string): string | undefined {
  return reference.startsWith(WITHDRAWAL_REFERENCE_PREFIX)
    ? reference.slice(WITHDRAWAL_REFERENCE_PREFIX.length)
    : undefined
}

/**
 * The gateway's payout methods: a local-bank one that asks for the branch, and an instant one with
 * its own, narrower range, so a change of method changes what may be sent.
 */
export function gatewayWithdrawalMethods(banks: SpokenBankRow[]): WithSpokenBanks<WithdrawalPaymentMethodRow, '7'>[] {
  return [
    [
      'WITHDRAWAL',
      'BANKLOCAL',
      'thaibanklocal',
      1,
      1,
      'Thai Bank Transfer',
      'payments/bank-transfer.png',
      banks,
      ['500', '1000', '5000'],
      '300',
      '50000',
    ],
    [
      'WITHDRAWAL',
      'BANKDOMESTIC',
      'instantpayout',
      1,
      1,
      'Instant Payout',
      'payments/instant-payout.png',
      banks.slice(0, 2),
      ['1000', '2000', '5000'],
      '1000',
      '20000',
    ],
  ]
}
