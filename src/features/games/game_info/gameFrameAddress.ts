import { webAddressOf } from '../../../core/routing/webAddress'
import { frameSandbox } from '../../../core/utils/frameSandbox'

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

/**
 * The game container is an outside page: it runs the game (scripts), keeps the player's game
 * session in its own storage and cookies (its own origin), and sends the player back to the lobby
 * address it was given when the player taps its lobby button (the whole window, on a tap only). It
 * needs no forms, pop-ups or dialogs.
 */
export function gameFrameSandbox(address: string, page: string): string {
  return frameSandbox(address, page, ['allow-scripts', 'allow-same-origin', 'allow-top-navigation-by-user-activation'])
}
