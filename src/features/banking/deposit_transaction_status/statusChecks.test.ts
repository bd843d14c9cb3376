/*
 * Drives checkTransactionStatus through whole chains of answers without real waiting. The run
 * helper supplies scripted answers, records each requested delay and runs the postponed tasks
 * itself, then hands back the view and the spies. The tests compare the final state, the number of
 * checks and the delays, with special care for answers that say nothing about the payment.
 */
import { describe, expect, it, vi } from 'vitest'
import { ResultCode, type ApiResponse } from '@/core/http'
import type { DepositTransactionStatus } from '../../../../contract/banking'
import {
  CHECK_INTERVAL_MS,
  MAX_CHECKS,
  WALLET_REFRESH_DELAY_MS,
  checkTransactionStatus,
  initialStatusView,
} from './statusChecks'

const UNEXPECTED = 'An unexpected error has occurred.'
const TX_OBJECT = { amountDeposited: '1,000.00', depositFee: '0.00', reference: 'PIQ-7', transacionId: '7' }
/**
 * Every status carries the transaction object, whatever its state.
 */
const status = (txStatus: string, message = ''): ApiResponse<DepositTransactionStatus> =>
  ({ code: ResultCode.OK, info: { txStatus, txObject: TX_OBJECT, message } }) as ApiResponse<DepositTransactionStatus>

/** Runs a chain to its end against answers given in order; the last answer repeats. */
async function run(answers: (ApiResponse<DepositTransactionStatus | string> | Error)[]) {
  const view = initialStatusView()
  const delays: number[] = []
  const refreshWallet = vi.fn()
  const onFailure = vi.fn()
  const pending: (() => void)[] = []
  let index = 0
  const deps = {
    check: async () => {
      // The index stops at the last answer, so a single PROCESSING answer is enough to feed a
      // chain through all its checks.
      const answer = answers[Math.min(index++, answers.length - 1)]
      if (answer instanceof Error) throw answer
      return answer
    },
    refreshWallet,
    // Records the delay and keeps the task instead of waiting, which lets the five-second pauses
    // pass at once.
    later: (task: () => void, ms: number) => {
      delays.push(ms)
      pending.push(task)
    },
    unexpectedError: UNEXPECTED,
    onFailure,
  }
  await checkTransactionStatus(view, deps)
  // A postponed check is asynchronous and queues its successor only after its answer. The zero
  // timeout lets it finish before the loop looks at the queue again; without it the loop would end
  // after the first postponed check.
  while (pending.length) {
    pending.shift()?.()
    await new Promise((done) => setTimeout(done))
  }
  return { view, delays, refreshWallet, onFailure }
}

describe('the deposit status checks', () => {
  // CANCELLED is neither SUCCESSFUL nor FAILED, so it takes the running branch until tryCount
  // reaches MAX_CHECKS. The running deposit's message "Waiting" must not turn up as an error.
  it.each([
    ['a success at once', [status('SUCCESSFUL')], 'SUCCESSFUL', 1, ''],
    [
      'a success after two running answers',
      [status('PROCESSING'), status('WAITING_INPUT'), status('SUCCESSFUL')],
      'SUCCESSFUL',
      3,
      '',
    ],
    ['a failure with its message', [status('PROCESSING'), status('FAILED', 'Declined')], 'FAILED', 2, 'Declined'],
    ['a refusal with its text', [{ code: ResultCode.VALIDATION_ERROR, info: 'Unknown' }], 'FAILED', 1, 'Unknown'],
    ['a refusal without a text', [{ code: ResultCode.VALIDATION_ERROR, info: '' }], 'FAILED', 1, UNEXPECTED],
    ['a deposit running past the last check', [status('PROCESSING', 'Waiting')], 'STILL_PROCESSING', MAX_CHECKS, ''],
    ['a cancelled state, which counts as running', [status('CANCELLED')], 'STILL_PROCESSING', MAX_CHECKS, ''],
  ] as const)('ends %s', async (_what, answers, state, checks, error) => {
    const { view } = await run([...answers] as never)
    expect(view).toMatchObject({ txState: state, tryCount: checks, errorMsg: error, isUnread: false })
  })

  // No answer says nothing about the payment: calling it failed would invite the player to pay twice.
  it.each([
    ['a rejected first check', [new Error('offline')], 'PROCESSING', 1],
    ['an answer without a status', [{ code: ResultCode.OK, info: null }], 'PROCESSING', 1],
    ['an answer of another shape', [{ code: ResultCode.OK, info: 'busy' }], 'PROCESSING', 1],
    ['a rejected check after a running one', [status('WAITING_INPUT'), new Error('offline')], 'WAITING_INPUT', 2],
  ] as const)('keeps the last known state after %s and stops', async (_what, answers, state, checks) => {
    const { view, delays } = await run([...answers] as never)
    expect(view).toMatchObject({ txState: state, tryCount: checks, errorMsg: '', isUnread: true })
    // Nothing is armed after an unread answer: one check leaves no delay, and two leave only the
    // one between them.
    expect(delays).toHaveLength(checks - 1)
  })

  it('takes up the chain again when the player checks again after an unread answer', async () => {
    const { view } = await run([new Error('offline')])
    // The same view is passed in again, so tryCount goes on from 1 to 2 and the unread mark is
    // cleared by the new check.
    await checkTransactionStatus(view, {
      check: async () => status('SUCCESSFUL'),
      refreshWallet: () => undefined,
      later: () => undefined,
      unexpectedError: UNEXPECTED,
      onFailure: () => undefined,
    })
    expect(view).toMatchObject({ txState: 'SUCCESSFUL', tryCount: 2, isUnread: false })
  })

  it('checks again five seconds after each running answer and never past the last check', async () => {
    const { delays } = await run([status('PROCESSING')])
    // Ten checks have nine pauses between them; the tenth running answer arms nothing.
    expect(delays).toEqual(Array<number>(MAX_CHECKS - 1).fill(CHECK_INTERVAL_MS))
  })

  it('keeps the details of a success and refreshes the wallet a second later', async () => {
    const { view, delays, refreshWallet } = await run([status('SUCCESSFUL')])
    expect(view.transactionStatusObj).toEqual(TX_OBJECT)
    // The only delay is the wallet's, so a success arms no further check.
    expect(delays).toEqual([WALLET_REFRESH_DELAY_MS])
    expect(refreshWallet).toHaveBeenCalledTimes(1)
  })

  it('reports a rejected call and refreshes no wallet', async () => {
    const failure = new Error('offline')
    const { onFailure, refreshWallet } = await run([failure])
    // The very error thrown by the check is handed on, not a wrapped one.
    expect(onFailure).toHaveBeenCalledWith(failure)
    expect(refreshWallet).not.toHaveBeenCalled()
  })
})
