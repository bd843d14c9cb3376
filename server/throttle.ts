import type { Context } from 'hono'
import { getConnInfo } from '@hono/node-server/conninfo'
import type { DemoEnv } from './env'

const MINUTE_MS = 60_000

/** Failed logins in a row, per account and address, before that pair is held back. */
export const MAX_LOGIN_FAILURES = 5
/** How long a failed login counts against its account and address. */
export const LOGIN_FAILURE_WINDOW_MS = 15 * MINUTE_MS
/** Reset mails one account is sent within an hour; further requests are answered alike and send nothing. */
export const MAX_RESET_MAILS_PER_HOUR = 3
const HOUR_MS = 60 * MINUTE_MS

/** Times of recent events by key, kept in the demo state so a reset clears them. */
export interface ThrottleState {
  loginFailures: Map<string, number[]>
  resetMails: Map<string, number[]>
}

export function emptyThrottle(): ThrottleState {
  return { loginFailures: new Map(), resetMails: new Map() }
}

/** The caller's address; a call made inside the process (the server's own tests) has none. */
export function callerAddress(c: Context<DemoEnv>): string {
  try {
    return getConnInfo(c).remote.address ?? ''
  } catch {
    return ''
  }
}

function recent(times: Map<string, number[]>, key: string, windowMs: number, now: number): number[] {
  const kept = (times.get(key) ?? []).filter((time) => now - time < windowMs)
  if (kept.length) times.set(key, kept)
  else times.delete(key)
  return kept
}

/**
 * Failures count per account and address together: a run of wrong passwords holds back that
 * account from that address only, so neither a guesser elsewhere nor the browser suites' many good
 * logins from this machine lock the player out.
 */
const loginKey = (c: Context<DemoEnv>, username: string) => `${username.toLowerCase()}\n${callerAddress(c)}`

export function loginHeldBack(c: Context<DemoEnv>, username: string, now = Date.now()): boolean {
  const { loginFailures } = c.var.state.throttle
  return recent(loginFailures, loginKey(c, username), LOGIN_FAILURE_WINDOW_MS, now).length >= MAX_LOGIN_FAILURES
}

export function countLoginFailure(c: Context<DemoEnv>, username: string, now = Date.now()): void {
  const { loginFailures } = c.var.state.throttle
  const key = loginKey(c, username)
  loginFailures.set(key, [...recent(loginFailures, key, LOGIN_FAILURE_WINDOW_MS, now), now])
}

export function clearLoginFailures(c: Context<DemoEnv>, username: string): void {
  c.var.state.throttle.loginFailures.delete(loginKey(c, username))
}

/** Whether another reset mail may go to this player now; counts it when it may. */
export function takeResetMail(c: Context<DemoEnv>, partyId: string, now = Date.now()): boolean {
  const { resetMails } = c.var.state.throttle
  const sent = recent(resetMails, partyId, HOUR_MS, now)
  if (sent.length >= MAX_RESET_MAILS_PER_HOUR) return false
  resetMails.set(partyId, [...sent, now])
  return true
}
