import { BaseService } from '@/core/http'
import type { RecentWinner } from '../../../../contract/games'

export type { RecentWinner }

/** Site-wide lists that need no login. */
export class CommonService extends BaseService {
  static readonly PATH_RECENT_WINNERS = '/common/recent-winners/{device}'

  /** The bare list of the latest wins. */
  getRecentWinners(device: string, currency: string, numDays: number, numResult: number): Promise<RecentWinner[]> {
    return this.get<RecentWinner[]>(CommonService.PATH_RECENT_WINNERS, {
      params: { device },
      query: { numDays: String(numDays), numResult: String(numResult), currency },
    })
  }
}
