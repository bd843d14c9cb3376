/** The keys of one play-link request; the API takes every value as text. */
export interface PlayLinkRequest {
  isDemo: '0' | '1'
  gameBrandId: string
  gameId: string
  isMobile: '0' | '1'
  /** Where the game sends the player back to. */
  lobbyUrl: string
}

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
