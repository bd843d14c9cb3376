import type { PaymentHistoryRecord } from '../../../../contract/banking'

export const PAYMENT_STATUSES = ['ALL', 'COMPLETED', 'PENDING', 'CANCELLED', 'FAILED', 'REJECTED'] as const

/** The colour carries the outcome, read from the status exactly as sent. */
export function statusColour(status: string): string {
  if (status === 'COMPLETED') return '#3aa03a'
  if (status === 'PENDING') return '#e0ba3e'
  return '#ce0c0c'
}

export type PaymentAction = 'cancel' | 'view' | null

/** What the player can still do with a payment: cancel a pending withdrawal, or open a pending channel deposit. */
export function paymentAction(record: Pick<PaymentHistoryRecord, 'status' | 'type' | 'paymentMethod'>): PaymentAction {
  if (record.status.toUpperCase() !== 'PENDING') return null
  const type = record.type.toUpperCase()
  if (type === 'WITHDRAWAL') return 'cancel'
  if (type === 'DEPOSIT' && record.paymentMethod.toUpperCase() === 'PELGRIN') return 'view'
  return null
}

/** The server's success text names the payment where it holds the placeholder (the first one only). */
export const cancelledText = (info: unknown, id: string): string => String(info ?? '').replace('{referenceNumber}', id)
