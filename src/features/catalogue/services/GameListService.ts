/*
 * Fetches one page of the games of a category for a device. Without further arguments it asks for
 * page 1 with 10 entries, sent as query strings.
 */
import { BaseService } from '../../../core/http'
import type { GameListPage } from '../../../../contract/catalogue'
import type { Device } from '../catalogueRecords'

export type { GameListPage }

export class GameListService extends BaseService {
  static readonly PATH_LIST = '/games-3/{category}/{device}'

  list(category: string, device: Device, page = 1, entriesPerPage = 10): Promise<GameListPage> {
    const query = { entriesPerPage: String(entriesPerPage), page: String(page) }
    return this.get(GameListService.PATH_LIST, { params: { category, device }, query })
  }
}
