/*
 * Checks the live casino lists by brand and filter, and how they follow the shared favourites
 * calls. Expected numbers come from the seeded tables, and player tests log in first and pass the
 * key on. Unlike the other game lists, a guest asking for personal lists gets an empty answer
 * here, not a 401.
 */
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { LiveCasinoGameList } from '../../../contract/liveCasino'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * Category and device are fixed here; the tests add the brand and the filter.
 */
const LIST = '/games-6/live-casino/desktop'

describe('live casino lists', () => {
  const demo = demoApi()
  const list = async (path: string, key?: string) => {
    const { status, json } = await demo.call(`${LIST}${path}`, { key })
    return { status, answer: json as unknown as LiveCasinoGameList }
  }

  // The seed gives this brand 10 rooms with 6 tables each, so 60 games: 32 on the first page and
  // 28 on the last. Two pages suffice only up to 64 games.
  it('pages through the big brand by the page length, up to its total', async () => {
    const first = await list('/MEKONG_LIVE/all?page=1&entriesPerPage=32&keyword=')
    const last = await list('/MEKONG_LIVE/all?page=2&entriesPerPage=32&keyword=')
    expect(first.answer.total).toBeGreaterThanOrEqual(60)
    expect(first.answer.list).toHaveLength(32)
    expect(last.answer.list).toHaveLength(first.answer.total - 32)
    // Counting distinct ids shows that the pages neither overlap nor skip a game.
    expect(new Set([...first.answer.list, ...last.answer.list].map((game) => game.gameId)).size).toBe(
      first.answer.total,
    )
  })

  it.each([
    ['hot marks', '/MEKONG_LIVE/hot', (tags: string[]) => tags.includes('hot')],
    ['new marks', '/ROYAL_BACCARAT/new', (tags: string[]) => tags.includes('new')],
  ])('filters by %s', async (_case, path, holds) => {
    const { answer } = await list(`${path}?entriesPerPage=100`)
    expect(answer.list.length).toBeGreaterThan(0)
    expect(answer.list.every((game) => holds(game.tags))).toBe(true)
  })

  it('finds by keyword within the brand, and has games both for the play-game page and for play links', async () => {
    const { answer } = await list('/MEKONG_LIVE/all?keyword=phuket&entriesPerPage=100')
    expect(answer.list.map((game) => game.name)).toEqual(expect.arrayContaining(['Phuket Baccarat', 'Phuket Roulette']))
    expect(answer.list.every((game) => game.name.includes('Phuket'))).toBe(true)
    // Tables at odd positions in a room use a play link and the rest an iframe, so one room's six
    // tables give both values.
    expect(new Set(answer.list.map((game) => game.gamePlayType === 'iframe'))).toEqual(new Set([true, false]))
  })

  // The list is read before, between and after the two changes, so a fixed answer could not pass.
  it('answers the favourite list from the favourites that add and remove change', async () => {
    const key = await demo.login()
    const ids = async () =>
      (await list('/MEKONG_LIVE/favorite?entriesPerPage=100', key)).answer.list.map((g) => g.gameId)
    const favorite = { gameId: 'live-krabi-roulette', gameBrandId: 'Mekong_Live' }
    expect(await ids()).not.toContain(favorite.gameId)
    const added = await demo.call('/game/favorites/add', { method: 'POST', body: favorite, key })
    expect(added.json).toMatchObject({ code: ResultCode.OK })
    expect(await ids()).toContain(favorite.gameId)
    await demo.call('/game/favorites/remove', { method: 'POST', body: favorite, key })
    expect(await ids()).not.toContain(favorite.gameId)
  })

  // The favourite is matched on the parent id, but the brand filter runs first, so the seeded
  // favourites of the parent brand itself stay out of this list.
  it('lists a child brand under its own id while its favourites carry the parent id', async () => {
    const key = await demo.login()
    const favorite = { gameId: 'live-riverside-sic-bo', gameBrandId: 'Mekong_Live' }
    await demo.call('/game/favorites/add', { method: 'POST', body: favorite, key })
    const { answer } = await list('/MEKONG_LIVELOBBY/favorite', key)
    expect(answer.list.map((game) => game.gameId)).toEqual(['live-riverside-sic-bo'])
  })

  // An unknown brand simply matches no games, whereas an unknown filter, category or device below
  // is a 404.
  it.each([
    ['a guest asking for favourites', '/MEKONG_LIVE/favorite', 200, 0],
    ['a guest asking for recently played', '/MEKONG_LIVE/recently-played', 200, 0],
    ['an unknown brand', '/NOBODY/all', 200, 0],
  ])('gives %s an empty list', async (_case, path, status, total) => {
    expect(await list(path)).toMatchObject({ status, answer: { list: [], total } })
  })

  it.each([
    ['an unknown filter', `${LIST}/MEKONG_LIVE/popular`],
    ['another category', '/games-6/slot-games/desktop/MEKONG_LIVE/all'],
    ['an unknown device', '/games-6/live-casino/tv/MEKONG_LIVE/all'],
  ])('refuses %s', async (_case, path) => {
    expect((await demo.call(path)).status).toBe(404)
  })
})
