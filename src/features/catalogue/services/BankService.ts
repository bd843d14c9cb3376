/*
 * Fetches the banks for the footer and the general bank list, passing on both answers, each with
 * its records under list.
 */
import { BaseService } from '../../../core/http'
import type { Bank, FooterBank } from '../catalogueRecords'

export class BankService extends BaseService {
  static readonly PATH_BANKS_FOOTER = '/footer/banks'
  static readonly PATH_BANKS = '/banks'

  getFooterBanks(): Promise<{ list: FooterBank[] }> {
    return this.get(BankService.PATH_BANKS_FOOTER)
  }

  getBanks(): Promise<{ list: Bank[] }> {
    return this.get(BankService.PATH_BANKS)
  }
}
