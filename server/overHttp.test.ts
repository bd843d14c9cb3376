// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ResultCode } from '../contract/envelope'
import { startDemoServer, type RunningDemoServer } from './start'

// A secret beside the served folder: a path that climbs out of it must never reach it.
const root = mkdtempSync(join(tmpdir(), 'demo-http-'))
/**
 * The served folder lies one level below the temporary root, so secret.txt is its direct
 * neighbour: one step up from "/" reaches it, two from "/assets/".
 */
const distDir = join(root, 'dist')
const SECRET = 'secret-beside-the-app'
mkdirSync(join(distDir, 'assets'), { recursive: true })
// Needs no recursive option, because the line before has already created the dist folder.
mkdirSync(join(distDir, 'img'))
writeFileSync(join(root, 'secret.txt'), SECRET)
writeFileSync(join(distDir, 'index.html'), '<html><body>the app</body></html>')

interface RawAnswer {
  status: number
  body: string
}

/** Sends the path exactly as written: fetch and URL would tidy the dots and escapes away. */
function rawRequest(origin: string, path: string, method = 'GET', body?: string): Promise<RawAnswer> {
  // Only host and port are taken from the parsed origin; the path goes to Node's request
  // separately, so URL never normalizes it.
  const { hostname, port } = new URL(origin)
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      { hostname, port, path, method, headers: body ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        // Chunks are joined before decoding, so a multi-byte character split between two of them
        // stays whole.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }))
      },
    )
    // A connection that fails rejects the promise and fails the test, instead of passing as an
    // answer without the secret.
    sent.on('error', reject)
    sent.end(body)
  })
}

/**
 * Spellings of "one folder up" that a server might decode, normalize or filter differently. For
 * example "%252e" becomes "%2e" after one decoding and a dot only after a second, and "....//"
 * turns into "../" when a filter removes "../" just once.
 */
const CLIMBS = [
  '../',
  '..%2f',
  '..%2F',
  '%2e%2e/',
  '%2e%2e%2f',
  '%2E%2E%2F',
  '.%2e/',
  '%2e./',
  '..\\',
  '..%5c',
  '%2e%2e%5c',
  '%252e%252e%252f',
  '..%252f',
  '%252e%252e/',
  '..%c0%af',
  '..%c1%9c',
  '%c0%ae%c0%ae/',
  '....//',
  '...//',
  '..;/',
  '..%00/',
  '..%2f%2f',
  '%2e%2e%2f%2f',
  '..//',
  './../',
  '.%2f..%2f',
  '%u002e%u002e/',
  '..%e0%80%af',
  '%ef%bc%8e%ef%bc%8e/',
  '..%3b/',
]
/**
 * "/assets/" and "/img/" exist in the served folder, while this setup creates no "/uploads/", so
 * climbs out of existing and absent folders are both tried.
 */
const PREFIXES = ['/', '/assets/', '/uploads/', '/img/']

describe('the demo server over HTTP', () => {
  let server: RunningDemoServer

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // server.origin.
    server = await startDemoServer({ port: 0, distDir })
  })

  afterAll(async () => {
    await server.close()
  })

  it.each(PREFIXES)('never answers a climb out of %s with a file outside the app', async (prefix) => {
    // For each prefix, 30 climbs at 3 depths with 2 targets make 180 requests, all sent together.
    const answers = await Promise.all(
      CLIMBS.flatMap((climb) =>
        [1, 2, 8].map(async (depth) => {
          // Depths 1 and 2 aim at the secret next to the served folder; depth 8 is meant to get
          // from the temporary folder up to the file system's root, where etc/passwd lies on
          // Unix-like systems.
          const path = prefix + climb.repeat(depth)
          const [secret, system] = await Promise.all([
            rawRequest(server.origin, path + 'secret.txt'),
            rawRequest(server.origin, path + 'etc/passwd'),
          ])
          return { path, secret, system }
        }),
      ),
    )
    // A path also counts as leaked when it causes a 5xx, since odd input must not crash a handler.
    // A 404, or a 200 that carries the app's own page, passes.
    const leaked = answers.filter(
      ({ secret, system }) =>
        secret.body.includes(SECRET) ||
        /root:.*:0:0:/.test(system.body) ||
        secret.status >= 500 ||
        system.status >= 500,
    )
    // Comparing the paths with an empty list makes a failing run print exactly which spellings got
    // through.
    expect(leaked.map(({ path }) => path)).toEqual([])
  })

  it.each(['PUT', 'DELETE', 'PATCH', 'PROPFIND', 'TRACE'])(
    'refuses a %s to the API, never with a server fault',
    async (method) => {
      // The path is a real route that takes POST, so the refusal concerns the method and not an
      // unknown address.
      const answer = await rawRequest(server.origin, '/api/account/login', method)
      expect(answer.status).toBeGreaterThanOrEqual(400)
      expect(answer.status).toBeLessThan(500)
    },
  )

  it('takes 200 logins at once without an error', async () => {
    const body = JSON.stringify({ username: 'somchai88', password: 'Demo1234', loginType: 'auth_key' })
    const answers = await Promise.all(
      Array.from({ length: 200 }, () => rawRequest(server.origin, '/api/account/login', 'POST', body)),
    )
    // Status and envelope code are joined because a refusal also comes as HTTP 200; the status
    // alone would not show a failed login.
    const codes = answers.map(({ status, body: text }) => `${status} ${(JSON.parse(text) as { code: number }).code}`)
    // The set folds 200 equal results into one entry, so a single differing answer adds a second
    // entry and fails the test.
    expect(new Set(codes)).toEqual(new Set([`200 ${ResultCode.OK}`]))
  })
})
