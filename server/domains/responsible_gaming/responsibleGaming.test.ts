// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

let demo: ReturnType<typeof demoApi>
let key: string
// The cases change limits and even lock the account, so each one starts from its own demo and a
// new login key instead of what an earlier case left behind.
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

/**
 * The default for `as` is evaluated at each call, so it picks up the key that `beforeEach` has
 * just stored. Pass another key to act as a different player.
 */
const post = (path: string, body?: unknown, as = key) =>
  demo.call(`/responsible-gaming/${path}`, { method: 'POST', body, key: as })
const me = (as: string) => demo.call('/me', { method: 'POST', key: as })
/**
 * The read routes are POST routes too. This reads with the default key, so it shows the limits of
 * the default player only, whose seeded daily limit is 10,000.
 */
const infoOf = async (path: string) => (await post(path)).json?.info

describe('deposit limits', () => {
  it('reads the seeded limit with the maximum, written as the site writes amounts', async () => {
    expect(await infoOf('personalDepositLimits')).toEqual({
      dailyLimit: '10,000.00',
      dailyMax: '50,000.00',
      pendingDailyLimit: null,
      pendingDailyLimitEffectiveDate: null,
    })
  })

  // The seeded limit is 10,000 and the maximum 50,000. So 3000 and 0 overwrite the limit directly,
  // while 50,000, exactly the maximum, is accepted but leaves 10,000 in place and is stored as
  // pending. Zero is a real limit, read back as "0.00" and not as null.
  it.each([
    ['a lower limit, at once', '3000', { dailyLimit: '3,000.00', pendingDailyLimit: null }, 0],
    ['zero, at once', 0, { dailyLimit: '0.00', pendingDailyLimit: null }, 0],
    ['a higher limit, a day later', '50,000', { dailyLimit: '10,000.00', pendingDailyLimit: '50,000.00' }, 1],
  ])('takes %s', async (_what, dailyLimit, limits, requiresDays) => {
    const { json } = await post('setPersonalDepositLimits', { dailyLimit, weeklyLimit: '', monthlyLimit: '' })
    expect(json).toMatchObject({ code: ResultCode.OK, info: { message: expect.any(String), requiresDays } })
    const after = (await infoOf('personalDepositLimits')) as Record<string, unknown>
    expect(after).toMatchObject(limits)
    // The date must be present exactly when the answer announced a wait, so the message to the
    // player and the stored state cannot drift apart.
    expect(after.pendingDailyLimitEffectiveDate === null).toBe(requiresDays === 0)
  })

  it('dates a raise one day on, in the server zone', async () => {
    await post('setPersonalDepositLimits', { dailyLimit: 20000, weeklyLimit: '', monthlyLimit: '' })
    const { pendingDailyLimitEffectiveDate } = (await infoOf('personalDepositLimits')) as Record<string, string>
    expect(pendingDailyLimitEffectiveDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The stored text carries no zone, so `+08:00` is added before parsing. Without it the result
    // would depend on the zone of the machine that runs the test.
    const shown = Date.parse(pendingDailyLimitEffectiveDate.replace(' ', 'T') + '+08:00')
    // 86,400,000 ms is one day. The minute of tolerance covers the dropped fraction of a second
    // and the time between the two calls.
    expect(Math.abs(shown - (Date.now() + 86_400_000))).toBeLessThan(60_000)
  })

  // 50000.01 is the smallest step over the maximum of 50,000. Reading the limit again shows that a
  // refusal comes before anything is written.
  it.each([
    ['above the maximum', '50000.01'],
    ['below zero', '-1'],
    ['empty', ''],
    ['not an amount', '12abc'],
  ])('refuses a limit %s and keeps the old one', async (_what, dailyLimit) => {
    const { json } = await post('setPersonalDepositLimits', { dailyLimit, weeklyLimit: '', monthlyLimit: '' })
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
    expect(await infoOf('personalDepositLimits')).toMatchObject({ dailyLimit: '10,000.00' })
  })

  // This player has 2,000 in force and a raise to 5,000 waiting. The requested 100 is lower than
  // both and would otherwise apply at once, so the refusal can only come from the waiting raise.
  it('refuses a change while another waits to take effect', async () => {
    const waiting = await demo.login('quickreg01')
    const { json } = await post(
      'setPersonalDepositLimits',
      { dailyLimit: 100, weeklyLimit: '', monthlyLimit: '' },
      waiting,
    )
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })
})

describe('reality check and session limit', () => {
  // The last column is what the read route returns afterwards. In the refused rows that is the
  // seeded value, 30 minutes or "OFF", which proves that nothing was stored. The reality check
  // reads back as a number and the session limit as text.
  it.each([
    ['updateRealityCheck', { interval: '60' }, 'realityCheck', ResultCode.OK, 60],
    ['updateRealityCheck', { interval: '0' }, 'realityCheck', ResultCode.OK, 0],
    ['updateRealityCheck', { interval: '15' }, 'realityCheck', ResultCode.VALIDATION_ERROR, 30],
    ['updateRealityCheck', { interval: '' }, 'realityCheck', ResultCode.VALIDATION_ERROR, 30],
    ['updateSessionLimit', { limit: '20' }, 'sessionLimit', ResultCode.OK, '20'],
    ['updateSessionLimit', { limit: 'OFF' }, 'sessionLimit', ResultCode.OK, 'OFF'],
    ['updateSessionLimit', { limit: '90' }, 'sessionLimit', ResultCode.VALIDATION_ERROR, 'OFF'],
  ])('%s with %j answers %i and then reads %j', async (path, body, reader, code, stored) => {
    expect((await post(path, body)).json).toMatchObject({ code })
    expect(await infoOf(reader)).toEqual(stored)
  })
})

describe('account lock', () => {
  const lock = (isPermanent: string, lockType: string, lockPeriodUnit: string, lockPeriod: string) =>
    post('lockPlayer', { isPermanent, lockType, lockPeriodUnit, lockPeriod })

  // The rows sit inside the offered ranges, some on their edge: one day is the only time-out in
  // days, six weeks is the longest in weeks, and 36 months lies between 6 and 60. A permanent lock
  // must leave unit and period empty.
  it.each([
    ['a one-day time-out', 'false', 'TIMEOUT', 'DAY', '1'],
    ['a six-week time-out', 'false', 'TIMEOUT', 'WEEK', '6'],
    ['a three-year self-exclusion as months', 'false', 'EXCLUSION', 'MONTH', '36'],
    ['a permanent self-exclusion', 'true', 'EXCLUSION', '', ''],
  ])('takes %s, ends every session of the player and bars a new login', async (_what, ...request) => {
    // A second session of the same player and one of another player: the lock must end the first
    // along with the calling session and leave the second working.
    const otherKey = await demo.login()
    const neighbour = await demo.login('quickreg01')
    expect((await lock(...request)).json).toMatchObject({ code: ResultCode.OK, info: { message: expect.any(String) } })

    for (const gone of [key, otherKey]) {
      expect((await me(gone)).json).toMatchObject({ code: ResultCode.NOT_LOGGED_IN })
    }
    expect((await me(neighbour)).json).toMatchObject({ code: ResultCode.OK })
    // The password has to be the right one here, because the login route looks at the block only
    // after the password has matched. A wrong one would answer with a validation error instead.
    const again = await demo.call('/account/login', {
      method: 'POST',
      body: { username: 'somchai88', password: 'Demo1234', loginType: 'auth_key' },
    })
    expect(again.json).toMatchObject({ code: ResultCode.FORCE_SUSPEND_USER })
  })

  // Seven weeks is one over the range, self-exclusion has no entry for days, and "6.5" fails the
  // digits-only test although it lies between 6 and 60. The permanent time-out is judged before
  // the empty fields are, so it counts as not offered and not as "REQUIRED".
  it.each([
    ['no period', 'false', 'TIMEOUT', '', '', 'REQUIRED'],
    ['a time-out of seven weeks', 'false', 'TIMEOUT', 'WEEK', '7', expect.any(String)],
    ['a self-exclusion counted in days', 'false', 'EXCLUSION', 'DAY', '1', expect.any(String)],
    ['a permanent time-out', 'true', 'TIMEOUT', '', '', expect.any(String)],
    ['a period that is no count', 'false', 'EXCLUSION', 'MONTH', '6.5', expect.any(String)],
  ])('refuses %s and keeps the session', async (_what, isPermanent, lockType, unit, period, info) => {
    // `toEqual` pins the whole answer, so a field added to a refusal fails here. The call after it
    // shows that a refused lock closes no session.
    expect((await lock(isPermanent, lockType, unit, period)).json).toEqual({ code: ResultCode.VALIDATION_ERROR, info })
    expect((await me(key)).json).toMatchObject({ code: ResultCode.OK })
  })
})

describe('checks', () => {
  // The update routes that read a body. The two remove routes are left out since they take none.
  const UPDATES = [
    'setPersonalDepositLimits',
    'updateWagerLimit',
    'updateLossLimit',
    'lockPlayer',
    'updateRealityCheck',
    'updateSessionLimit',
  ]

  // An empty object would fail the body schemas of the update routes with 400, so the 401 also
  // shows that the login check runs before the body is read.
  it.each([...UPDATES, 'limits', 'personalDepositLimits', 'realityCheck', 'sessionLimit'])(
    '%s needs a login',
    async (path) => {
      const { status, json } = await post(path, {}, '')
      expect(status).toBe(401)
      expect(json).toMatchObject({ code: ResultCode.NOT_LOGGED_IN })
    },
  )

  // Each body breaks its schema, not a rule of the handler: weekly and monthly limits missing, a
  // boolean where the text "false" is expected, an unknown lock type, a number where text is
  // expected, and a missing field.
  it.each([
    ['setPersonalDepositLimits', { dailyLimit: 100 }],
    ['lockPlayer', { isPermanent: false, lockType: 'TIMEOUT', lockPeriodUnit: 'DAY', lockPeriod: '1' }],
    ['lockPlayer', { isPermanent: 'false', lockType: 'BREAK', lockPeriodUnit: 'DAY', lockPeriod: '1' }],
    ['updateRealityCheck', { interval: 30 }],
    ['updateSessionLimit', {}],
  ])('%s refuses %j with 400', async (path, body) => {
    const { status, json } = await post(path, body)
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // Crosses every update route with every bad body, so a route added to the list above gets all
  // these cases. The login key is sent along to get past the login check.
  it.each(UPDATES.flatMap((path) => BAD_BODIES.map(([what, raw]) => [path, what, raw])))(
    '%s answers %s with 400',
    async (path, _what, raw) => {
      const { status } = await demo.call(`/responsible-gaming/${path}`, { method: 'POST', raw, key })
      expect(status).toBe(400)
    },
  )
})

describe('wager and loss limits', () => {
  // "1,500" goes in with its separator and comes back as "1,500.00". The loss limit stays null
  // throughout, which shows that the two kinds are stored apart although their routes come from
  // one loop.
  it('sets and removes them, and refuses removing one that is not set', async () => {
    expect((await post('updateWagerLimit', { limit: '1,500' })).json).toMatchObject({ code: ResultCode.OK })
    expect(await infoOf('limits')).toEqual([
      { type: 'WAGER', limit: '1,500.00' },
      { type: 'LOSS', limit: null },
    ])
    expect((await post('removeWagerLimit')).json).toMatchObject({ code: ResultCode.OK })
    expect((await post('removeLossLimit')).json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    expect(await infoOf('limits')).toEqual([
      { type: 'WAGER', limit: null },
      { type: 'LOSS', limit: null },
    ])
  })
})
