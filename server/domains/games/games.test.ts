/*
 * Checks the game part of the demo server from the outside: requests go in by path, and the
 * answers are compared with the seeded games and players. The page tests use one app built over a
 * temporary folder, while each later group makes its own demo API. Calls for a player log in first
 * and send the returned key; calls without a key act as a guest. Refusals come in two kinds, and
 * the tests keep them apart: some answer HTTP 200 with a code in the envelope, others a real 400,
 * 401 or 404.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { GameEntry, GameInfoAnswer, GameListAnswer } from '../../../contract/games'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { createDemoApp } from '../../app'

// A built app whose page fallback would swallow every address the stand-ins do not claim first.
const distDir = mkdtempSync(join(tmpdir(), 'game-pages-'))
// This body has no data-test marks, so a request that fell through to the fallback fails the
// checks below.
writeFileSync(join(distDir, 'index.html'), '<html><body>the app</body></html>')
const { app } = createDemoApp({ distDir })

/**
 * Encoded because it travels as one query value; the page is expected to link to the decoded form.
 */
const LOBBY = encodeURIComponent('http://127.0.0.1:5173/th/online-slot-games')

describe('stand-in game pages', () => {
  // The cookie must equal brand, game and signature joined by underscores. The second row carries
  // the right signature but another game, so comparing the signature alone would wrongly give
  // "yes".
  it.each([
    ['a matching', 'pinegrove_jade-dragon-tiles-2_Ab3dE5gH7jK9mN1pQ2rS', 'yes'],
    ["another game's", 'pinegrove_golden-buffalo_Ab3dE5gH7jK9mN1pQ2rS', 'no'],
    ['no', '', 'no'],
  ])('the play-game window shows the signature and %s "game_uid" cookie', async (_case, cookie, matches) => {
    const response = await app.request(
      `/th/play-game/pinegrove/jade-dragon-tiles-2?signature=Ab3dE5gH7jK9mN1pQ2rS&lobbyUrl=${LOBBY}`,
      {
        headers: cookie ? { cookie: `game_uid=${cookie}` } : {},
      },
    )
    const page = await response.text()
    expect(page).toContain('Play game')
    expect(page).toContain('<dd data-test="signature">Ab3dE5gH7jK9mN1pQ2rS</dd>')
    // The fact's label doubles as its data-test value, spaces included, so rewording the label in
    // the page breaks this check.
    expect(page).toContain(`<dd data-test="signature matches game_uid">${matches}</dd>`)
    expect(page).toContain('href="http://127.0.0.1:5173/th/online-slot-games"')
  })

  // One address for each of the other page routes. The host takes the game for its heading from
  // the path, the container takes it from the gameId query key.
  it.each([
    ['/en-th/play-demo-game/krathong-games/lucky-lantern', 'Play demo game'],
    ['/th/player-center/complete-registration', 'Complete registration'],
    ['/demo-game-host/pinegrove/jade-dragon-tiles-2?mode=demo', 'Game host: jade-dragon-tiles-2'],
    [
      '/tarsin/ps/game/GameContainer.action?gameId=jade-dragon-tiles&playForReal=false',
      'Game container: jade-dragon-tiles',
    ],
  ])('%s is answered before the app fallback', async (path, heading) => {
    expect(await (await app.request(path)).text()).toContain(`<h1 data-test="heading">${heading}</h1>`)
  })

  // The signature is printed twice, as a fact and in the query list, so both places have to escape
  // it.
  it('escapes what it was given and links back only to web addresses', async () => {
    const page = await (
      await app.request(
        `/th/play-game/naga-play/x?signature=${encodeURIComponent('<script>alert(1)</script>')}&lobbyUrl=javascript:alert(1)`,
      )
    ).text()
    expect(page).not.toContain('<script>')
    expect(page).toContain('&lt;script&gt;')
    // "javascript:alert(1)" parses as a URL, so it is the protocol check that drops it, not the
    // catch. The text still shows in the query list, which is why this looks for the href.
    expect(page).not.toContain('href="javascript')
  })
})

