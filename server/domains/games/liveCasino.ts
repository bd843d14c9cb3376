import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { FavoriteGame } from '../../../contract/games'
import type { LiveCasinoGame, LiveCasinoGameList } from '../../../contract/liveCasino'
import { playerIdOf } from '../../auth'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { pageOf } from '../../lib/paging'
import { fail } from '../../reply'

const MARKS = new Set(['all', 'hot', 'new'])

const listed = (list: FavoriteGame[]) => (game: LiveCasinoGame) =>
  list.findIndex((entry) => entry.gameId === game.gameId && entry.gameBrandId === game.parentBrandId)

/** The games of one filter, in the order that filter lists them; undefined for an unknown filter. */
function filtered(c: Context<DemoEnv>, games: LiveCasinoGame[], filter: string): LiveCasinoGame[] | undefined {
  if (MARKS.has(filter)) return filter === 'all' ? games : games.filter((game) => game.tags.includes(filter))
  if (filter !== 'favorite' && filter !== 'recently-played') return undefined
  // A guest has no lists of their own; the lobby sends guests to log in before it asks.
  const playerId = playerIdOf(c)
  const { favorites, recentlyPlayed } = c.var.state.data.game
  const own = (playerId && (filter === 'favorite' ? favorites : recentlyPlayed)[playerId]) || []
  const at = listed(own)
  return games.filter((game) => at(game) >= 0).sort((one, other) => at(one) - at(other))
}

/** The live casino lists: one brand (in its store form) and one filter at a time; bare answers. */
export function registerLiveCasinoRoutes(api: Hono<DemoEnv>): void {
  api.get('/games-6/:category/:device/:brand/:newHotCategory', knownDevice, (c) => {
    const { category, brand, newHotCategory } = c.req.param()
    if (category !== 'live-casino') return fail(c, 404, ResultCode.UNEXPECTED_ERROR, 'Unknown game category')
    const keyword = (c.req.query('keyword') ?? '').toLowerCase()
    const ofBrand = c.var.state.data.game.liveCasinoGames.filter(
      (game) => game.brandId.toUpperCase() === brand.toUpperCase() && game.name.toLowerCase().includes(keyword),
    )
    const games = filtered(c, ofBrand, newHotCategory)
    if (!games) return fail(c, 404, ResultCode.UNEXPECTED_ERROR, 'Unknown lobby category')
    return c.json(pageOf(c, games) satisfies LiveCasinoGameList)
  })
}
