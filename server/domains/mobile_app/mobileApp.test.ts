// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../test/demo/demoServer'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

// All tests in this block talk over real HTTP to one shared demo server, so they meet the same
// routing, headers and JSON encoding as a phone would.
describe('init data', () => {
  const demo = useDemoServer()
  // The maintenance test below turns switches on in the shared server, and the tests after it
  // expect ordinary answers, so the state is reset before each one.
  beforeEach(() => demo.reset())

  it.each([
    ['/en-th/promotions', 'en', 'en-th'],
    ['/th/promotions', 'th', 'th'],
    ['/', 'th', 'th'],
  ])('answers the configuration of the locale of %s', async (path, locale, urlLocale) => {
    // The path travels as one encoded query value, so "/en-th/promotions" goes out as
    // "%2Fen-th%2Fpromotions". The route tests for the "/en-th" prefix, and "/" matches nothing
    // and falls back to Thai.
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=${encodeURIComponent(path)}`)).json()
    expect(answer.config).toMatchObject({ LOCALE: locale, URL_LOCALE: urlLocale, MARKET: 'th' })
    expect(answer).toMatchObject({ isIPBlocked: false, isMaintenance: false, maintenanceObj: null })
  })

  it('reports a maintenance and a block instead of failing', async () => {
    // Both switches are on at once to show that the init call reports them as fields of a normal
    // answer and does not stop at the first.
    await demo.setSwitches({ siteMaintenance: true, ipBlocked: true })
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=/th`)).json()
    expect(answer).toMatchObject({
      isIPBlocked: true,
      isMaintenance: true,
      maintenanceObj: { title: expect.any(String) },
    })
    // The same state makes an ordinary API call fail with 403, which shows that the block is
    // really active and that the init call is an exception to it.
    const site = await fetch(`${demo.apiUrl}/common-data/mobile`)
    expect(site.status).toBe(403)
  })

  it('lists the apps of both platforms with their download paths', async () => {
    const answer = await (await fetch(`${demo.apiUrl}/mobile-apps`)).json()
    expect(answer.android[0].downloadLink).toMatch(/^\//)
    expect(answer.ios[0].downloadLink).toMatch(/^\//)
  })

  describe('push registration', () => {
    // Without a key the header is left out entirely, so the login test sends a request with no key
    // rather than an empty one.
    const register = (body: unknown, authKey?: string) =>
      fetch(`${demo.apiUrl}/push-notification/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authKey ? { 'x-api-auth-key': authKey } : {}) },
        body: JSON.stringify(body),
      })

    // Logs in over the API and picks the key out of the envelope's details. It is called inside
    // each case, thus after the reset that runs before it.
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

    // These bodies all have the right shape, so they pass the schema and reach the route's own
    // check. An empty token or a device outside the known list is refused with code 1004, while a
    // good pair gives 1.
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

describe('addresses handed to the phone app', () => {
  const PUBLISHED = 'https://play.calvora88.example'
  // A new demo API is built on each call because the published origin is set at creation and
  // differs between the cases.
  const configOf = async (headers: Record<string, string>, publicOrigin?: string) => {
    const { json } = await demoApi({ publicOrigin }).call('/mobile-app-config/android/1.0.5', { headers })
    return (json as { config: { API_URL: string; MOBILE_APPS_DOWNLOAD_URL: string } }).config
  }

  it.each([
    ['the loopback Host', { host: '127.0.0.1:8080' }, undefined, 'http://127.0.0.1:8080/api'],
    [
      'the dev proxy',
      { host: '127.0.0.1:8787', 'x-forwarded-host': 'localhost:5173' },
      undefined,
      'http://localhost:5173/api',
    ],
    [
      'the published origin',
      { host: 'play.calvora88.example', 'x-forwarded-proto': 'https' },
      PUBLISHED,
      `${PUBLISHED}/api`,
    ],
    ['another site named in Host', { host: 'evil.example' }, PUBLISHED, `${PUBLISHED}/api`],
    ['another site without a published origin', { host: 'evil.example' }, undefined, '/api'],
    ['a forwarded host of another site', { host: '127.0.0.1', 'x-forwarded-host': 'evil.example' }, undefined, '/api'],
    ['a scheme that is not the web', { host: '127.0.0.1:8080', 'x-forwarded-proto': 'javascript' }, undefined, '/api'],
    ['the published host over plain http', { host: 'play.calvora88.example' }, PUBLISHED, `${PUBLISHED}/api`],
  ])('behind %s the API address is %s', async (_case, headers, publicOrigin, apiUrl) => {
    const config = await configOf(headers, publicOrigin)
    expect(config.API_URL).toBe(apiUrl)
    expect(config.MOBILE_APPS_DOWNLOAD_URL).toBe(apiUrl.replace(/\/api$/, '/{URL_LOCALE}/mobile-apps'))
  })

  // The init route puts its API address together separately from the configuration route, so it
  // needs its own check.
  it('never puts another site into the init data either', async () => {
    const { json } = await demoApi().call('/mobile-app/init?path=/th', { headers: { host: 'evil.example' } })
    expect(json).toMatchObject({ config: { API_URL: '/api' } })
  })
})

describe('push registration bodies', () => {
  const demo = demoApi()
  it.each([
    ...BAD_BODIES,
    ['a token that is not text', JSON.stringify({ registrationToken: 7, mobileDevice: 'android' })],
    ['no device', JSON.stringify({ registrationToken: 'tok' })],
  ])('refuses %s with 400 and the envelope', async (_case, raw) => {
    // The login check runs before the body is read, so without a key these cases would end in 401
    // and never reach the 400 they test.
    const { status, json } = await demo.call('/push-notification/register', {
      method: 'POST',
      raw,
      key: await demo.login(),
    })
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: 1004 })
  })
})
