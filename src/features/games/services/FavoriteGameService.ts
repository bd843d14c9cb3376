import { BaseService, type ApiResponse } from '../../../core/http'
import type { FavoriteGame } from '../../../../contract/games'

export type { FavoriteGame }

export class FavoriteGameService extends BaseService {
  static readonly PATH_FAVORITE_GAMES = '/game/favorites'
  static readonly PATH_ADD_FAVORITE_GAME = '/game/favorites/add'
  static readonly PATH_REMOVE_FAVORITE_GAME = '/game/favorites/remove'

  favoriteGames(): Promise<FavoriteGame[]> {
    return this.get(FavoriteGameService.PATH_FAVORITE_GAMES, { requiresLogin: true })
  }

  /** Answers the server's message for the player in `info`. */
  addFavoriteGame(favoriteGame: FavoriteGame): Promise<ApiResponse<string>> {
    return this.post(FavoriteGameService.PATH_ADD_FAVORITE_GAME, { body: pick(favoriteGame), requiresLogin: true })
  }

  removeFavoriteGame(favoriteGame: FavoriteGame): Promise<ApiResponse<string>> {
    return this.post(FavoriteGameService.PATH_REMOVE_FAVORITE_GAME, { body: pick(favoriteGame), requiresLogin: true })
  }
}

// Callers may hand in a whole game record; only the two keys of a favourite are sent.
function pick({ gameId, gameBrandId }: FavoriteGame): FavoriteGame {
  return { gameId, gameBrandId }
}
