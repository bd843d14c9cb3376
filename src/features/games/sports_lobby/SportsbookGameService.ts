/*
 * Fetches one page of a category's sportsbook games and turns the positional rows into named
 * objects. Only an answer with the OK code reaches that conversion; any other is reported and
 * becomes an empty page.
 */
import { reportFailure } from '@/core/http/reportFailure'
import { BaseService, ResultCode, type ApiResponse } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import type { SportsbookListInfo } from '../../../../contract/sports'
import { sportsbookGameOf, type SportsbookGame } from './sportsbookGame'

export interface SportsbookList {
  list: SportsbookGame[]
  total: number
}

export class SportsbookGameService extends BaseService {
  static readonly PATH_GAMES_LIST = '/games-4/{category}/{device}'

  /** A refusal is only noted for developers and gives an empty list; a failed request rejects. */
  async list(category: string, device: Device, page = 1, limit = 10): Promise<SportsbookList> {
    const answer = await this.get<ApiResponse<SportsbookListInfo>>(SportsbookGameService.PATH_GAMES_LIST, {
      params: { category, device },
      query: { limit: String(limit), page: String(page) },
    })
    if (answer?.code !== ResultCode.OK) {
      reportFailure(
        `An error occured with code: ${String(answer?.code)} -- info: ${JSON.stringify(answer?.info ?? null)}`,
      )
      return { list: [], total: 0 }
    }
    const games = Array.isArray(answer.info?.games) ? answer.info.games : []
    // `total` is the server's own count and may exceed the games returned, such as 2 for a page of
    // one; a missing or non-numeric count becomes 0.
    return { list: games.map(sportsbookGameOf), total: Number(answer.info?.total) || 0 }
  }
}
