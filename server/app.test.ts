// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../contract/envelope'
import { demoApi } from '../test/demo/demoApi'
import { MAX_BODY_BYTES } from './lib/body'

const distDir = mkdtempSync(join(tmpdir(), 'demo-app-'))
writeFileSync(join(distDir, 'index.html'), '<html><body>the app</body></html>')
mkdirSync(join(distDir, 'assets'))
writeFileSync(join(distDir, 'assets', 'index-abc.js'), 'console.log(1)')

describe('the demo back end under bad input', () => {
  const demo = demoApi({ distDir })
  const LOGIN = JSON.stringify({ username: 'somchai88', password: 'Demo1234', loginType: 'session' })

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

  it.each([
    ['/api/account/login', MAX_BODY_BYTES + 1, 413],
    ['/api/account/login', MAX_BODY_BYTES - 100, 400],
  ])('a body for %s of %i bytes answers %i', async (path, size, status) => {
    const body = JSON.stringify({ username: 'x'.repeat(size - JSON.stringify({ username: '' }).length) })
    expect(body.length).toBe(size)
    const response = await demo.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
      body,
    })
    expect(response.status).toBe(status)
  })

  it.each([
    ['/assets/index-abc.js', 200, 'console.log(1)'],
    ['/assets/index-gone.js', 404, 'Not found'],
    ['/th/promotions', 200, 'the app'],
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
