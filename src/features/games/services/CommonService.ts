/*
 * Fetches site-wide lists by GET and hands callers plain data. Recent winners arrive as a bare
 * list and are passed on as they come. The other answers wrap their list in info beside a result
 * code, so they are checked and unwrapped first, and a refusal gives an empty result instead of an
 * error. A request that rejects is not caught here and reaches the caller.
 */
import { BaseService, isOk, reportNote, type ApiResponse } from '@/core/http'
import type { RecentWinner } from '../../../../contract/games'
import type { Country, Currency, SiteConsent } from '../../../../contract/playerCenter'

export type { RecentWinner }

/** Site-wide lists that need no login. */
export class CommonService extends BaseService {
  static readonly PATH_RECENT_WINNERS = '/common/recent-winners/{device}'
  static readonly PATH_CURRENCIES = '/common/currencies'
  static readonly PATH_COUNTRIES = '/common/countries'
  static readonly PATH_CONSENTS = '/common/consents'

  /** The bare list of the latest wins. */
  getRecentWinners(device: string, currency: string, numDays: number, numResult: number): Promise<RecentWinner[]> {
    // The numbers go into the query as text, and device fills the placeholder of the same name in
    // the path.
    return this.get<RecentWinner[]>(CommonService.PATH_RECENT_WINNERS, {
      params: { device },
      query: { numDays: String(numDays), numResult: String(numResult), currency },
    })
  }

  async getCurrencies(): Promise<Currency[]> {
    // The type argument is only a claim about the answer; listOf does the check at run time.
    return listOf(await this.get<ApiResponse<Currency[]>>(CommonService.PATH_CURRENCIES))
  }

  async getCountries(): Promise<Country[]> {
    return listOf(await this.get<ApiResponse<Country[]>>(CommonService.PATH_COUNTRIES))
  }

  async getConsents(): Promise<{ consents: SiteConsent[]; total: number }> {
    const answer = await this.get<ApiResponse<SiteConsent[]>>(CommonService.PATH_CONSENTS)
    // Both tests are needed: an accepted answer can still carry null in info, and reading its
    // length would throw.
    if (isOk(answer) && Array.isArray(answer.info)) return { consents: answer.info, total: answer.info.length }
    // Unlike the currencies and countries, a missing consent list is reported before the empty
    // result is returned.
    reportNote('An error occured with code: ', answer?.code, ' -- info: ', answer?.info)
    return { consents: [], total: 0 }
  }
}

/** A refusal, or an answer that holds no list, gives the empty list. */
function listOf<T>(answer: ApiResponse<T[]>): T[] {
  return isOk(answer) && Array.isArray(answer.info) ? answer.info : []
}
