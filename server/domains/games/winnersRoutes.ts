/*
 * Answers a made-up list of recent winners. The query is checked and given its defaults first;
 * then the wins are built from the catalogue on each request, filtered by age, cut to the asked
 * number and stripped of their age. Nothing is stored, so the same catalogue and query give the
 * same list.
 */
import type { Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { RecentWinner } from '../../../contract/games'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { refuse } from '../../reply'

/**
 * Query values arrive as text, hence the coercion. A missing number takes its default, "abc"
 * becomes NaN and fails, and an empty value becomes 0, below the minimum.
 */
const winnersQuery = z.object({
  numDays: z.coerce.number().int().min(1).max(365).default(30),
  numResult: z.coerce.number().int().min(1).max(100).default(50),
  currency: z.string().default('THB'),
})

const PLAYERS = ['chai88', 'noi_k', 'pim2539', 'toon.bkk', 'aek777', 'mali_s', 'beer99', 'ploy_p', 'nong_j', 'somsak1']
const AMOUNTS = [125000, 8450.5, 32990, 1575, 64200, 910.25, 18800, 250000, 4760, 12345.75, 99500, 2780]

/**
 * Wins of the last days, made from the catalogue: players as the site masks them, THB amounts.
 * Each win is `daysAgo` old, so a shorter window answers fewer.
 */
function winsOf(games: { gameId: string; parentBrandId: string; name: string; thumbnail: string }[]) {
  // The remainders reuse the lists: game 10 gets the first player again, game 12 the first amount.
  // Only the last four characters of a name are kept, so chai88 becomes ai88.
  return games.slice(0, 24).map((game, i) => ({
    daysAgo: i * 2,
    win: {
      playerName: PLAYERS[i % PLAYERS.length]!.slice(-4),
      amountWon: AMOUNTS[i % AMOUNTS.length]!,
      gameName: game.name,
      gameThumbnail: game.thumbnail,
      gameThumbnailAlt: game.name,
      gameId: game.gameId,
      parentGameBrandId: game.parentBrandId,
    } satisfies RecentWinner,
  }))
}

export function registerWinnersRoutes(api: Hono<DemoEnv>): void {
  api.get('/common/recent-winners/:device', knownDevice, (c) => {
    const query = winnersQuery.safeParse(c.req.query())
    if (!query.success) return refuse(c, ResultCode.VALIDATION_ERROR, 'numDays and numResult must be whole numbers.')
    const { numDays, numResult, currency } = query.data
    if (currency !== 'THB') return c.json([] satisfies RecentWinner[])
    const wins = winsOf(c.var.state.data.game.games)
      .filter(({ daysAgo }) => daysAgo < numDays)
      .slice(0, numResult)
      .map(({ win }) => win)
    return c.json(wins satisfies RecentWinner[])
  })
}
