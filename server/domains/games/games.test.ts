import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { createDemoApp } from '../../app'

// A built app whose page fallback would swallow every address the stand-ins do not claim first.
const distDir = mkdtempSync(join(tmpdir(), 'game-pages-'))
writeFileSync(join(distDir, 'index.html'), '<html><body>the app</body></html>')
const { app } = createDemoApp({ distDir })

const LOBBY = encodeURIComponent('http://127.0.0.1:5173/th/online-slot-games')

describe('stand-in game pages', () => {
  it.each([
    ['a matching', 'pgsoft_mahjong-ways-2_Ab3dE5gH7jK9mN1pQ2rS', 'yes'],
    ["another game's", 'pgsoft_fortune-ox_Ab3dE5gH7jK9mN1pQ2rS', 'no'],
    ['no', '', 'no'],
  ])('the play-game window shows the signature and %s "game_uid" cookie', async (_case, cookie, matches) => {
    const response = await app.request(
      `/th/play-game/pgsoft/mahjong-ways-2?signature=Ab3dE5gH7jK9mN1pQ2rS&lobbyUrl=${LOBBY}`,
      {
        headers: cookie ? { cookie: `game_uid=${cookie}` } : {},
      },
    )
    const page = await response.text()
    expect(page).toContain('Play game')
    expect(page).toContain('<dd data-test="signature">Ab3dE5gH7jK9mN1pQ2rS</dd>')
    expect(page).toContain(`<dd data-test="signature matches game_uid">${matches}</dd>`)
    expect(page).toContain('href="http://127.0.0.1:5173/th/online-slot-games"')
  })

  it.each([
    ['/en-th/play-demo-game/jili/super-ace', 'Play demo game'],
    ['/th/player-center/complete-registration', 'Complete registration'],
    ['/demo-game-host/pgsoft/mahjong-ways-2?mode=demo', 'Game host: mahjong-ways-2'],
  ])('%s is answered before the app fallback', async (path, heading) => {
    expect(await (await app.request(path)).text()).toContain(`<h1 data-test="heading">${heading}</h1>`)
  })

  it('escapes what it was given and links back only to web addresses', async () => {
    const page = await (
      await app.request(
        `/th/play-game/pg/x?signature=${encodeURIComponent('<script>alert(1)</script>')}&lobbyUrl=javascript:alert(1)`,
      )
    ).text()
    expect(page).not.toContain('<script>')
    expect(page).toContain('&lt;script&gt;')
    expect(page).not.toContain('href="javascript')
  })
})

describe('play links', () => {
  const demo = demoApi()
  const GAME = { isDemo: '0', gameBrandId: 'pgsoft', gameId: 'mahjong-ways-2', isMobile: '1', lobbyUrl: '' }
  const playLink = async (body: unknown) =>
    demo.call('/game/play-link', { method: 'POST', body, key: await demo.login() })

  it.each([
    ['an open game', GAME, ResultCode.OK],
    ['the closed game', { ...GAME, gameBrandId: 'spadegaming', gameId: 'royal-katt' }, ResultCode.UNEXPECTED_ERROR],
    ['no game', { ...GAME, gameId: '' }, ResultCode.VALIDATION_ERROR],
  ])('answer %s with HTTP 200 and code %i', async (_case, body, code) => {
    const { status, json } = await playLink(body)
    expect(status).toBe(200)
    expect(json).toMatchObject({ code })
  })

  it('hands out a real-money address with a token, and a demo address without one', async () => {
    const real = new URL(String((await playLink(GAME)).json?.info))
    expect(real.pathname).toBe('/demo-game-host/pgsoft/mahjong-ways-2')
    expect(Object.fromEntries(real.searchParams)).toMatchObject({
      mode: 'real',
      mobile: '1',
      token: expect.any(String),
    })
    const demoLink = await demo.call('/game/play-demo-link?gameBrandId=pgsoft&gameId=fortune-ox')
    const address = new URL(String(demoLink.json?.info))
    expect(address.searchParams.get('mode')).toBe('demo')
    expect(address.searchParams.has('token')).toBe(false)
  })

  it.each([
    ...BAD_BODIES,
    ['a number as game id', JSON.stringify({ ...GAME, gameId: 7 })],
    ['a flag other than "0" or "1"', JSON.stringify({ ...GAME, isMobile: 'yes' })],
  ])('refuses %s with 400 and the envelope', async (_case, raw) => {
    const { status, json } = await demo.call('/game/play-link', { method: 'POST', raw, key: await demo.login() })
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })
})
