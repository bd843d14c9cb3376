import { CookieUtil } from '../../../core/utils/CookieUtil'
// The one random-text rule of the utilities, without the date code that `Utils` brings along.
import { randomText } from '../../../core/utils/randomText'
import { localePath } from '../../../core/routing/localePath'

export const GAME_UID_COOKIE = 'game_uid'
const GAME_UID_DAYS = 30
const SIGNATURE_LENGTH = 20

// Brand and game ids come from the API; encoding keeps an odd id from changing the path.
function gamePath(
  kind: 'play-game' | 'play-demo-game',
  urlLocale: string,
  gameBrandId: string,
  gameId: string,
): string {
  return localePath(`/${kind}/${encodeURIComponent(gameBrandId)}/${encodeURIComponent(gameId)}`, urlLocale)
}

/** The site's play-game page for a game, without a query. */
export function playGamePath(urlLocale: string, gameBrandId: string, gameId: string): string {
  return gamePath('play-game', urlLocale, gameBrandId, gameId)
}

/** The site's play-demo-game page for a game, without a query. */
export function playDemoGamePath(urlLocale: string, gameBrandId: string, gameId: string): string {
  return gamePath('play-demo-game', urlLocale, gameBrandId, gameId)
}

/**
 * Draws a signature, writes it into "game_uid" for the play-game page to check, and gives that
 * page's address with the signature and the lobby to come back to.
 */
export function signedPlayGameAddress(
  urlLocale: string,
  gameBrandId: string,
  gameId: string,
  lobbyUrl: string,
): string {
  const signature = randomText(SIGNATURE_LENGTH)
  // Encoded so that an odd id cannot add cookie attributes; plain ids are written as they are.
  const uid = [gameBrandId, gameId, signature].map(encodeURIComponent).join('_')
  CookieUtil.write(GAME_UID_COOKIE, uid, GAME_UID_DAYS)
  return `${playGamePath(urlLocale, gameBrandId, gameId)}?signature=${signature}&lobbyUrl=${encodeURIComponent(lobbyUrl)}`
}
