// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../test/demo/demoServer'

describe('init data', () => {
  const demo = useDemoServer()
  // Without this, the maintenance and the block switched on in one test could carry over into the
  // next.
  beforeEach(() => demo.reset())

  it.each([
    ['/en-th/promotions', 'en', 'en-th'],
    ['/th/promotions', 'th', 'th'],
    ['/', 'th', 'th'],
  ])('answers the configuration of the locale of %s', async (path, locale, urlLocale) => {
    // Encoding turns the slashes into %2F, so the whole path travels as one query value.
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=${encodeURIComponent(path)}`)).json()
    expect(answer.config).toMatchObject({ LOCALE: locale, URL_LOCALE: urlLocale, MARKET: 'th' })
    expect(answer).toMatchObject({ isIPBlocked: false, isMaintenance: false, maintenanceObj: null })
  })

  it('reports a maintenance and a block instead of failing', async () => {
    await demo.setSwitches({ siteMaintenance: true, ipBlocked: true })
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=/th`)).json()
    expect(answer).toMatchObject({
      isIPBlocked: true,
      isMaintenance: true,
      maintenanceObj: { title: expect.any(String) },
    })
    // With both switches on, init still answers with its data while a common call is refused. The
    // 403 is the block's status, not the 503 of a maintenance, so the block takes precedence.
    const site = await fetch(`${demo.apiUrl}/common-data/mobile`)
    expect(site.status).toBe(403)
  })

  it('lists the apps of both platforms with their download paths', async () => {
    const answer = await (await fetch(`${demo.apiUrl}/mobile-apps`)).json()
    // The link has to stay a path, because the app puts it under the configured download address;
    // a full URL would fail here.
    expect(answer.android[0].downloadLink).toMatch(/^\//)
    expect(answer.ios[0].downloadLink).toMatch(/^\//)
  })

  describe('push registration', () => {
    // Without an authKey the header is left out altogether, which is how the 401 case is reached.
    const register = (body: unknown, authKey?: string) =>
      fetch(`${demo.apiUrl}/push-notification/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authKey ? { 'x-api-auth-key': authKey } : {}) },
        body: JSON.stringify(body),
      })

    // Called inside each case, after the reset of beforeEach, so the key belongs to the state that
    // the case runs against.
    async function loginKey(): Promise<string> {
      const answer = await (
        await fetch(`${demo.apiUrl}/account/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'somchai88', password: 'Demo1234', loginType: 'auth_key' }),
        })
      ).json()
      return answer.info.details.authKey
    }

    it('needs login', async () => {
      expect((await register({ registrationToken: 'tok', mobileDevice: 'android' })).status).toBe(401)
    })

    // Code 1 is success. The empty token and the device "windows", which is not in the route's
    // list, both end in the validation code 1004.
    it.each([
      [{ registrationToken: 'fcm-token-1', mobileDevice: 'android' }, 1],
      [{ registrationToken: '', mobileDevice: 'ios' }, 1004],
      [{ registrationToken: 'fcm-token-1', mobileDevice: 'windows' }, 1004],
    ])('answers %o with code %i', async (body, code) => {
      const answer = await (await register(body, await loginKey())).json()
      expect(answer.code).toBe(code)
    })
  })
})