describe('play links', () => {
  const demo = demoApi()
  // A complete, valid body; each row below spoils only what its case needs.
  const GAME = { isDemo: '0', gameBrandId: 'pinegrove', gameId: 'jade-dragon-tiles-2', isMobile: '1', lobbyUrl: '' }
  // Logs in for every call, since the real play link turns guests away before it reads the body.
  const playLink = async (body: unknown) =>
    demo.call('/game/play-link', { method: 'POST', body, key: await demo.login() })

  // The empty gameId is still a string, so it passes the body schema and is refused by the handler
  // with HTTP 200. A gameId of the wrong type gets 400 instead, as tested further down.
  it.each([
    ['an open game', GAME, ResultCode.OK],
    ['the closed game', { ...GAME, gameBrandId: 'bladeworks', gameId: 'royal-katt' }, ResultCode.UNEXPECTED_ERROR],
    ['no game', { ...GAME, gameId: '' }, ResultCode.VALIDATION_ERROR],
  ])('answer %s with HTTP 200 and code %i', async (_case, body, code) => {
    const { status, json } = await playLink(body)
    expect(status).toBe(200)
    expect(json).toMatchObject({ code })
  })

  it('hands out a real-money address with a token, and a demo address without one', async () => {
    // If info were missing, String would give "undefined", which is no URL, so the constructor
    // throws and the test fails here.
    const real = new URL(String((await playLink(GAME)).json?.info))
    expect(real.pathname).toBe('/demo-game-host/pinegrove/jade-dragon-tiles-2')
    // The token is random for each call, so only its presence and type can be checked.
    expect(Object.fromEntries(real.searchParams)).toMatchObject({
      mode: 'real',
      mobile: '1',
      token: expect.any(String),
    })
    // Sent without a key and without isMobile or lobbyUrl, so it also covers guest access and the
    // defaults for missing query keys.
    const demoLink = await demo.call('/game/play-demo-link?gameBrandId=pinegrove&gameId=golden-buffalo')
    const address = new URL(String(demoLink.json?.info))
    expect(address.searchParams.get('mode')).toBe('demo')
    expect(address.searchParams.has('token')).toBe(false)
  })

  // The two added rows are well-formed JSON that breaks the schema. They are already text, hence
  // raw and not body.
  it.each([
    ...BAD_BODIES,
    ['a number as game id', JSON.stringify({ ...GAME, gameId: 7 })],
    ['a flag other than "0" or "1"', JSON.stringify({ ...GAME, isMobile: 'yes' })],
  ])('refuses %s with 400 and the envelope', async (_case, raw) => {
    // The login is needed to get as far as the body check; a guest would be stopped earlier with
    // another status.
    const { status, json } = await demo.call('/game/play-link', { method: 'POST', raw, key: await demo.login() })
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })
})

describe('game lists', () => {
  const demo = demoApi()
  // The cast only informs the compiler; a wrong shape shows up in the expectations, not here.
  const list = async (path: string, key?: string) => (await demo.call(path, { key })).json as unknown as GameListAnswer

  it('holds over sixty games of several brands, with the cases the lobby draws differently', () => {
    const games = demo.state.data.game.games
    expect(games.length).toBeGreaterThan(60)
    expect(new Set(games.map((game) => game.brandId)).size).toBeGreaterThan(5)
    // Guards the seed data: each predicate needs at least one matching game, or that way of
    // drawing a game could no longer be seen in the demo.
    for (const differs of [
      (game: GameEntry) => !game.canPlay,
      (game: GameEntry) => !game.canDemo,
      (game: GameEntry) => game.thumbnail === '',
      (game: GameEntry) => game.parentBrandId !== game.brandId,
    ]) {
      expect(games.some(differs)).toBe(true)
    }
  })

  // The first row's predicate accepts any game, so that row tests only paging and the total. The
  // brand row sends "naga-play" and expects games stored under "Naga_Play".
  it.each([
    ['every slot game', '/games/slot-games/mobile/all-brand/all', (game: GameEntry) => Boolean(game)],
    [
      'the hot ones',
      '/games/slot-games/desktop/all-brand/hot',
      (game: GameEntry) => game.newHotCategories.includes('hot'),
    ],
    [
      'the new ones',
      '/games/card-and-table-games/mobile/all-brand/new',
      (game: GameEntry) => game.newHotCategories.includes('new'),
    ],
    [
      'one brand by its URL form',
      '/games/slot-games/mobile/naga-play/all',
      (game: GameEntry) => game.brandId === 'Naga_Play',
    ],
    [
      'a keyword in any case',
      '/games/slot-games/mobile/all-brand/all?keyword=JADE',
      (game: GameEntry) => game.name.includes('Jade'),
    ],
  ])('answers %s, paged, with the total over all pages', async (_case, path, wanted) => {
    // The keyword row already has a query, so the paging keys must join it with "&".
    const separator = path.includes('?') ? '&' : '?'
    const first = await list(`${path}${separator}entriesPerPage=2&page=1`)
    // Stands for the whole result, which holds only while a filter matches at most 100 games; with
    // more, the total below would exceed the list length.
    const all = await list(`${path}${separator}entriesPerPage=100&page=1`)
    expect(first.list).toEqual(all.list.slice(0, 2))
    expect(all.total).toBe(all.list.length)
    // Must hold for the next check to mean anything, because every() is true for an empty list.
    expect(all.total).toBeGreaterThan(0)
    expect(all.list.every(wanted)).toBe(true)
    expect(all.list[0]).not.toHaveProperty('category')
  })

  // The seed holds more entries for this player, such as "royal-baccarat-classic" and the live
  // tables. Only the slot games may come back, in the seed's order, and a game that is closed for
  // play, "temple-of-naga", is still listed.
  it('lists a player’s favourites and recently played games, and refuses a guest', async () => {
    const key = await demo.login()
    const favorites = await list('/games/slot-games/mobile/all-brand/favorite?entriesPerPage=50', key)
    expect(favorites.list.map((game) => game.gameId)).toEqual(['jade-dragon-tiles-2', 'lotus-blossom'])
    const recent = await list('/games/slot-games/mobile/all-brand/recently-played?entriesPerPage=50', key)
    expect(recent.list.map((game) => game.gameId)).toEqual(['jade-dragon-tiles', 'temple-of-naga'])
    expect((await demo.call('/games/slot-games/mobile/all-brand/favorite')).status).toBe(401)
  })

  // "hot" is a valid last segment but not a game category, so each segment has to be checked
  // against its own set.
  it.each([
    ['an unknown lobby category', '/games/slot-games/mobile/all-brand/popular'],
    ['an unknown game category', '/games/hot/mobile/all-brand/all'],
    ['an unknown device', '/games/slot-games/watch/all-brand/all'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await demo.call(path)).status).toBe(404)
  })
})

