/*
 * Calls for local bank transfers: reading the account details, starting a deposit or withdrawal,
 * sending the receipt and reading a deposit back. Most methods return the server's answer with its
 * result code, so callers must check the code before they use `info`; the withdrawal details are
 * converted first. Each call requires a login, and values for a path placeholder go in `params`
 * under the placeholder's name.
 */
import { BaseService, isOk, requestIdHeader, type ApiResponse, type UploadProgress } from '../../../core/http'
import type { LocalBankDepositDetails, LocalBankDepositLog, MostRecentDeposit } from '../../../../contract/banking'
import { toLocalBankWithdrawalDetails, type LocalBankWithdrawalDetails } from './bankingRecords'

/** Deposits and withdrawals by transfer between the player's bank account and the operator's. */
export class LocalBankTransferService extends BaseService {
  static readonly PATH_DEPOSIT_COMPANY_PAYMENT_DATA = '/local-bank-transfer/deposit-details'
  static readonly PATH_GET_DEPOSIT_LOG_ATTACHMENT = '/local-bank-transfer/deposit-log-attachment/{transactionId}'
  static readonly PATH_GET_DEPOSIT_LOG_DETAILS = '/local-bank-transfer/deposit-log-details/{transactionId}'
  static readonly PATH_WITHDRAWAL_COMPANY_PAYMENT_DATA = '/local-bank-transfer/withdrawal-details'
  static readonly PATH_PROCESS_DEPOSIT = '/local-bank-transfer/process-deposit'
  static readonly PATH_PROCESS_WITHDRAWAL = '/local-bank-transfer/process-withdrawal'
  static readonly PATH_UPLOAD_TRANSACTION_SLIP = '/local-bank-transfer/upload'
  static readonly PATH_MOST_RECENT_DEPOSIT_TRANSACTION = '/local-bank-transfer/most-recent-deposit'

  getDepositData(): Promise<LocalBankDepositDetails> {
    return this.get(LocalBankTransferService.PATH_DEPOSIT_COMPANY_PAYMENT_DATA, { requiresLogin: true })
  }

  /**
   * `raw` asks for the bytes themselves instead of a parsed answer. They come without a picture
   * type, which `useReceipt` works out from the first bytes.
   */
  getDepositLogAttachmentImage(transactionId: string | number): Promise<ArrayBuffer> {
    return this.get(LocalBankTransferService.PATH_GET_DEPOSIT_LOG_ATTACHMENT, {
      params: { transactionId },
      raw: true,
      requiresLogin: true,
    })
  }

  /**
   * `info` can be a record or a plain string, so a caller has to test its type as well as the
   * code, as `usePendingDeposit` does.
   */
  getLocalBankTransactionDepositLogDetails(
    transactionId: string | number,
  ): Promise<ApiResponse<LocalBankDepositLog | string>> {
    return this.get(LocalBankTransferService.PATH_GET_DEPOSIT_LOG_DETAILS, {
      params: { transactionId },
      requiresLogin: true,
    })
  }

  async getWithdrawalData(): Promise<LocalBankWithdrawalDetails> {
    const answer = await this.get<ApiResponse<unknown>>(LocalBankTransferService.PATH_WITHDRAWAL_COMPANY_PAYMENT_DATA, {
      requiresLogin: true,
    })
    // The converter gets the success flag along with the data, so a refused answer does not throw
    // here but is left for it to handle.
    return toLocalBankWithdrawalDetails(answer.info, isOk(answer))
  }

  processDeposit(
    companyBankId: number | string,
    userBankAccountId: number | string,
    amount: number,
    bonusPlanId: string | number,
    requestId?: string,
  ): Promise<ApiResponse<string>> {
    // The amount is sent as text, so 1000 becomes `"1000"`, while the ids go as given. `requestId`
    // is optional and comes from the caller; none is made up here.
    return this.post(LocalBankTransferService.PATH_PROCESS_DEPOSIT, {
      body: { companyBankId, amount: String(amount), userBankAccountId, bonusPlanId },
      headers: requestIdHeader(requestId),
      requiresLogin: true,
    })
  }

  processWithdrawal(
    amount: number,
    userBankAccountId: number | string,
    requestId?: string,
  ): Promise<ApiResponse<string>> {
    // Same text amount and optional request id as a deposit, but only the player's account is
    // named: there is no company bank or bonus plan to send.
    return this.post(LocalBankTransferService.PATH_PROCESS_WITHDRAWAL, {
      body: { amount: String(amount), userBankAccountId },
      headers: requestIdHeader(requestId),
      requiresLogin: true,
    })
  }

  uploadTransactionSlip(
    paymentId: string | number,
    file: Blob,
    onProgress?: UploadProgress,
  ): Promise<ApiResponse<string>> {
    // A file cannot travel in a JSON body, so the receipt goes as form data. The payment id is a
    // form field here, not part of the path.
    const form = new FormData()
    form.append('paymentId', String(paymentId))
    form.append('transactionSlip', file)
    return this.postWithFile(LocalBankTransferService.PATH_UPLOAD_TRANSACTION_SLIP, form, {
      requiresLogin: true,
      onProgress,
    })
  }

  /**
   * `info` may be null even in an accepted answer, so callers need a null check after the code
   * check.
   */
  mostRecentDepositTransaction(): Promise<ApiResponse<MostRecentDeposit | null>> {
    return this.get(LocalBankTransferService.PATH_MOST_RECENT_DEPOSIT_TRANSACTION, { requiresLogin: true })
  }
}
