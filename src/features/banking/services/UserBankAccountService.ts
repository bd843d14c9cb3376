/*
 * Lists, creates and updates the player's saved bank accounts, all by POST with a login. Creating
 * and updating share `accountBody`, so both send the same fields, and both return an answer whose
 * code must be checked; the two list calls resolve directly to the accounts.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { UserBankAccount } from '../../../../contract/banking'

/** The player's own saved bank accounts. */
export class UserBankAccountService extends BaseService {
  static readonly PATH_CREATE = '/user-bank-accounts/create'
  static readonly PATH_LIST = '/user-bank-accounts'
  static readonly PATH_UPDATE = '/user-bank-accounts/update/{userBankAccountId}'

  create(
    bankCode: string,
    accountNumber: string,
    accountName: string,
    accountBranch: string,
    consent: boolean,
  ): Promise<ApiResponse<string>> {
    return this.post(UserBankAccountService.PATH_CREATE, {
      body: accountBody(bankCode, accountNumber, accountName, accountBranch, consent),
      requiresLogin: true,
    })
  }

  list(): Promise<UserBankAccount[]> {
    return this.post(UserBankAccountService.PATH_LIST, { body: {}, requiresLogin: true })
  }

  /**
   * Uses the same path as `list`; only the `activeOnly` flag in the body narrows the result.
   */
  getActiveBankAccounts(): Promise<UserBankAccount[]> {
    return this.post(UserBankAccountService.PATH_LIST, { body: { activeOnly: '1' }, requiresLogin: true })
  }

  update(
    userBankAccountId: number | string,
    bankCode: string,
    accountNumber: string,
    accountName: string,
    accountBranch: string,
    consent: boolean,
  ): Promise<ApiResponse<string>> {
    // The id goes in the path and the full set of fields in the body, so a caller passes the
    // unchanged values as well.
    return this.post(UserBankAccountService.PATH_UPDATE, {
      params: { userBankAccountId },
      body: accountBody(bankCode, accountNumber, accountName, accountBranch, consent),
      requiresLogin: true,
    })
  }
}

function accountBody(
  bankCode: string,
  accountNumber: string,
  accountName: string,
  accountBranch: string,
  consent: boolean,
) {
  // Consent is sent as text, `"1"` for true and `"0"` for false, and not as a JSON boolean.
  return { bankCode, accountNumber, accountName, accountBranch, consent: consent ? '1' : '0' }
}
