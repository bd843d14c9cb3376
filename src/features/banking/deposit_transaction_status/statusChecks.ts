import { isOk, type ApiResponse } from '@/core/http'
import type { DepositTransactionStatus, DepositTxState } from '../../../../contract/banking'

export const MAX_CHECKS = 10
export const CHECK_INTERVAL_MS = 5000
export const WALLET_REFRESH_DELAY_MS = 1000

/** What the result page shows; "STILL_PROCESSING" once the checks ran out on a running deposit. */
export type ShownState = DepositTxState | 'STILL_PROCESSING'

export interface StatusView {
  txState: ShownState
  transactionStatusObj: DepositTransactionStatus['txObject'] | null
  errorMsg: string
  tryCount: number
  /** The last check got no readable answer: the state shown is the last one known. */
  isUnread: boolean
}

export interface StatusCheckDeps {
  check: () => Promise<ApiResponse<DepositTransactionStatus | string>>
  refreshWallet: () => void
  later: (run: () => void, ms: number) => void
  /** The text shown for a refusal that carries none. */
  unexpectedError: string
  onFailure: (failure: unknown) => void
}

export const initialStatusView = (): StatusView => ({
  txState: 'PROCESSING',
  transactionStatusObj: null,
  errorMsg: '',
  tryCount: 0,
  isUnread: false,
})

const isStatus = (info: unknown): info is DepositTransactionStatus =>
  typeof info === 'object' && info !== null && typeof (info as { txStatus?: unknown }).txStatus === 'string'

/**
 * One chain of status checks: the next check is armed only after an answer, so checks never
 * overlap, and it stops at a final state or after the last check. A deposit still running then is
 * not reported as failed: the gateway may yet settle it, and the player would pay again. For the
 * same reason a check without a readable answer says only that: the chain stops on the last state
 * known, and the player may check again.
 */
export async function checkTransactionStatus(view: StatusView, deps: StatusCheckDeps): Promise<void> {
  view.tryCount += 1
  view.isUnread = false
  let answer: ApiResponse<DepositTransactionStatus | string>
  try {
    answer = await deps.check()
  } catch (failure) {
    deps.onFailure(failure)
    view.isUnread = true
    return
  }
  if (!isOk(answer)) {
    view.txState = 'FAILED'
    view.errorMsg = typeof answer.info === 'string' && answer.info ? answer.info : deps.unexpectedError
    return
  }
  if (!isStatus(answer.info)) {
    view.isUnread = true
    return
  }
  const info = answer.info
  view.txState = info.txStatus
  if (info.txStatus === 'SUCCESSFUL') {
    view.transactionStatusObj = info.txObject ?? null
    deps.later(deps.refreshWallet, WALLET_REFRESH_DELAY_MS)
  } else if (info.txStatus === 'FAILED') {
    view.errorMsg = info.message ?? ''
  } else if (view.tryCount >= MAX_CHECKS) {
    view.txState = 'STILL_PROCESSING'
  } else {
    deps.later(() => void checkTransactionStatus(view, deps), CHECK_INTERVAL_MS)
  }
}
