import { fillPath } from '../../../core/http'

const PENDING_DEPOSIT_PATH = '/player-center/pending-local-bank-deposit/{paymentId}'

/** The payment id comes from the server; it reaches the address only encoded. */
export const pendingDepositPath = (paymentId: string) => fillPath(PENDING_DEPOSIT_PATH, { paymentId })
