import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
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
