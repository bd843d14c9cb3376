import { createHash } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoEnv } from './env'
import type { DemoPlayer } from './seed/players'

export function findPlayer(c: Context<DemoEnv>, partyId: string): DemoPlayer | undefined {
  return c.var.state.data.players.find((player) => player.partyId === partyId)
}

/** The player of a call that passed `requireLogin`. */
export function currentPlayer(c: Context<DemoEnv>): DemoPlayer {
  const player = findPlayer(c, c.var.playerId)
  if (!player) throw new Error(`No player ${c.var.playerId}`)
  return player
}

/** Answers in the language the app asked for: English for "en", Thai otherwise. */
export function say(c: Context, thai: string, english: string): string {
  return c.req.header('x-api-locale') === 'en' ? english : thai
}

/** A session reference that names the session without revealing its login key. */
export function sessionKeyOf(authKey: string): string {
  return createHash('sha256').update(authKey).digest('hex').slice(0, 24)
}

export function userInfoOf(player: DemoPlayer, authKey: string): Record<string, unknown> {
  return {
    partyId: player.partyId,
    userId: player.userId,
    ...player.profile,
    sessionKey: sessionKeyOf(authKey),
  }
}
