// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { demoApi } from '../../../test/demo/demoApi'
import { resetDemoState } from '../../state'
import { LOGIN_FAILURE_WINDOW_MS, MAX_LOGIN_FAILURES } from '../../throttle'

let demo: ReturnType<typeof demoApi>
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so awaited requests still finish, while a test
  // can move the clock past the failure window without waiting.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T10:00:00Z') })
  demo = demoApi()
})
afterEach(() => vi.useRealTimers())

/** A login as it arrives from one address of the network. */
async function login(username: string, password: string, address = '203.0.113.7') {
  // The third argument is the environment Hono hands to the app. It imitates the incoming socket
  // of a Node server, which is how a test chooses the address a login comes from.
  const response = await demo.app.request(
    '/api/account/login',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-locale': 'en' },
      body: JSON.stringify({ username, password, loginType: 'auth_key' }),
    },
    { incoming: { socket: { remoteAddress: address } } },
  )
  return (await response.json()) as { code: ResultCode; info: { code?: string; message?: string } }
}

const failTimes = async (times: number, username = 'somchai88') => {
  for (let attempt = 0; attempt < times; attempt += 1) {
    // Checking every attempt also proves that the hold does not begin early: the last allowed
    // failure must still get the ordinary answer.
    expect((await login(username, 'wrong-pass')).info.code).toBe('INVALID_CREDENTIALS')
  }
}

const HELD_BACK = {
  code: ResultCode.VALIDATION_ERROR,
  info: { code: 'TOO_MANY_ATTEMPTS', message: expect.stringContaining('Too many failed logins') },
}

describe('a run of wrong passwords', () => {
  it('holds back the account from that address, the right password too, with a text the login page shows', async () => {
    await failTimes(MAX_LOGIN_FAILURES)
    expect(await login('somchai88', 'Demo1234')).toMatchObject(HELD_BACK)
    expect(await login('somchai88', 'wrong-pass')).toMatchObject(HELD_BACK)
  })

  // Each row changes one half of the pair, address or account, so the count must depend on both
  // together.
  it.each([
    ['the same account from another address', 'somchai88', '198.51.100.9'],
    ['another account from the same address', 'quickreg01', '203.0.113.7'],
  ])('leaves %s alone', async (_case, username, address) => {
    await failTimes(MAX_LOGIN_FAILURES)
    expect(await login(username, 'Demo1234', address)).toMatchObject({ code: ResultCode.OK })
  })

  it('lets the account in again once the failures are old enough', async () => {
    await failTimes(MAX_LOGIN_FAILURES)
    // Moves the clock by exactly the window, so failures of that age must no longer count.
    vi.advanceTimersByTime(LOGIN_FAILURE_WINDOW_MS)
    expect(await login('somchai88', 'Demo1234')).toMatchObject({ code: ResultCode.OK })
  })

  it('starts counting afresh after a good login, and after a reset of the demo', async () => {
    await failTimes(MAX_LOGIN_FAILURES - 1)
    expect(await login('somchai88', 'Demo1234')).toMatchObject({ code: ResultCode.OK })
    // If the earlier failures were still counted, the second attempt of this run would already be
    // held back and the check inside `failTimes` would fail.
    await failTimes(MAX_LOGIN_FAILURES)
    // Here the account is held back by a full run of failures, so the login after it succeeds only
    // if the reset drops the counts too.
    resetDemoState(demo.state)
    expect(await login('somchai88', 'Demo1234')).toMatchObject({ code: ResultCode.OK })
  })

  it('counts an unknown user name the same way, so the answers tell no account apart', async () => {
    await failTimes(MAX_LOGIN_FAILURES, 'nobody42')
    // The right answer to a name that does not exist is the same hold, whatever the password.
    expect(await login('nobody42', 'Demo1234')).toMatchObject(HELD_BACK)
  })
})
