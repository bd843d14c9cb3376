/*
 * Covers deposits and withdrawals through payment providers: listing the methods, starting a
 * payment, checking it and cancelling a withdrawal. The listing calls unwrap the answer, turn its
 * data into typed records through the converters of `bankingRecords`, and give an empty result
 * when the server refuses. The calls that start, check or cancel something return the whole answer
 * instead, so the caller can see the code and message. An empty list therefore does not tell a
 * refusal from a real lack of methods.
 */
import { BaseService, isOk, requestIdHeader, type ApiResponse } from '../../../core/http'
import type { DepositTransactionStatus, ProcessDepositInfo, ProcessWithdrawalInfo } from '../../../../contract/banking'
import {
  toDepositMethod,
  toDepositPaymentMethod,
  toPaymentMethodList,
  toPelgrinChannelData,
  toWithdrawalMethods,
  toWithdrawalPaymentMethod,
  type DepositMethod,
  type DepositPaymentMethod,
  type PaymentMethodList,
  type PelgrinChannelData,
  type WithdrawalMethod,
  type WithdrawalPaymentMethod,
} from './bankingRecords'

/**
 * A function and not a shared constant, so each caller gets its own object and changes to one
 * cannot show up in another.
 */
const EMPTY_METHOD_LIST = () => ({ params: {}, methods: [] })

/** Payment-gateway deposits and withdrawals, their method lists, and cancelling a withdrawal. */
export class TransactionService extends BaseService {
  static readonly PATH_CANCEL_WITHDRAWAL = '/transaction/cancel-withdrawal/{transactionId}'
  static readonly PATH_CANCEL_PAYMENT_WITHDRAWAL = '/transaction/cancel-payment-withdrawal/{paymentId}'
  static readonly PATH_CHECK_DEPOSIT_TRANSACTION_STATUS = '/transaction/check-deposit-transaction-status'
  static readonly PATH_DEPOSIT_METHODS = '/transaction/deposit-methods'
  static readonly PATH_DEPOSIT_METHOD_PAYMENT_METHODS = '/transaction/deposit-method-payment-methods'
  static readonly PATH_PROCESS_DEPOSIT = '/transaction/process-deposit'
  static readonly PATH_PROCESS_WITHDRAWAL = '/transaction/process-withdrawal'
  static readonly PATH_WITHDRAWAL_METHODS = '/transaction/withdrawal-methods'
  static readonly PATH_WITHDRAWAL_METHOD_PAYMENT_METHODS = '/transaction/withdrawal-method-payment-methods'
  static readonly PATH_PELGRIN_DEPOSIT_DATA = '/transaction/pelgrin-deposit'
  static readonly PATH_PELGRIN_WITHDRAWAL_DATA = '/transaction/pelgrin-withdrawal'

  cancelWithdrawal(transactionId: string | number): Promise<ApiResponse<string>> {
    return this.post(TransactionService.PATH_CANCEL_WITHDRAWAL, {
      params: { transactionId },
      body: {},
      requiresLogin: true,
    })
  }

  /**
   * Unlike `cancelWithdrawal`, this one is found by payment id and also needs the payment method
   * in the body.
   */
  cancelPaymentWithdrawal(paymentId: string | number, paymentMethod: string): Promise<ApiResponse<string>> {
    return this.post(TransactionService.PATH_CANCEL_PAYMENT_WITHDRAWAL, {
      params: { paymentId },
      body: { paymentMethod },
      requiresLogin: true,
    })
  }

  /**
   * `info` may be a status record or a plain string, so its type has to be tested before its
   * fields are read.
   */
  checkDepositTransactionStatus(transactionId: string): Promise<ApiResponse<DepositTransactionStatus | string>> {
    return this.post(TransactionService.PATH_CHECK_DEPOSIT_TRANSACTION_STATUS, {
      body: { transactionId },
      requiresLogin: true,
    })
  }

  async getDepositMethods(): Promise<DepositMethod[]> {
    const answer = await this.get<ApiResponse<unknown>>(TransactionService.PATH_DEPOSIT_METHODS, {
      requiresLogin: true,
    })
    // Three outcomes: a refused answer gives an empty list, an accepted list is converted item by
    // item, and accepted data that is not a list rejects the promise through `listOf`.
    return isOk(answer) ? listOf(answer.info).map(toDepositMethod) : []
  }

