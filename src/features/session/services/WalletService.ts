/*
 * Fetches the balance of the logged-in player with one post that needs a login.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { Wallet } from '../userRecords'

export class WalletService extends BaseService {
  static readonly PATH_BALANCE = '/user/wallet'

  balance(): Promise<ApiResponse<Wallet>> {
    return this.post(WalletService.PATH_BALANCE, { requiresLogin: true })
  }
}
