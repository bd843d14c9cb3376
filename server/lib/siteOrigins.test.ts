// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../start'

describe('who may read the API from a page', () => {
  let server: RunningDemoServer
  beforeAll(async () => {
    // With 'null' configured as well, its row below shows that isSiteOrigin refuses it before
    // looking at the configured list.
    server = await startDemoServer({
      publicOrigin: 'https://demo.example',
      siteOrigins: ['https://partner.example', 'null'],
    })
  })
  afterAll(() => server.close())

  // OPTIONS with these request headers is the preflight a browser sends before a JSON POST; GET
  // carries the origin alone.
  const ask = (origin: string, method = 'GET') =>
    fetch(server.origin + '/api/news/home/desktop', {
      method,
      headers:
        method === 'OPTIONS'
          ? {
              Origin: origin,
              'Access-Control-Request-Method': 'POST',
              'Access-Control-Request-Headers': 'content-type',
            }
          : { Origin: origin },
    })

  it.each([
    ['the site itself', 'its own origin', true],
    ['the development server on this machine', 'http://localhost:5173', true],
    ['the Android shell', 'https://localhost', true],
    ['the iOS shell', 'capacitor://localhost', true],
    ['the published site', 'https://demo.example', true],
    ['a configured site', 'https://partner.example', true],
    ['another site', 'https://evil.example', false],
    ['a sandboxed frame or a local file', 'null', false],
    ['a name that only starts like this machine', 'http://127.0.0.1.evil.example', false],
    ['the published name on another scheme', 'http://demo.example', false],
  ])('%s (%s) may read the answers: %s', async (_case, named, readable) => {
    // The table is built before the server has started, so the server's own origin is filled in
    // here.
    const origin = named === 'its own origin' ? server.origin : named
    for (const method of ['GET', 'OPTIONS']) {
      const response = await ask(origin, method)
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe(readable ? origin : null)
      // Expected for refused origins as well: the answer depends on the Origin header, and a cache
      // must not hand one site's answer to another.
      expect(response.headers.get('Vary')).toMatch(/Origin/)
    }
  })
})
