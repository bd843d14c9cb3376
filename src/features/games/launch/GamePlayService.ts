/*
 * Asks the server for real-money play links, one path for games and one for sportsbooks. Both
 * methods post a body built by playLinkRequest with the demo flag off.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import { playLinkRequest } from './PlayLinkRequest'

/** Real-money play links; with `OK` the answer's `info` is the game's address. */
export class GamePlayService extends BaseService {
  static readonly PATH_PLAY_LINK_OF_GAME = '/game/play-link'
  static readonly PATH_PLAY_LINK_OF_SPORTSBOOK = '/game/sportsbook/play-link'

  getPlayLinkOfGame(
    gameId: string,
    gameBrandId: string,
    isMobile: boolean,
    lobbyUrl: string,
  ): Promise<ApiResponse<string>> {
    const body = playLinkRequest(false, gameId, gameBrandId, isMobile, lobbyUrl)
    // The login requirement makes the call reject for a guest in the phone app before anything is
    // sent, so callers must handle a rejection as well as a non-OK code.
    return this.post<ApiResponse<string>>(GamePlayService.PATH_PLAY_LINK_OF_GAME, { body, requiresLogin: true })
  }

  getPlayLinkOfSportsbook(
    gameId: string,
    gameBrandId: string,
    isMobile: boolean,
    lobbyUrl: string,
  ): Promise<ApiResponse<string>> {
    const body = playLinkRequest(false, gameId, gameBrandId, isMobile, lobbyUrl)
    return this.post<ApiResponse<string>>(GamePlayService.PATH_PLAY_LINK_OF_SPORTSBOOK, { body, requiresLogin: true })
  }
}
