// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../contract/envelope'
import { demoApi } from '../test/demo/demoApi'
import { MAX_BODY_BYTES } from './lib/body'

/**
 * A miniature build in a temporary folder stands in for dist, so these tests need no real build.
 * It is written while the module loads, before the demos below are created on it.
 */
const distDir = mkdtempSync(join(tmpdir(), 'demo-app-'))
writeFileSync(join(distDir, 'index.html'), '<html><body>the app</body></html>')
mkdirSync(join(distDir, 'assets'))
writeFileSync(join(distDir, 'assets', 'index-abc.js'), 'console.log(1)')
// What the build writes beside its text files.
const SCRIPT = 'export const texts = "สวัสดี";'.repeat(50)
/**
 * The same text as the plain index.html above, so the decompressed page can be compared with it
 * exactly.
 */
const PAGE = '<html><body>the app</body></html>'
// The script exists in three forms side by side: plain, .br and .gz. Its Thai text takes several
// bytes a letter, so a slip in decoding would show in the comparison.
writeFileSync(join(distDir, 'assets', 'th-abc.js'), SCRIPT)
writeFileSync(join(distDir, 'assets', 'th-abc.js.br'), brotliCompressSync(SCRIPT))
writeFileSync(join(distDir, 'assets', 'th-abc.js.gz'), gzipSync(SCRIPT))
writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync(PAGE))
writeFileSync(join(distDir, 'index.html.gz'), gzipSync(PAGE))
mkdirSync(join(distDir, 'img'))
// Not a real picture: only the headers of its answer are checked.
writeFileSync(join(distDir, 'img', 'logo.png'), 'png')

describe('the demo back end under bad input', () => {
  const demo = demoApi({ distDir })
  const LOGIN = JSON.stringify({ username: 'somchai88', password: 'Demo1234', loginType: 'session' })

  // The body is the same valid login each time, so the label alone decides the outcome. A charset
  // parameter after application/json must not lead to a refusal.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/json; charset=utf-8', 200],
  ])('a login labelled %s answers %i', async (type, status) => {
    const response = await demo.call('/account/login', {
      method: 'POST',
      raw: LOGIN,
      headers: { 'Content-Type': type },
    })
    expect(response.status).toBe(status)
    if (status !== 200) expect(response.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // One byte over the limit is refused for its size with 413; a body just under it gets past that
  // check and is answered 400 for its content.
  it.each([
    ['/api/account/login', MAX_BODY_BYTES + 1, 413],
    ['/api/account/login', MAX_BODY_BYTES - 100, 400],
  ])('a body for %s of %i bytes answers %i', async (path, size, status) => {
    // The empty object {"username":""} is 15 characters, so a size of 1000 takes 985 letters. They
    // are all ASCII, which makes the string's length equal to its bytes and fit for
    // Content-Length.
    const body = JSON.stringify({ username: 'x'.repeat(size - JSON.stringify({ username: '' }).length) })
    expect(body.length).toBe(size)
    const response = await demo.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
      body,
    })
    expect(response.status).toBe(status)
  })

  // A missing bundle file must be a 404 rather than the page, whereas a page address with no file
  // of its own gets index.html. The picture comes back as drawn SVG although its name ends in
  // .png.
  it.each([
    ['/assets/index-abc.js', 200, 'console.log(1)'],
    ['/assets/index-gone.js', 404, 'Not found'],
    ['/th/promotions', 200, 'the app'],
    ['/images/desktop/th/brand_logos/game-provider_default_icon.png', 200, '<svg'],
  ])('%s answers %i', async (path, status, text) => {
    const response = await demo.app.request(path)
    expect(response.status).toBe(status)
    expect(await response.text()).toContain(text)
  })

  it('answers an unknown API call with 404 and the envelope', async () => {
    const { status, json } = await demo.call('/no-such-call')
    expect(status).toBe(404)
    expect(json).toMatchObject({ code: ResultCode.UNEXPECTED_ERROR })
  })
})

describe('the demo server sending the built app', () => {
  const demo = demoApi({ distDir })
  // Keyed by the encoding names in the table below, with "none" standing for an answer that has no
  // Content-Encoding header.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  }

  // Brotli wins when the browser accepts both it and gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('sends a script to a browser accepting "%s" as %s, the same text either way', async (accepted, encoding) => {
    const response = await demo.app.request('/assets/th-abc.js', { headers: { 'Accept-Encoding': accepted } })
    expect(response.status).toBe(200)
    expect(response.headers.get('Content-Encoding') ?? 'none').toBe(encoding)
    expect(response.headers.get('Content-Type')).toMatch(/javascript/)
    // Vary is expected on the uncompressed answers too, so that a shared cache never hands one
    // browser's encoding to another.
    expect(response.headers.get('Vary')).toBe('Accept-Encoding')
    const body = Buffer.from(await response.arrayBuffer())
    expect(decode[encoding](body).toString()).toBe(SCRIPT)
  })

  // Only files under /assets/ may be kept for good. Page addresses must be revalidated, since a
  // stale index.html would go on naming bundle files of an earlier build.
  it.each([
    ['/assets/th-abc.js', /max-age=31536000, immutable/],
    ['/img/logo.png', /^public, max-age=86400$/],
    ['/th/promotions', /^no-cache$/],
    ['/', /^no-cache$/],
  ])('gives %s the cache lifetime %s', async (path, cacheControl) => {
    const response = await demo.app.request(path)
    expect(response.status).toBe(200)
    expect(response.headers.get('Cache-Control')).toMatch(cacheControl)
  })

  it('sends the page of every address compressed as well', async () => {
    const response = await demo.app.request('/en-th/promotions', { headers: { 'Accept-Encoding': 'br' } })
    expect(response.headers.get('Content-Encoding')).toBe('br')
    // The type must be that of the page and not of the .br file: a browser needs it to render the
    // page, and the server adds its content policy only to answers typed text/html.
    expect(response.headers.get('Content-Type')).toMatch(/^text\/html/)
    expect(brotliDecompressSync(Buffer.from(await response.arrayBuffer())).toString()).toBe(PAGE)
  })
})
