import { webAddressOf } from '../../../core/routing/webAddress'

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

/**
 * The platform's game container address; the session key goes only into real-money play. The base
 * comes from the server: a frame of anything but a web page (a "javascript:" base) would run inside
 * the site as the page loads, so such a base frames nothing.
 */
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
  const address = `${frame.tarsinBaseUri}/ps/game/GameContainer.action?${pairs.join('&')}`
  return webAddressOf(address, frame.lobbyUrl) ? address : ''
}
