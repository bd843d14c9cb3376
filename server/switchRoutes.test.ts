// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from './start'
import { isLoopback } from './lib/loopback'
import { defaultSwitches } from './state'

// The whole 127 range counts as loopback, and so do ::1 and an IPv4 loopback address mapped into
// IPv6. The empty text matters because the route guard passes it when a connection reports no
// address, and that must be refused.
describe('demo switches answer loopback callers only', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.5.4.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isLoopback(address)).toBe(allowed)
  })
})

describe('demo controls refuse pages of other sites', () => {
  let server: RunningDemoServer
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 })
  })
  afterAll(() => server.close())

  // Leaving the origin out sends no Origin header at all, which is a different case from the
  // literal text "null" that browsers send for opaque pages.
  const flip = (origin?: string) =>
    fetch(server.origin + '/demo/switches', {
      method: 'POST',
      // A page of another site can post a "simple" text body without asking first.
      headers: { 'Content-Type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({ forceLogout: true }),
    })

  it.each([
    ['another site', 'http://evil.example', 403, false],
    ['an opaque page', 'null', 403, false],
    ['the site itself', undefined, 200, true],
  ])('a switch change from %s (Origin %s) answers %i', async (_who, origin, status, flipped) => {
    // The server is shared by the whole block, so the switch is put back by hand; otherwise a flip
    // left by an earlier call would make a refused one look accepted.
    server.state.switches.forceLogout = false
    const response = await flip(origin)
    expect(response.status).toBe(status)
    // Checking the state as well as the status shows that a refused call did not do its work
    // first.
    expect(server.state.switches.forceLogout).toBe(flipped)
  })

  it('accepts a page of its own origin and grants no other origin a cross-site answer', async () => {
    // The origin's host and port equal the Host header that fetch sends, which is what the
    // same-origin check compares.
    expect((await flip(server.origin)).status).toBe(200)
    const preflight = await fetch(server.origin + '/demo/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    })
    // Without this header a browser fails the preflight and does not send the POST.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
  })
})

describe('demo controls under bad input', () => {
  let server: RunningDemoServer
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 })
  })
  afterAll(() => server.close())

  // Takes raw text because some cases cannot be built with JSON.stringify: broken JSON, or a
  // "__proto__" key, which an object literal would take as its prototype and leave out of the
  // text.
  const change = (raw: string) =>
    fetch(server.origin + '/demo/switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    })

  it.each([
    ['JSON null', 'null'],
    ['text that is not JSON', '{"forceLogout": '],
    ['a list', '[true]'],
    ['a switch of the wrong type', '{"forceLogout": "yes"}'],
    ['a delay that is not a whole number', '{"delayMs": 1.5}'],
    ['a negative delay', '{"delayMs": -1}'],
    ['fail paths that are not texts', '{"failPaths": [1]}'],
    ['a page state that is not one of the three', '{"pageStates": [{"page": "promotions", "state": "off"}]}'],
    ['a brand state without its page', '{"brandStates": [{"gameBrandCode": "Siam_Spin", "state": "hide"}]}'],
    [
      'maintenance texts that are not texts',
      '{"pageStates": [{"page": "qr-deposit", "state": "hide", "maintenanceTitle": 1}]}',
    ],
    ['an unknown switch', '{"hackMode": true}'],
    ['an inherited name', '{"toString": true}'],
    ['the prototype name', '{"__proto__": {"forceLogout": true}}'],
  ])('refuses %s with 400 and the envelope, changing nothing', async (_case, raw) => {
    const response = await change(raw)
    expect(response.status).toBe(400)
    expect(await response.json()).toMatchObject({ code: 1004 })
    // The cases share one server, so this comparison also catches a change left behind by an
    // earlier case.
    expect(server.state.switches).toEqual(defaultSwitches())
    // A fresh object would show forceLogout here if the "__proto__" case had reached
    // Object.prototype.
    expect(({} as Record<string, unknown>).forceLogout).toBeUndefined()
  })

  it('takes well-typed switches', async () => {
    const response = await change('{"delayMs": 0, "failPaths": ["/banks"], "shouldUpdate": true}')
    expect(await response.json()).toMatchObject({ failPaths: ['/banks'], shouldUpdate: true })
    const page = { page: 'qr-deposit', state: 'maintenance', maintenanceTitle: 'QR closed' }
    const texts = await change(JSON.stringify({ pageStates: [page] }))
    expect(await texts.json()).toMatchObject({ pageStates: [page] })
    // Puts the defaults back, since the server lives on after this test.
    await fetch(server.origin + '/demo/reset', { method: 'POST' })
  })

  it.each(['/demo/switches', '/demo/reset', '/demo/outbox', '/demo/echo/x', '/demo/answer/200'])(
    '%s refuses a Host header that names another site',
    async (path) => {
      // Host is a forbidden header name in the Fetch standard, so the call is made with node:http,
      // which sends the name it is given.
      const { request } = await import('node:http')
      const status = await new Promise<number | undefined>((resolve, reject) => {
        const call = request(
          server.origin + path,
          { method: 'POST', headers: { Host: 'rebound.example' } },
          (answer) => {
            // The body is drained unread; otherwise the response would never end and could hold
            // its connection open.
            answer.resume()
            resolve(answer.statusCode)
          },
        )
        call.on('error', reject)
        call.end()
      })
      expect(status).toBe(403)
    },
  )

  // 204 and 304 must come back empty although a body is asked for, since a Response with such a
  // status cannot be built with one. 99 has too few digits, 600 is above the limit of 599 and
  // "abc" is no number.
  it.each([
    ['204', 204, ''],
    ['304', 304, ''],
    ['99', 400, undefined],
    ['600', 400, undefined],
    ['abc', 400, undefined],
    ['418', 418, '{"a":1}'],
  ])('/demo/answer/%s answers %i without failing', async (status, answered, body) => {
    const response = await fetch(`${server.origin}/demo/answer/${status}?body=${encodeURIComponent('{"a":1}')}`)
    expect(response.status).toBe(answered)
    // The 400 cases leave the body undefined because they answer with an explanation and not with
    // the text asked for.
    if (body !== undefined) expect(await response.text()).toBe(body)
  })

  // A null means the header is absent. The two loopback pages have other ports than the server, so
  // they are cross-origin and need the grant.
  it.each([
    ['another site', 'http://evil.example', null],
    ['an opaque page', 'null', null],
    ['a page of this machine', 'http://localhost:3000', 'http://localhost:3000'],
    ['a loopback page', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
  ])('the request-layer peers grant %s: %s', async (_case, origin, granted) => {
    // Each path has its own cors registration, so both are tried.
    for (const path of ['/demo/echo/x', '/demo/answer/200']) {
      const response = await fetch(server.origin + path, { headers: { Origin: origin } })
      expect(response.headers.get('access-control-allow-origin')).toBe(granted)
    }
  })
})
