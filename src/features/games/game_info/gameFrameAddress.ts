export interface GameFrame {
  tarsinBaseUri: string
  gameId: string
  /** The parent brand of the game's brand, "" when the brand is not listed. */
  platform: string
  isMobile: boolean
  /** The window's full present address. */
  lobbyUrl: string
  locale: string
  playForReal: boolean
  sessionKey: string
}

/** The platform's game container address; the session key goes only into real-money play. */
export function gameFrameAddress(frame: GameFrame): string {
  const lobbyUrl = encodeURIComponent(frame.lobbyUrl)
  const pairs = [
    `gameId=${encodeURIComponent(frame.gameId)}`,
    `platform=${encodeURIComponent(frame.platform)}`,
    `isMobile=${frame.isMobile}`,
    `lobbyUrl=${lobbyUrl}`,
    `redirectUrl=${lobbyUrl}`,
    `lang=${frame.locale}`,
    `playForReal=${frame.playForReal}`,
    ...(frame.playForReal ? [`sessionKey=${encodeURIComponent(frame.sessionKey)}`] : []),
  ]
  return `${frame.tarsinBaseUri}/ps/game/GameContainer.action?${pairs.join('&')}`
}
