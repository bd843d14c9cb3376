/*
 * Asks the server for demo play links, for a game by GET with the fields in the query and for a
 * sportsbook by POST with them in the body. Both build their fields with playLinkRequest and pass
 * no login requirement.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import { playLinkRequest } from './PlayLinkRequest'

/** Demo play links, open to guests. Only `usePlayGame` launches demos through it. */
export class GameDemoService extends BaseService {
  static readonly PATH_PLAY_LINK_OF_GAME = '/game/play-demo-link'
  static readonly PATH_PLAY_LINK_OF_SPORTSBOOK = '/game/sportsbook/play-link'

  getPlayLinkOfGame(
    gameId: string,
    gameBrandId: string,
    isMobile: boolean,
    lobbyUrl: string,
  ): Promise<ApiResponse<string>> {
    const query = { ...playLinkRequest(true, gameId, gameBrandId, isMobile, lobbyUrl) }
    return this.get<ApiResponse<string>>(GameDemoService.PATH_PLAY_LINK_OF_GAME, { query })
  }

  getPlayLinkOfSportsbook(
    gameId: string,
    gameBrandId: string,
    isMobile: boolean,
    lobbyUrl: string,
  ): Promise<ApiResponse<string>> {
    // The path is the same as for real-money sportsbook links, so the isDemo field of '1' is what
    // marks this body as a demo request.
    const body = playLinkRequest(true, gameId, gameBrandId, isMobile, lobbyUrl)
    return this.post<ApiResponse<string>>(GameDemoService.PATH_PLAY_LINK_OF_SPORTSBOOK, { body })
  }
}
