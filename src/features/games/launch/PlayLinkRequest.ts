/*
 * Builds the fields shared by real and demo play-link requests, with flags as '1' or '0' and ids
 * as strings.
 */
import type { PlayLinkRequest } from '../../../../contract/games'

export type { PlayLinkRequest }

export function playLinkRequest(
  isDemo: boolean,
  gameId: string,
  gameBrandId: string,
  isMobile: boolean,
  lobbyUrl: string,
): PlayLinkRequest {
  return {
    isDemo: isDemo ? '1' : '0',
    gameBrandId: String(gameBrandId),
    gameId: String(gameId),
    isMobile: isMobile ? '1' : '0',
    lobbyUrl,
  }
}
