/*
 * Asks the server for one page of a brand's live casino games, either by filter or from the
 * favourites. Both methods hand `BaseService` a path with `params` named after its braces, and
 * send paging and keyword as query strings.
 */
import { BaseService } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import type { LiveCasinoGameList } from '../../../../contract/liveCasino'

export type { LiveCasinoGame, LiveCasinoGameList } from '../../../../contract/liveCasino'

/** The live casino lists, one brand at a time; the brand goes in its store form. */
export class LiveCasinoGameService extends BaseService {
  static readonly PATH_LIST = '/games-6/{category}/{device}/{brand}/{newHotCategory}'
  static readonly PATH_FAVORITE_LIST = '/games-6/{category}/{device}/{brand}/favorite'

  /**
   * Pages count from 1, and the numbers are turned into text for the query.
   */
  search(
    category: string,
    device: Device,
    brand: string,
    newHotCategory: string,
    keyword: string,
    page = 1,
    entriesPerPage = 15,
  ): Promise<LiveCasinoGameList> {
    return this.get(LiveCasinoGameService.PATH_LIST, {
      params: { category, device, brand, newHotCategory },
      query: { entriesPerPage: String(entriesPerPage), page: String(page), keyword },
    })
  }

  favoriteList(
    category: string,
    device: Device,
    brand: string,
    keyword: string,
    page = 1,
    limit = 15,
  ): Promise<LiveCasinoGameList> {
    // The page size is called `limit` here, while `search` sends it as `entriesPerPage`.
    return this.get(LiveCasinoGameService.PATH_FAVORITE_LIST, {
      params: { category, device, brand },
      query: { limit: String(limit), page: String(page), keyword },
    })
  }
}
