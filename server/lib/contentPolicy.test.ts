// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { demoApi } from '../../test/demo/demoApi'
import { contentPolicy } from './contentPolicy'

/**
 * Builds the source expression apart from contentPolicy.ts, so a change to the digest or the
 * quoting there shows up as a mismatch here.
 */
const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`

/**
 * Turns "script-src 'self' x; img-src y" into { 'script-src': ["'self'", 'x'], 'img-src': ['y'] }.
 * A missing header becomes one entry with an empty name, so a lookup by directive finds undefined
 * and its expectation fails.
 */
function directives(policy: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/)
      return [name, values]
    }),
  )
}

const distDir = mkdtempSync(join(tmpdir(), 'demo-policy-'))
const indexFile = join(distDir, 'index.html')
const PRELOADS = 'lists.forEach(add)'
/**
 * One script with a src and one inline: only the second should be hashed, since the page's own
 * files are covered by 'self'.
 */
const page = (inline: string) =>
  `<html><head><script type="module" src="/assets/index-abc.js"></script></head>` +
  `<body><div id="app"></div><script type="module">${inline}</script></body></html>`
let builds = 0
/** A new build of the page, each with a later time than the last, as a rebuild leaves it. */
function build(inline: string): void {
  builds += 1
  writeFileSync(indexFile, page(inline))
  // builtPageHashes reads the file again only when its modification time differs, and two quick
  // writes could share one. Setting it by hand keeps builds about five seconds apart: the first at
  // now + 5000 ms, the second at now + 10000 ms.
  const at = new Date(Date.now() + builds * 5000)
  utimesSync(indexFile, at, at)
}
// Runs as the file loads, before the describe body below creates the demo, so the page exists from
// the start.
build(PRELOADS)

describe("the app page's content policy", () => {
  const demo = demoApi({ distDir, contentSources: {} })

  it('lets only the scripts of the built page run: its own files and its inline script by hash', async () => {
    build(PRELOADS)
    const response = await demo.app.request('/th/promotions')
    const policy = directives(response.headers.get('Content-Security-Policy'))
    expect(policy['script-src']).toContain("'self'")
    expect(policy['script-src']).toContain(hashOf(PRELOADS))
    expect(policy['script-src']).toContain(hashOf('triggerLink(event)'))
    // Style attributes are the one place where inline content is let through, so that directive is
    // taken out before the others are searched.
    const { 'style-src-attr': styleAttributes, ...others } = policy
    expect(Object.values(others).flat()).not.toContain("'unsafe-inline'")
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'")
    expect(policy['style-src']).toEqual(["'self'"])
    expect(styleAttributes).toEqual(["'unsafe-inline'"])
    expect(policy['frame-ancestors']).toEqual(["'self'"])
    expect(policy['object-src']).toEqual(["'none'"])
  })

  it('follows a new build of the page', async () => {
    build(PRELOADS)
    // Makes the server read the first build; without this request the next one would be a first
    // read and would not show that remembered hashes are replaced.
    await demo.app.request('/')
    build('other()')
    const policy = directives((await demo.app.request('/')).headers.get('Content-Security-Policy'))
    expect(policy['script-src']).toContain(hashOf('other()'))
    expect(policy['script-src']).not.toContain(hashOf(PRELOADS))
  })

  it.each([
    ['the app page', '/en-th/news', true],
    ['a stand-in page beside the app', '/demo-sportsbook/sb-1/sports', false],
    ['an API answer', '/api/news/home/desktop', false],
  ])(
    '%s is sent unsniffable with a referrer policy, and with the page policy only when it is the app',
    async (_what, path, policed) => {
      const response = await demo.app.request(path)
      expect(response.status).toBe(200)
      expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff')
      expect(response.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin')
      expect(response.headers.has('Content-Security-Policy')).toBe(policed)
    },
  )
})

describe('the hosts of the content policy', () => {
  it('allows each configured outside host only for what the app takes from it', () => {
    const policy = directives(
      contentPolicy(
        {
          API_URL: 'https://api.example.test/api',
          CONFIG_API_URL: 'https://config.example.test/api',
          UPLOAD_URL: 'https://cdn.example.test/uploads/th',
          LIVECHAT_SCRIPT_URL: 'https://chat.example.test/tracking.js',
          FRAME_ORIGINS: 'https://games.example.test https://pay.example.test/checkout javascript:alert(1)',
        },
        [],
      ),
    )
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://config.example.test',
      'https://cdn.example.test',
    ])
    expect(policy['script-src'].filter((source) => !source.startsWith("'"))).toEqual(['https://chat.example.test'])
    expect(policy['img-src']).toEqual(["'self'", 'https://cdn.example.test', 'data:', 'blob:'])
    // The checkout path is dropped, and the javascript: entry vanishes because originOf keeps http
    // and https addresses only.
    expect(policy['frame-src']).toEqual(["'self'", 'https://games.example.test', 'https://pay.example.test'])
    expect(policy['form-action']).toEqual(policy['frame-src'])
  })

  // '{API_URL}/chat.js' takes the API's origins: '/api' is relative and gives none, while the
  // outside API gives its own. The published origin loses its trailing slash on the way.
  it.each([
    [
      'the demo settings, all on the page origin',
      { API_URL: '/api', LIVECHAT_SCRIPT_URL: '{API_URL}/chat.js' },
      undefined,
      [],
    ],
    [
      'a chat script beside an outside API',
      { API_URL: 'https://api.example.test/api', LIVECHAT_SCRIPT_URL: '{API_URL}/chat.js' },
      undefined,
      ['https://api.example.test'],
    ],
    ['the published origin', {}, 'https://demo.example/', ['https://demo.example']],
  ])('with %s scripts come from the page origin and %j', (_case, sources, published, hosts) => {
    const policy = directives(contentPolicy(sources, [], published))
    expect(policy['script-src'].filter((source) => !source.startsWith("'"))).toEqual(hosts)
  })
})
