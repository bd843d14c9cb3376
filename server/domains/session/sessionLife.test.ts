// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * In milliseconds, the unit advanceTimersByTime takes.
 */
const MINUTE = 60_000

let demo: ReturnType<typeof demoApi>
beforeEach(() => {
  // Only Date is faked, so real timers still run and awaited calls can finish. The clock is set
  // before demoApi() so that whatever it dates uses the fake time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T10:00:00Z') })
  // Two hours instead of the default twelve lets a short run of calls reach the absolute lifetime.
  demo = demoApi({ settings: { sessionIdleMinutes: 30, sessionMaxHours: 2 } })
})
// Gives the real clock back, so the fixed date does not leak out of a case.
afterEach(() => vi.useRealTimers())

const me = async (key: string) => (await demo.call('/me', { method: 'POST', key })).json?.code
const FORCED = ResultCode.FORCE_LOGGED_OUT

/** Calls "/me" every `step` minutes for `minutes` in all; answers the codes of the calls. */
async function useFor(key: string, minutes: number, step: number): Promise<ResultCode[]> {
  const codes = []
  // The clock moves before each call, so the first call comes one step after the login: 100
  // minutes in steps of 25 make 4 calls, 31 in steps of 31 just one.
  for (let passed = step; passed <= minutes; passed += step) {
    vi.advanceTimersByTime(step * MINUTE)
    codes.push((await me(key)) as ResultCode)
  }
  return codes
}

describe('session lifetime', () => {
  // In the third case the calls at 25 to 100 minutes pass, and those at 125 and 150 are past the
  // two hours. In the last case the call at exactly 60 minutes is already refused, so reaching the
  // limit ends the session. Apart from the second case, no step reaches the 30 idle minutes, so
  // idling cannot be the cause.
  it.each([
    ['stays open while used within the idle time', 'somchai88', 100, 25, Array<ResultCode>(4).fill(ResultCode.OK)],
    ['ends after the idle time without a call', 'somchai88', 31, 31, [FORCED]],
    [
      'ends at its absolute lifetime however busy',
      'somchai88',
      150,
      25,
      [...Array<ResultCode>(4).fill(ResultCode.OK), FORCED, FORCED],
    ],
    [
      'ends at the player’s own 60-minute session limit',
      'quickreg01',
      75,
      15,
      [ResultCode.OK, ResultCode.OK, ResultCode.OK, FORCED, FORCED],
    ],
  ])('%s', async (_case, username, minutes, step, codes) => {
    expect(await useFor(await demo.login(username), minutes, step)).toEqual(codes)
  })

  it('applies a session limit set on the responsible-gaming page to the running session', async () => {
    const key = await demo.login()
    const set = await demo.call('/responsible-gaming/updateSessionLimit', {
      method: 'POST',
      body: { limit: '10' },
      key,
    })
    expect(set.json).toMatchObject({ code: ResultCode.OK })
    // Calls come at 4, 8 and 12 minutes; only the last is past the new limit of 10, and the idle
    // time is never reached.
    expect(await useFor(key, 12, 4)).toEqual([ResultCode.OK, ResultCode.OK, FORCED])
  })

  it('answers an ended session with the forced logout every time, and a new login works', async () => {
    const key = await demo.login()
    // One minute past the idle time of 30.
    vi.advanceTimersByTime(31 * MINUTE)
    const wallet = await demo.call('/user/wallet', { method: 'POST', key })
    expect(wallet).toMatchObject({ status: 401, json: { code: FORCED } })
    // Asked again with the same key, to show that the first refusal does not change the later
    // answer.
    expect(await me(key)).toBe(FORCED)
    expect(await me(await demo.login())).toBe(ResultCode.OK)
  })
})

describe('sessions after a password change', () => {
  it('ends the player’s other sessions on a change and keeps the one that made it', async () => {
    // Two sessions of one player and one of another, to tell apart who is logged out.
    const [changer, other, someoneElse] = [await demo.login(), await demo.login(), await demo.login('quickreg01')]
    const changed = await demo.call('/user/update-password', {
      method: 'POST',
      body: { oldPassword: 'Demo1234', password: 'Mango2026', password_confirmation: 'Mango2026' },
      key: changer,
    })
    expect(changed.json).toMatchObject({ code: ResultCode.OK })
    expect([await me(changer), await me(other), await me(someoneElse)]).toEqual([ResultCode.OK, FORCED, ResultCode.OK])
  })

  it('ends every session of the player on a reset by mail', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const key = await demo.login()
    await demo.call('/account/forgot-password', { method: 'POST', body: { email: 'somchai.j@example.co.th' } })
    // The reset key is read from the state, where the newest entry is the one this request added.
    const { key: resetPasswordKey, email } = demo.state.data.account.resetKeys.at(-1)!
    const reset = await demo.call('/account/reset-password', {
      method: 'POST',
      body: { email, resetPasswordKey, newPassword: 'Mango2026' },
    })
    expect(reset.json).toMatchObject({ code: ResultCode.OK })
    // The reset call carries no login key, so unlike a password change it spares no session.
    expect(await me(key)).toBe(FORCED)
  })
})
