import type { PaymentHistoryRecord } from '../../../../contract/banking'

/** The table's columns, whose names also label each cell of a row laid out as a card on a phone. */
export const PAYMENT_COLUMNS = [
  'ID',
  'REQUEST_DATE',
  'PROCESS_DATE',
  'TYPE',
  'AMOUNT',
  'BALANCE',
  'STATUS',
  'ACTION',
].map((name) => `payment_history.TBL_HEADER_${name}`)

export const PAYMENT_STATUSES = ['ALL', 'COMPLETED', 'PENDING', 'CANCELLED', 'FAILED', 'REJECTED'] as const

/**
 * The colour carries the outcome, read from the status exactly as sent. It fills a badge whose
 * text keeps a readable contrast on it: the red is too dark for the page's dark background.
 */
export function statusColours(status: string): { backgroundColor: string; color: string } {
  if (status === 'COMPLETED') return { backgroundColor: '#3aa03a', color: '#10131f' }
  if (status === 'PENDING') return { backgroundColor: '#e0ba3e', color: '#10131f' }
  return { backgroundColor: '#ce0c0c', color: '#ffffff' }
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
