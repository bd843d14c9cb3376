/*
 * Checks, against the whole demo app in memory, that calls acting for a player are tied to the
 * login key and to nothing else. One part sends each listed call without a usable key and expects
 * a 401; the other logs in, then names a different player in the body and expects the key's own
 * player back.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app'
import { AUTH_HEADER } from './auth'
import { ResultCode } from '../contract/envelope'

/**
 * A new route that acts for a player needs its own entry here, as the list is not derived from the
 * registered routes.
 */
const LOGIN_CALLS: [method: string, path: string][] = [
  ['POST', '/api/account/logout'],
  ['POST', '/api/account/logout-session'],
  ['POST', '/api/me'],
  ['POST', '/api/user/wallet'],
  ['POST', '/api/user/update-password'],
  ['POST', '/api/user/update-security-question'],
  ['GET', '/api/messages'],
  ['GET', '/api/messages/unread-count'],
  ['POST', '/api/message/5104/read'],
  ['DELETE', '/api/message/5104/delete'],
  ['POST', '/api/messages/delete-messages'],
  ['POST', '/api/messages/read-messages'],
  ['POST', '/api/user/update-email-option'],
  ['POST', '/api/user/update-info'],
  ['GET', '/api/bonuses/deposit-bonuses'],
  ['GET', '/api/bonuses/on-going-deposit-bonuses'],
  ['POST', '/api/bonuses/claim'],
  ['POST', '/api/bonuses/redeem-bonus'],
  ['POST', '/api/game/play-link'],
  ['POST', '/api/push-notification/register'],
]

describe('calls that act for a player', () => {
  it.each(LOGIN_CALLS)('%s %s answers 401 without a valid login key', async (method, path) => {
    const { app } = createDemoApp()
    // The two ways to lack a session: no key at all, and a key that no login handed out.
    for (const headers of [{}, { [AUTH_HEADER]: 'forged-key' }] as Record<string, string>[]) {
      // No body is sent, so the 401 has to come before a route validates its input.
      const response = await app.request(path, { method, headers })
      expect(response.status).toBe(401)
      expect(await response.json()).toMatchObject({ code: ResultCode.NOT_LOGGED_IN })
    }
  })

  it('acts for the player of the key, whatever the body names', async () => {
    const { app } = createDemoApp()
    // The reply carries authKey only because loginType is "auth_key"; the next call needs it for
    // its header.
    const login = await app.request('/api/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'quickreg01', password: 'Demo1234', loginType: 'auth_key' }),
    })
    const { info } = (await login.json()) as { info: { details: { authKey: string } } }
    // The body names somchai88 while the header holds the key of quickreg01, so the answer shows
    // which of the two decides.
    const me = await app.request('/api/me', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [AUTH_HEADER]: info.details.authKey },
      body: JSON.stringify({ userId: 'somchai88', partyId: '100245' }),
    })
    expect(await me.json()).toMatchObject({
      code: ResultCode.OK,
      info: { userId: 'quickreg01', registrationStatus: 'QUICK_REG' },
    })
  })
})