  async getDepositMethodPaymentMethods(depositMethodCode: string): Promise<PaymentMethodList<DepositPaymentMethod>> {
    const answer = await this.get<ApiResponse<unknown>>(TransactionService.PATH_DEPOSIT_METHOD_PAYMENT_METHODS, {
      query: { depositMethodCode },
      requiresLogin: true,
    })
    // A refusal gives the same shape as a success, with empty `params` and `methods`, so callers
    // can read both without a null check.
    return isOk(answer) ? toPaymentMethodList(answer.info, toDepositPaymentMethod) : EMPTY_METHOD_LIST()
  }

  getProcessDepositInfo(
    provider: string,
    amount: number,
    service: string,
    attributes: Record<string, unknown>,
    requestId?: string,
  ): Promise<ApiResponse<ProcessDepositInfo | string>> {
    // `attributes` is packed into one JSON string inside the body, so `{ a: 1 }` is sent as the
    // text `{"a":1}`. The amount is text too, and the request id goes in the headers, not the
    // body.
    return this.post(TransactionService.PATH_PROCESS_DEPOSIT, {
      body: { provider, service, attributes: JSON.stringify(attributes), amount: String(amount) },
      headers: requestIdHeader(requestId),
      requiresLogin: true,
    })
  }

  /**
   * Five of the parameters are plain strings in a row, so the compiler will not notice two of them
   * swapped; keep the order of account number, beneficiary, bank and branch at each call.
   */
  getProcessWithdrawalInfo(
    provider: string,
    amount: number,
    accountNumber: string,
    beneficiaryName: string,
    bankName: string,
    bankBranch: string,
    attributes: Record<string, unknown>,
    requestId?: string,
  ): Promise<ApiResponse<ProcessWithdrawalInfo>> {
    return this.post(TransactionService.PATH_PROCESS_WITHDRAWAL, {
      body: {
        provider,
        amount: String(amount),
        accountNumber,
        beneficiaryName,
        bankName,
        bankBranch,
        attributes: JSON.stringify(attributes),
      },
      headers: requestIdHeader(requestId),
      requiresLogin: true,
    })
  }

  async getWithdrawalMethods(): Promise<WithdrawalMethod[]> {
    const answer = await this.get<ApiResponse<unknown>>(TransactionService.PATH_WITHDRAWAL_METHODS, {
      requiresLogin: true,
    })
    // The converter takes the whole of `info`, not one item at a time, so `listOf` does not guard
    // this list as it does for the deposit methods.
    return isOk(answer) ? toWithdrawalMethods(answer.info) : []
  }

  async getWithdrawalMethodPaymentMethods(
    withdrawalMethodCode: string,
  ): Promise<PaymentMethodList<WithdrawalPaymentMethod>> {
    const answer = await this.get<ApiResponse<unknown>>(TransactionService.PATH_WITHDRAWAL_METHOD_PAYMENT_METHODS, {
      query: { withdrawalMethodCode },
      requiresLogin: true,
    })
    // Same fallback as for deposits; only the query name and the record converter differ.
    return isOk(answer) ? toPaymentMethodList(answer.info, toWithdrawalPaymentMethod) : EMPTY_METHOD_LIST()
  }

  getPelgrinDepositData(): Promise<PelgrinChannelData[]> {
    return this.pelgrin(TransactionService.PATH_PELGRIN_DEPOSIT_DATA)
  }

  getPelgrinWithdrawalData(): Promise<PelgrinChannelData[]> {
    return this.pelgrin(TransactionService.PATH_PELGRIN_WITHDRAWAL_DATA)
  }

  /**
   * Shared by the deposit and withdrawal reads, which differ only in path. A refusal gives an
   * empty list, and accepted data that is not a list throws.
   */
  private async pelgrin(path: string): Promise<PelgrinChannelData[]> {
    const answer = await this.get<ApiResponse<unknown>>(path, { requiresLogin: true })
    return isOk(answer) ? listOf(answer.info).map(toPelgrinChannelData) : []
  }
}

/**
 * Throws instead of returning an empty list, so an answer of the wrong shape is not mistaken for
 * having no entries. Callers check the result code first, since a refused answer need not carry a
 * list.
 */
function listOf(info: unknown): unknown[] {
  if (!Array.isArray(info)) throw new Error('Unexpected list in a banking answer')
  return info
}
