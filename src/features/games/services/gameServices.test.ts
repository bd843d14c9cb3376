/*
 * Tests the game and favourites services in two ways. Where the exact request matters, recording()
 * gives a GameService whose request object notes its arguments and sends nothing. Where the answer
 * matters, the services talk to the shared demo server, either as a guest or with the key that
 * playerKey gets by logging in. Guest refusals are checked by the message the call rejects with.
 */
import { describe, expect, it, vi } from 'vitest'
import { sharedDemo } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import {
  HttpRequest,
  NOT_LOGGED_IN_MESSAGE,
  NoopApiListener,
  ResultCode,
  ServiceRegistry,
  HTTP_REQUEST,
} from '../../../core/http'
import { FavoriteGameService } from './FavoriteGameService'
import { GameService } from './GameService'

/**
 * Without a key the registry stands for a guest, which the refusal tests rely on.
 */
const registry = (authKey?: string) => demoContext(sharedDemo().apiUrl, { authKey }).registry

/**
 * Logs in over plain fetch, apart from the services under test, and takes the key out of the
 * nested answer.
 */
async function playerKey(): Promise<string> {
  const response = await fetch(sharedDemo().apiUrl + '/account/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'quickreg01', password: 'Demo1234', loginType: 'auth_key' }),
  })
  return ((await response.json()) as { info: { details: { authKey: string } } }).info.details.authKey
}

/** A registry whose request object only records what it was asked. */
function recording() {
  // Registries are looked up by context id, so a random one keeps this request object out of other
  // tests' registries.
  const contextId = `game-services-${Math.random()}`
  const request = new HttpRequest('http://unused', new NoopApiListener(), 'th', 'th', true, contextId)
  const get = vi.spyOn(request, 'get').mockResolvedValue({ list: [], total: 0 })
  // Set before the service is fetched, so that GameService works on the spied request object.
  ServiceRegistry.of(contextId).set(HTTP_REQUEST, request)
  return { service: ServiceRegistry.of(contextId).get(GameService), get }
}

describe('GameService', () => {
  it.each([
    ['all', false],
    ['hot', false],
    ['new', false],
    ['favorite', true],
    ['recently-played', true],
  ])('asks the "%s" list with login required: %s', async (newHotCategory, requiresLogin) => {
    const { service, get } = recording()
    await service.getGames('slot-games', 'mobile', 'all-brand', newHotCategory)
    // The options getGames passes arrive at the request object as separate arguments, with the
    // path already filled in; the login flag is the fourth.
    expect(get).toHaveBeenCalledWith(
      `/games/slot-games/mobile/all-brand/${newHotCategory}`,
      { entriesPerPage: '10', page: '1', keyword: '' },
      undefined,
      requiresLogin,
      false,
    )
  })

  it('sends the page, the size and the keyword in that order, and encodes the path values', async () => {
    const { service, get } = recording()
    await service.getGames('slot-games', 'desktop', '../me', 'all', ' ', 3, 24)
    const [path, query] = get.mock.calls[0]
    // The slash in "../me" is encoded, so the value stays one path segment and cannot change the
    // route.
    expect(path).toBe('/games/slot-games/desktop/..%2Fme/all')
    // Comparing entries checks the order too, which toEqual on two objects would ignore. The
    // single space also shows that the keyword is not trimmed.
    expect(Object.entries(query ?? {})).toEqual([
      ['entriesPerPage', '24'],
      ['page', '3'],
      ['keyword', ' '],
    ])
  })

  it('answers a page of the demo catalogue and a game’s information', async () => {
    const games = registry().get(GameService)
    const page = await games.getGames('slot-games', 'mobile', 'siam-spin', 'all', '', 2, 4)
    expect(page.list).toHaveLength(4)
    // total counts the whole result and not this page: pages 1 and 2 hold 8 games of 4 each, and
    // more must follow.
    expect(page.total).toBeGreaterThan(8)
    const info = await games.getGameInfo('slot-games', 'mobile', 'siam-spin', page.list[0].gameId)
    expect(info.game?.name).toBe(page.list[0].name)
  })

  it('refuses a guest’s favourites list before sending', async () => {
    await expect(registry().get(GameService).getGames('slot-games', 'mobile', 'all-brand', 'favorite')).rejects.toThrow(
      NOT_LOGGED_IN_MESSAGE,
    )
  })
})

describe('FavoriteGameService', () => {
  it('adds, lists and removes a favourite, sending only its two keys', async () => {
    const favorites = registry(await playerKey()).get(FavoriteGameService)
    const favorite = { gameId: 'koi-pond-riches', gameBrandId: 'Lotus_Gaming' }
    // The cast lets a surplus name through the type check, as when a caller passes a whole game
    // record.
    const added = await favorites.addFavoriteGame({ ...favorite, name: 'Koi Pond Riches' } as typeof favorite)
    expect(added).toMatchObject({ code: ResultCode.OK, info: expect.any(String) })
    // The match is on the full object, so a stored name would make it fail.
    expect(await favorites.favoriteGames()).toContainEqual(favorite)
    expect(await favorites.removeFavoriteGame(favorite)).toMatchObject({ code: ResultCode.OK })
    // Removing a favourite that is already gone resolves with a validation code; it does not
    // reject.
    expect(await favorites.removeFavoriteGame(favorite)).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  it('refuses a guest before sending', async () => {
    await expect(registry().get(FavoriteGameService).favoriteGames()).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
  })
})
