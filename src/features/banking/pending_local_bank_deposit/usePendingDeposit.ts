/*
 * Loads one deposit request and, if it is still pending, starts two chains of timeouts: one
 * redraws the time left, the other asks the server for the status. Results reach the caller
 * through refs, with `errorCode` set when loading fails. A status other than `PENDING` ends the
 * checks and refreshes the wallet. The caller has to call `load` itself; nothing starts before
 * that.
 */
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import type { LocalBankDepositLog } from '../../../../contract/banking'
import { ResultCode, answeredStatus, reportFailure, serviceOf } from '../../../core/http'
import { useConfig } from '../../../core/config/useConfig'
import { Utils } from '../../../core/utils/Utils'
import { useUser } from '../../session/useUser'
import { LocalBankTransferService } from '../services/LocalBankTransferService'
import { TransactionLogService } from '../services/TransactionLogService'
import { TRANSFER_WINDOW_MS, remainingTimeText } from './remainingTime'

/**
 * Just under a second, so a timer up to 20 ms late still shows each second without a skip.
 */
const TICK_MS = 980
const FIRST_CHECK_MS = 15_000
const NEXT_CHECK_MS = 10_000

/** The request, its countdown and the status checks; both timer chains stop when the page goes. */
export function usePendingDeposit(contextId: string) {
  const { updateWallet } = useUser()
  const config = useConfig()
  const deposit = shallowRef<LocalBankDepositLog | null>(null)
  const transactionStatus = ref('PENDING')
  const errorCode = ref<number>(ResultCode.OK)
  const remainingTime = ref('00:00:00')
  const isLoading = ref(true)
  let isRunning = true
  // Holds only timeouts that have yet to fire, since each one removes itself before it runs.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function startCountdown(date: string): void {
    const deadline = Utils.dateStringToDateFormat1(date, config().TARSIN_SERVER_GMT, new Date()).getTime()
    const tick = () => {
      // `deadline` is the request's own date, and the two hours are added here: 30 minutes after
      // the request, 5,400,000 ms are left and the text reads `01:30:00`.
      remainingTime.value = remainingTimeText(deadline + TRANSFER_WINDOW_MS - Date.now())
      if (isRunning) later(TICK_MS, tick)
    }
    later(TICK_MS, tick)
    later(FIRST_CHECK_MS, checkStatus)
  }

  async function checkStatus(): Promise<void> {
    const transactionId = deposit.value?.transactionId
    if (!transactionId) return
    try {
      const answer = await serviceOf(TransactionLogService, contextId).checkPaymentStatus(transactionId)
      // A refused answer leaves the status unchanged, so a pending deposit is simply asked about
      // again ten seconds later.
      if (answer.code === ResultCode.OK) transactionStatus.value = String(answer.info)
    } catch (failure) {
      reportFailure('The deposit status could not be checked', failure)
      return
    }
    // `isRunning` is read again because the page may have gone while the answer was on its way; a
    // timer set then would miss the clearing on unmount.
    if (transactionStatus.value !== 'PENDING') {
      updateWallet().catch((failure: unknown) => reportFailure('Wallet refresh failed', failure))
    } else if (isRunning) later(NEXT_CHECK_MS, checkStatus)
  }

  async function load(paymentId: string): Promise<void> {
    isLoading.value = true
    try {
      const answer = await serviceOf(LocalBankTransferService, contextId).getLocalBankTransactionDepositLogDetails(
        paymentId,
      )
      if (answer.code === ResultCode.OK && answer.info && typeof answer.info === 'object') {
        deposit.value = answer.info
        transactionStatus.value = answer.info.status
        if (answer.info.status === 'PENDING') startCountdown(answer.info.date)
      } else {
        // An accepted answer without a record carries no error code of its own, so -1 marks it; a
        // refused one passes on its code.
        errorCode.value = answer.code === ResultCode.OK ? -1 : answer.code
      }
    } catch (failure) {
      reportFailure('The pending deposit could not be loaded', failure)
      errorCode.value = answeredStatus(failure) ?? -1
    } finally {
      isLoading.value = false
    }
  }

  onBeforeUnmount(() => {
    isRunning = false
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return { deposit, transactionStatus, errorCode, remainingTime, isLoading, load }
}