describe('game information', () => {
  const demo = demoApi()
  const info = async (path: string, key?: string) => (await demo.call(path, { key })).json as unknown as GameInfoAnswer

  // The path says "siam-spin" while the answer carries the stored id "Siam_Spin".
  it('answers the game found by its brand in URL form, the container address and no key for a guest', async () => {
    const answer = await info('/game-info/slot-games/mobile/siam-spin/jade-dragon-tiles')
    expect(answer.game).toMatchObject({ gameId: 'jade-dragon-tiles', brandId: 'Siam_Spin', canDemo: true })
    expect(answer.game?.logoImg).toBeTruthy()
    expect(answer.tarsinBaseUri).toMatch(/\/tarsin$/)
    expect(answer.tarsinSessionKey).toBe('')
  })

  it('gives a player a platform key that stays for the login and is not the login key', async () => {
    const key = await demo.login()
    const first = await info('/game-info/slot-games/mobile/siam-spin/jade-dragon-tiles', key)
    // Another game, brand and device with the same login, so an equal key shows that it depends on
    // the login alone.
    const again = await info('/game-info/slot-games/desktop/lotus-gaming/lotus-blossom', key)
    expect(first.tarsinSessionKey).toMatch(/^TS-/)
    expect(again.tarsinSessionKey).toBe(first.tarsinSessionKey)
    expect(first.tarsinSessionKey).not.toContain(key)
  })

  it('answers no game for an unknown one', async () => {
    // An unknown game still gets an answer object, with null in place of the game.
    expect((await info('/game-info/slot-games/mobile/siam-spin/no-such-game')).game).toBeNull()
  })
})

describe('favourite games', () => {
  const demo = demoApi()
  // The brand is in its stored form; the URL form "siam-spin" is refused further down.
  const FAVORITE = { gameId: 'tuk-tuk-rush', gameBrandId: 'Siam_Spin' }
  // Fixes the locale to English, because the steps below look for English words in the messages.
  const send = async (path: string, body: unknown, key: string) =>
    demo.call(path, { method: 'POST', body, key, headers: { 'x-api-locale': 'en' } })

  it('adds a game once and removes it once, with a message for the player each time', async () => {
    const key = await demo.login()
    // The order matters: each step relies on the list the one before it left. The second add finds
    // the game present, and the second remove finds it gone.
    const steps: [string, ResultCode, string][] = [
      ['/game/favorites/add', ResultCode.OK, 'added'],
      ['/game/favorites/add', ResultCode.VALIDATION_ERROR, 'already'],
      ['/game/favorites/remove', ResultCode.OK, 'removed'],
      ['/game/favorites/remove', ResultCode.VALIDATION_ERROR, 'not one of'],
    ]
    for (const [path, code, message] of steps) {
      const { json } = await send(path, FAVORITE, key)
      expect(json).toMatchObject({ code, info: expect.stringContaining(message) })
    }
  })

  // The first player must start with no favourites, since the list is compared as a whole after
  // one add.
  it('keeps each player’s list apart and knows only the games of the catalogue', async () => {
    const own = await demo.login('quickreg01')
    await send('/game/favorites/add', FAVORITE, own)
    expect((await demo.call('/game/favorites', { key: own })).json).toEqual([FAVORITE])
    expect((await demo.call('/game/favorites', { key: await demo.login() })).json).not.toContainEqual(FAVORITE)
    const wrongBrand = await send('/game/favorites/add', { ...FAVORITE, gameBrandId: 'siam-spin' }, own)
    expect(wrongBrand.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // An empty game id gets 400 here, unlike the play link, which answers it with HTTP 200 and a
  // code.
  it.each([...BAD_BODIES, ['an empty game id', JSON.stringify({ ...FAVORITE, gameId: '' })]])(
    'refuses %s with 400',
    async (_case, raw) => {
      const { status } = await demo.call('/game/favorites/add', { method: 'POST', raw, key: await demo.login() })
      expect(status).toBe(400)
    },
  )

  it('refuses a guest', async () => {
    expect((await demo.call('/game/favorites')).status).toBe(401)
    expect((await demo.call('/game/favorites/add', { method: 'POST', body: FAVORITE })).status).toBe(401)
  })
})
