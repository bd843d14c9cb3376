// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from './start'
import { isLoopback } from './lib/loopback'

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
    server.state.switches.forceLogout = false
    const response = await flip(origin)
    expect(response.status).toBe(status)
    expect(server.state.switches.forceLogout).toBe(flipped)
  })

  it('accepts a page of its own origin and grants no other origin a cross-site answer', async () => {
    expect((await flip(server.origin)).status).toBe(200)
    const preflight = await fetch(server.origin + '/demo/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
  })
})
