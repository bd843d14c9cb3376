import type { Context, MiddlewareHandler } from 'hono'
import { ResultCode } from '../contract/envelope'
import type { DemoPlayer } from './domains/session/seed'
import type { DemoEnv } from './env'
import { fail } from './reply'
import { lookUpSession, type SessionLookup } from './sessions'

export const AUTH_HEADER = 'x-api-auth-key'

function sessionOf(c: Context<DemoEnv>): SessionLookup {
  const key = c.req.header(AUTH_HEADER)
  return key ? lookUpSession(c.var.state, c.var.settings, key) : { kind: 'none' }
}

/** The player a call acts for: always from the login key of a live session, never from the body. */
export function playerIdOf(c: Context<DemoEnv>): string | undefined {
  const session = sessionOf(c)
  return session.kind === 'live' ? session.partyId : undefined
}

export function forcedOut(c: Context<DemoEnv>): Response {
  return fail(c, 401, ResultCode.FORCE_LOGGED_OUT, 'You have been logged out.')
}

/**
 * Guards a call that needs login: 401 NOT_LOGGED_IN without a valid key, 401 FORCE_LOGGED_OUT with
 * the key of a session the server has ended.
 */
export const requireLogin: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (c.var.state.switches.forceLogout) return forcedOut(c)
  const session = sessionOf(c)
  if (session.kind === 'ended') return forcedOut(c)
  if (session.kind === 'none') return fail(c, 401, ResultCode.NOT_LOGGED_IN, 'Not logged in.')
  c.set('playerId', session.partyId)
  await next()
}

/** The player of a call that passed `requireLogin`. */
export function currentPlayer(c: Context<DemoEnv>): DemoPlayer {
  const player = c.var.state.data.players.find((entry) => entry.partyId === c.var.playerId)
  if (!player) throw new Error(`No player ${c.var.playerId}`)
  return player
}
