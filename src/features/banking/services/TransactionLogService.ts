/*
 * Reads the payment, play and bonus histories page by page, and asks for the status of one
 * payment. The histories resolve straight to a page of records, while the status check resolves to
 * an answer whose code has to be checked first.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type {
  BonusHistoryRecord,
  HistoryPage,
  PaymentHistoryRecord,
  PlayHistoryRecord,
} from '../../../../contract/banking'

/** Payment, play and bonus histories, and the state of a pending local-bank deposit. */
export class TransactionLogService extends BaseService {
  static readonly PATH_CHECK_PAYMENT_STATUS = '/transaction-log/check-payment-status/{paymentId}'
  static readonly PATH_GET_PAYMENT_HISTORIES = '/transaction-log/payment-histories'
  static readonly PATH_GET_PLAY_HISTORIES = '/transaction-log/play-histories'
  static readonly PATH_GET_BONUS_HISTORIES = '/transaction-log/bonus-histories'

  /**
   * `info` carries the status as text; `usePendingDeposit` polls this and stops once it is no
   * longer `PENDING`.
   */
  checkPaymentStatus(paymentId: string | number): Promise<ApiResponse<string>> {
    return this.post(TransactionLogService.PATH_CHECK_PAYMENT_STATUS, {
      params: { paymentId },
      body: {},
      requiresLogin: true,
    })
  }

  /**
   * Without the last two arguments the first 20 records are asked for; both numbers are sent as
   * text, `"1"` and `"20"`.
   */
  paymentHistory(
    startDate: string,
    endDate: string,
    status: string,
    order: string,
    page = 1,
    limit = 20,
  ): Promise<HistoryPage<PaymentHistoryRecord>> {
    return this.post(TransactionLogService.PATH_GET_PAYMENT_HISTORIES, {
      body: { startDate, endDate, status, order, page: String(page), limit: String(limit) },
      requiresLogin: true,
    })
  }

  /**
   * Narrowed by one date and an hour instead of a date range, with the same paging.
   */
  playHistory(date: string, hour: string, page = 1, limit = 20): Promise<HistoryPage<PlayHistoryRecord>> {
    return this.post(TransactionLogService.PATH_GET_PLAY_HISTORIES, {
      body: { date, hour, page: String(page), limit: String(limit) },
      requiresLogin: true,
    })
  }

  /**
   * Takes a date range and status like `paymentHistory`, but no order.
   */
  bonusHistories(
    startDate: string,
    endDate: string,
    status: string,
    page = 1,
    limit = 20,
  ): Promise<HistoryPage<BonusHistoryRecord>> {
    return this.post(TransactionLogService.PATH_GET_BONUS_HISTORIES, {
      body: { startDate, endDate, status, page: String(page), limit: String(limit) },
      requiresLogin: true,
    })
  }
}
