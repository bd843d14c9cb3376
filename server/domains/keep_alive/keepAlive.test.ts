// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { demoApi } from '../../../test/demo/demoApi'

describe('keep-alive', () => {
  // 45 is used as given. Zero, 3601, a fraction and plain text all fall back to 30, so `alert(1)`
  // must not reach the script call that the page contains.
  it.each([
    ['45', 45],
    ['0', 30],
    ['3601', 30],
    ['1.5', 30],
    ['alert(1)', 30],
  ])('the host page with delay %s pings every %i seconds', async (delay, seconds) => {
    const { text } = await demoApi().call(`/keep-alive/page?delay=${encodeURIComponent(delay)}`)
    expect(text).toContain(`window.maintainServerSession(${seconds}, '/api/keep-alive/ping')`)
  })

  it('answers the ping until a forced logout ends the session', async () => {
    // A back end of its own, because the logout switch set below would stay on for other tests.
    const demo = demoApi()
    const ping = () => demo.call('/keep-alive/ping', { method: 'POST', body: {} })
    expect((await ping()).json).toEqual({ code: ResultCode.OK, info: 'pong' })
    demo.state.switches.forceLogout = true
    const { status, json } = await ping()
    expect(status).toBe(401)
    expect(json).toMatchObject({ code: ResultCode.FORCE_LOGGED_OUT })
  })
})
