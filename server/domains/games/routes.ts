import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { PlayLinkRequest } from '../../../contract/games'
import { requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { ok, refuse } from '../../reply'
import { sportsbookPlayLink } from './sports'

const zeroOrOne = z.enum(['0', '1'])

/**
 * Empty strings pass here on purpose of type alone; answerPlayLink refuses them later with its own
 * message.
 */
const playLinkBody = z.object({
  isDemo: zeroOrOne,
  gameBrandId: z.string(),
  gameId: z.string(),
  isMobile: zeroOrOne,
  lobbyUrl: z.string(),
}) satisfies z.ZodType<PlayLinkRequest>

/** The demo link takes the same keys as a query, where a missing key is an empty one. */
const playDemoQuery = z.object({
  isDemo: z.string().default(''),
  gameBrandId: z.string().default(''),
  gameId: z.string().default(''),
  isMobile: z.string().default(''),
  lobbyUrl: z.string().default(''),
})

/**
 * All plain strings, so the stricter body type fits it too.
 */
type PlayLinkFields = z.output<typeof playDemoQuery>

/** The play-link calls: the game's address on the stand-in game host, or a refusal. */
function answerPlayLink(c: Context<DemoEnv>, fields: PlayLinkFields, demo: boolean): Response {
  if (!fields.gameBrandId || !fields.gameId) {
    return refuse(c, ResultCode.VALIDATION_ERROR, 'gameBrandId and gameId are required.')
  }
  // Both ids must match exactly, including case, and demo play is refused as well.
  const closed = c.var.state.data.game.closedGames.find(
    (game) => game.gameBrandId === fields.gameBrandId && game.gameId === fields.gameId,
  )
  if (closed) return refuse(c, ResultCode.UNEXPECTED_ERROR, closed.reason)
  // An undefined result means the game is not for the sportsbook, and the host address is built
  // instead.
  const sportsbook = demo ? undefined : sportsbookPlayLink(c, fields)
  if (sportsbook) return ok(c, sportsbook)

  const address = new URL(
    `/demo-game-host/${encodeURIComponent(fields.gameBrandId)}/${encodeURIComponent(fields.gameId)}`,
    new URL(c.req.url).origin,
  )
  address.searchParams.set('mode', demo ? 'demo' : 'real')
  // Anything but "1", including a missing key, counts as desktop.
  address.searchParams.set('mobile', fields.isMobile === '1' ? '1' : '0')
  if (!demo) address.searchParams.set('token', randomBytes(12).toString('hex'))
  if (fields.lobbyUrl) address.searchParams.set('lobbyUrl', fields.lobbyUrl)
  return ok(c, address.toString())
}

/** The play-link calls; the real one needs login, the demo one does not. */
export function registerGameRoutes(api: Hono<DemoEnv>): void {
  api.post('/game/play-link', requireLogin, async (c) => answerPlayLink(c, await readBody(c, playLinkBody), false))

  api.get('/game/play-demo-link', (c) => answerPlayLink(c, playDemoQuery.parse(c.req.query()), true))
}
