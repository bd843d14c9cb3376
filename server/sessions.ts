import { randomBytes } from 'node:crypto'
import { SESSION_LIMIT_OFF } from '../contract/responsibleGaming'
import type { DemoSettings } from './env'
import type { DemoState } from './state'

const MINUTE_MS = 60_000

/** When a session began and when it was last used, in milliseconds of the server clock. */
export interface SessionTimes {
  startedAt: number
  lastSeenAt: number
}

/** A login key as a call finds it: a live session, one the server has ended, or no session at all. */
export type SessionLookup = { kind: 'live'; partyId: string } | { kind: 'ended' } | { kind: 'none' }

export function openSession(state: DemoState, partyId: string, now = Date.now()): string {
  const key = randomBytes(24).toString('hex')
  state.sessions.set(key, partyId)
  state.sessionTimes.set(key, { startedAt: now, lastSeenAt: now })
  return key
}

/** The player's own logout: the key is forgotten. */
export function closeSession(state: DemoState, key: string): void {
  state.sessions.delete(key)
  state.sessionTimes.delete(key)
}

/** Ends a session on the server's side; calls with its key then answer as a forced logout. */
function endSession(state: DemoState, key: string): void {
  closeSession(state, key)
  state.endedSessions.add(key)
}

/** Ends every session of the player but the one kept (the one that changed the password). */
export function endSessionsOf(state: DemoState, partyId: string, keep?: string): void {
  for (const [key, owner] of state.sessions) {
    if (owner === partyId && key !== keep) endSession(state, key)
  }
}

/** The player's own session limit in minutes from the responsible-gaming page; nothing when it is off. */
function sessionLimitMinutes(state: DemoState, partyId: string): number | undefined {
  const limit = state.data.responsibleGaming.players[partyId]?.sessionLimit
  return limit === undefined || limit === SESSION_LIMIT_OFF ? undefined : Number(limit)
}

/**
 * The session of a login key at `now`. A session past its idle time, its absolute lifetime or the
 * player's session limit is ended here; a live one counts the call as use.
 */
export function lookUpSession(state: DemoState, settings: DemoSettings, key: string, now = Date.now()): SessionLookup {
  if (state.endedSessions.has(key)) return { kind: 'ended' }
  const partyId = state.sessions.get(key)
  if (partyId === undefined) return { kind: 'none' }
  // A key seated directly (by a test) starts its clock at its first use.
  const times = state.sessionTimes.get(key) ?? { startedAt: now, lastSeenAt: now }
  const limit = sessionLimitMinutes(state, partyId)
  const lifetime = Math.min(settings.sessionMaxHours * 60, limit ?? Infinity) * MINUTE_MS
  if (now - times.lastSeenAt > settings.sessionIdleMinutes * MINUTE_MS || now - times.startedAt >= lifetime) {
    endSession(state, key)
    return { kind: 'ended' }
  }
  state.sessionTimes.set(key, { ...times, lastSeenAt: now })
  return { kind: 'live', partyId }
}
