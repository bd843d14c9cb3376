/*
 * Runs both play-link services against a demo server and follows a link from the request to the
 * game page it opens. Real-money links need a login key, demo links do not. Refusals come in two
 * forms that callers must tell apart: a rejected promise for a login problem, and a resolved
 * answer with a non-OK code for a game that cannot be opened.
 */
import { describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { NOT_LOGGED_IN_MESSAGE, ResultCode } from '../../../core/http'
import { GameDemoService } from './GameDemoService'
import { GamePlayService } from './GamePlayService'

/**
 * The lobby address has a query of its own, which shows that it survives as one parameter of the
 * game address.
 */
const LOBBY = 'http://127.0.0.1/th/online-slot-games?brand=pinegrove'

/**
 * This is the one login key given to the server; 'key-expired' below is not listed and is
 * therefore refused.
 */
const demo = useDemoServer({ 'key-somchai': 'player-1001' })

/**
 * Each caller names its own context, and leaving out the key makes it a guest.
 */
const registry = (contextId: string, authKey?: string) => demoContext(demo.apiUrl, { contextId, authKey }).registry

/**
 * The URL constructor throws on an empty or relative address, and the origin check makes sure the
 * link leads back to the demo server before a test fetches it.
 */
function addressOf(info: string): URL {
  const address = new URL(info)
  expect(address.origin).toBe(demo.origin)
  return address
}

describe('GamePlayService', () => {
  it('answers a logged-in player with the game address carrying the request', async () => {
    const service = registry('play-ok', 'key-somchai').get(GamePlayService)
    const answer = await service.getPlayLinkOfGame('jade-dragon-tiles-2', 'pinegrove', true, LOBBY)
    expect(answer.code).toBe(ResultCode.OK)
    const address = addressOf(answer.info)
    expect(address.pathname).toBe('/demo-game-host/pinegrove/jade-dragon-tiles-2')
    // A partial match, because the address also holds a token whose value is not known beforehand;
    // the next check covers its form.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ mode: 'real', mobile: '1', lobbyUrl: LOBBY })
    expect(address.searchParams.get('token')).toMatch(/^[0-9a-f]{24}$/)

    const page = await (await fetch(address)).text()
    expect(page).toContain('jade-dragon-tiles-2')
    expect(page).toContain('pinegrove')
  })

  it('is refused before sending in the phone app without a login key', async () => {
    // The call rejects with the client's own message because the service marks the request as
    // requiring a login and this context has no key.
    const service = registry('play-guest').get(GamePlayService)
    await expect(service.getPlayLinkOfGame('jade-dragon-tiles-2', 'pinegrove', true, LOBBY)).rejects.toThrow(
      NOT_LOGGED_IN_MESSAGE,
    )
  })

  it('fails with 401 for a login key the server does not know', async () => {
    const service = registry('play-stale', 'key-expired').get(GamePlayService)
    // A key is present here, so the request goes out and the rejection carries the server's
    // response.
    await expect(service.getPlayLinkOfGame('jade-dragon-tiles-2', 'pinegrove', false, LOBBY)).rejects.toMatchObject({
      response: { status: 401, data: { code: ResultCode.NOT_LOGGED_IN } },
    })
  })
})

describe('GameDemoService', () => {
  it('answers a guest with the demo address, without a player token', async () => {
    const service = registry('demo-guest').get(GameDemoService)
    const answer = await service.getPlayLinkOfGame('mango-sticky-fortune', 'lotus-gaming', false, LOBBY)
    expect(answer.code).toBe(ResultCode.OK)
    const address = addressOf(answer.info)
    expect(address.pathname).toBe('/demo-game-host/lotus-gaming/mango-sticky-fortune')
    // An exact match, unlike the real-money case: an extra parameter such as a token would fail
    // it.
    expect(Object.fromEntries(address.searchParams)).toEqual({ mode: 'demo', mobile: '0', lobbyUrl: LOBBY })
  })
})

// The services are wrapped in functions because the table is built while tests are collected; the
// server's address is then read when a test runs.
describe.each([
  ['GamePlayService', () => registry('refuse-play', 'key-somchai').get(GamePlayService)],
  ['GameDemoService', () => registry('refuse-demo').get(GameDemoService)],
])('%s refusals', (_name, service) => {
  it.each([
    ['the closed game', 'royal-katt', 'bladeworks', ResultCode.UNEXPECTED_ERROR],
    ['a request without a game', '', 'bladeworks', ResultCode.VALIDATION_ERROR],
  ])('refuses %s with HTTP 200 and a non-OK code', async (_case, gameId, brandId, code) => {
    // The await succeeds even for a refusal, so a caller has to compare the code before using
    // info.
    const answer = await service().getPlayLinkOfGame(gameId, brandId, false, LOBBY)
    expect(answer.code).toBe(code)
  })
})
