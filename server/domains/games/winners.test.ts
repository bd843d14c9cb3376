/*
 * Calls the recent-winners route on one shared back end and checks how many wins it answers, their
 * shape and that they point at real catalogue games. A good answer is a bare array without the
 * envelope, so the tests cast the JSON itself; only refusals carry a code.
 */
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { RecentWinner } from '../../../contract/games'
import { demoApi } from '../../../test/demo/demoApi'

describe('recent winners', () => {
  const demo = demoApi()

  // Wins are two days apart, starting at 0. Thirty days keep the ages 0 to 28, so 15 wins; seven
  // days keep 0, 2, 4 and 6, so 4. A numResult of 5 cuts the 15 to 5.
  it.each([
    ['desktop', '?numDays=30&numResult=50&currency=THB', 15],
    ['mobile', '?numDays=30&numResult=5&currency=THB', 5],
    ['desktop', '?numDays=7&numResult=50&currency=THB', 4],
    ['desktop', '?numDays=30&numResult=50&currency=USD', 0],
  ])('on %s with %s answers %i wins as a bare list', async (device, query, count) => {
    const { status, json } = await demo.call(`/common/recent-winners/${device}${query}`)
    expect(status).toBe(200)
    const wins = json as unknown as RecentWinner[]
    expect(wins).toHaveLength(count)
    for (const win of wins) {
      // The exact key list also fails if the internal daysAgo slips into the answer.
      expect(Object.keys(win).sort()).toEqual([
        'amountWon',
        'gameId',
        'gameName',
        'gameThumbnail',
        'gameThumbnailAlt',
        'parentGameBrandId',
        'playerName',
      ])
    }
  })

  it('names games of the catalogue, with the parent brand its launches need', async () => {
    const { json } = await demo.call('/common/recent-winners/desktop?numDays=30&numResult=50&currency=THB')
    const wins = json as unknown as RecentWinner[]
    const games = demo.state.data.game.games
    for (const win of wins) {
      expect(games.some((game) => game.gameId === win.gameId && game.parentBrandId === win.parentGameBrandId)).toBe(
        true,
      )
    }
  })

  it.each(['?numDays=abc', '?numResult=0', '?numDays=-3'])('refuses the query %s', async (query) => {
    const { json } = await demo.call(`/common/recent-winners/desktop${query}`)
    expect(json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it('answers 404 for a device the app never sends', async () => {
    expect((await demo.call('/common/recent-winners/tv')).status).toBe(404)
  })
})
