/** The keys of one play-link request; the API takes every value as text. */
export interface PlayLinkRequest {
  isDemo: '0' | '1'
  gameBrandId: string
  gameId: string
  isMobile: '0' | '1'
  /** Where the game sends the player back to. */
  lobbyUrl: string
}
