/*
 * Builds the GET requests for a page of games and for one game's information, and returns the
 * answers unchanged. The param names must match the placeholders in the path constants.
 */
import { BaseService } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import type { GameInfoAnswer, GameListAnswer } from '../../../../contract/games'

export type { GameEntry, GameInfoAnswer, GameListAnswer, PlayedGame } from '../../../../contract/games'

// The player's own lists; a guest has none.
const PLAYER_CATEGORIES = new Set(['favorite', 'recently-played'])

export class GameService extends BaseService {
  static readonly PATH_GAMES_LIST = '/games/{category}/{device}/{brand}/{newHotCategory}'
  static readonly PATH_GAME_INFO = '/game-info/{category}/{device}/{brandId}/{gameId}'

  /**
   * The last path value, not the category, decides on login: "favorite" and "recently-played"
   * require it, while "hot" or "all" do not. Left-out arguments ask for page 1 with 10 entries and
   * an empty keyword, which is still sent.
   */
  getGames(
    category: string,
    device: Device,
    brand: string,
    newHotCategory: string,
    keyword = '',
    page = 1,
    entriesPerPage = 10,
  ): Promise<GameListAnswer> {
    return this.get(GameService.PATH_GAMES_LIST, {
      params: { category, device, brand, newHotCategory },
      query: { entriesPerPage: String(entriesPerPage), page: String(page), keyword },
      requiresLogin: PLAYER_CATEGORIES.has(newHotCategory),
    })
  }

  getGameInfo(category: string, device: Device, brandId: string, gameId: string): Promise<GameInfoAnswer> {
    return this.get(GameService.PATH_GAME_INFO, { params: { category, device, brandId, gameId } })
  }
}
