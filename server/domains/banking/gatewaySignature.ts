import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

export type SettleOutcome = 'pay' | 'fail'

/** The signature the gateway puts on its settle callback: an HMAC over the transaction and the outcome. */
export function settleSignature(secret: string, transactionId: string, outcome: SettleOutcome): string {
  return createHmac('sha256', secret).update(`${transactionId}\n${outcome}`).digest('hex')
}

export function signatureMatches(
  secret: string,
  transactionId: string,
  outcome: SettleOutcome,
  given: string,
): boolean {
  const expected = Buffer.from(settleSignature(secret, transactionId, outcome), 'hex')
  const sent = Buffer.from(given, 'hex')
  return sent.length === expected.length && timingSafeEqual(sent, expected)
}

/**
 * A gateway transaction id nobody can guess from another (80 random bits), in digits, as the
 * gateway writes its ids and references.
 */
export function newGatewayTransactionId(): string {
  return BigInt(`0x${randomBytes(10).toString('hex')}`)
    .toString()
    .padStart(25, '0')
}
