/*
 * Lets a logged-in player read, add to and remove from a list of favourite games kept in the state
 * under the player's id. All three routes get the list through listOf and change it in place. An
 * entry is a game id with a parent brand id, and the list holds each pair at most once.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { FavoriteGame } from '../../../contract/games'
import { requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'

const favoriteBody = z.object({
  gameId: z.string().min(1).max(100),
  gameBrandId: z.string().min(1).max(100),
}) satisfies z.ZodType<FavoriteGame>

/**
 * Takes one game and returns a test for others, ready for some and findIndex. Both ids must match.
 */
const same = (one: FavoriteGame) => (other: FavoriteGame) =>
  one.gameId === other.gameId && one.gameBrandId === other.gameBrandId

/**
 * Stores the new list as well as returning it; otherwise what the first add pushes would be lost.
 * requireLogin comes first on each route, as the player's id is the key.
 */
function listOf(c: Context<DemoEnv>): FavoriteGame[] {
  const { favorites } = c.var.state.data.game
  favorites[c.var.playerId] ??= []
  return favorites[c.var.playerId]
}

/** The player's favourite games: a bare list, and enveloped answers with a message to show. */
export function registerFavoriteRoutes(api: Hono<DemoEnv>): void {
  api.get('/game/favorites', requireLogin, (c) => c.json(listOf(c)))

  api.post('/game/favorites/add', requireLogin, async (c) => {
    const wanted = await readBody(c, favoriteBody)
    const { games, liveCasinoGames } = c.var.state.data.game
    // The brand sent must be the parent: "mekong-roulette" is found under "Mekong_Live", not under
    // "Mekong_LiveLobby". Live casino games can be favourites too.
    const known = [...games, ...liveCasinoGames].some(
      (game) => game.gameId === wanted.gameId && game.parentBrandId === wanted.gameBrandId,
    )
    if (!known) {
      return refuse(c, ResultCode.VALIDATION_ERROR, say(c, { th: 'ไม่พบเกมนี้', en: 'This game was not found.' }))
    }
    const list = listOf(c)
    // Refusing a second copy is what lets the remove route delete a single entry and be done.
    if (list.some(same(wanted))) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, { th: 'เกมนี้อยู่ในเกมโปรดของคุณแล้ว', en: 'This game is already one of your favourites.' }),
      )
    }
    list.push(wanted)
    return ok(c, say(c, { th: 'เพิ่มเกมในรายการโปรดแล้ว', en: 'The game was added to your favourites.' }))
  })

  api.post('/game/favorites/remove', requireLogin, async (c) => {
    const wanted = await readBody(c, favoriteBody)
    const list = listOf(c)
    const at = list.findIndex(same(wanted))
    // findIndex gives -1 for no match, and splice would read that as the last entry and remove the
    // wrong game.
    if (at < 0) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, { th: 'เกมนี้ไม่ได้อยู่ในเกมโปรดของคุณ', en: 'This game is not one of your favourites.' }),
      )
    }
    list.splice(at, 1)
    return ok(c, say(c, { th: 'นำเกมออกจากรายการโปรดแล้ว', en: 'The game was removed from your favourites.' }))
  })
}
