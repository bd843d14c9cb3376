// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { FeaturedPromotionsInfo } from '../../../contract/home'
import type { GameListAnswer } from '../../../contract/games'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * Shared by the tests that leave the state alone; the one that closes promotions builds its own.
 */
const demo = demoApi()

describe('home page data', () => {
  // Depends on withHomeMarks, which adds hot and new in turn to the slot games, so that each mark
  // has at least twenty.
  it.each(['hot', 'new'])('the %s slot list fills a carousel of twenty', async (mark) => {
    const { json } = await demo.call(`/games/slot-games/desktop/all-brand/${mark}?entriesPerPage=20&page=1&keyword=`)
    const answer = json as unknown as GameListAnswer
    expect(answer.list).toHaveLength(20)
    expect(answer.total).toBeGreaterThanOrEqual(20)
    expect(answer.list.every((game) => game.newHotCategories.includes(mark))).toBe(true)
  })

  // The seed features four promotions, so a page of three is full for "all", and its first title
  // is that of the first featured id. The live-casino filter leaves one. The x-api-locale header
  // picks the language of the title.
  it.each([
    ['all', 'th', 3, 'โบนัสต้อนรับสมาชิกใหม่ 100%'],
    ['all', 'en', 3, '100% Welcome Bonus'],
    ['live-casino', 'en', 1, '10% Live Casino Cashback'],
  ])('featured promotions for %s in %s answer a page of %i', async (gameCategory, locale, count, first) => {
    const { json } = await demo.call(`/promotions/featured?page=1&entriesPerPage=3&gameCategory=${gameCategory}`, {
      headers: { 'x-api-locale': locale },
    })
    expect(json?.code).toBe(ResultCode.OK)
    const { list } = json?.info as FeaturedPromotionsInfo
    expect(list).toHaveLength(count)
    expect(list[0].title).toBe(first)
  })

  it.each(['th', 'en'])(
    'features only promotions of the promotion list, under their own titles (%s)',
    async (locale) => {
      const headers = { 'x-api-locale': locale }
      const featured = await demo.call('/promotions/featured?page=1&entriesPerPage=10&gameCategory=all', { headers })
      const all = await demo.call('/promotions/all?page=1&entriesPerPage=100&gameCategory=all', { headers })
      // Keying the titles by promotion id makes the comparison independent of order.
      const titleOf = (list: { promotionId: number | string; title: string }[]) =>
        Object.fromEntries(list.map((promotion) => [promotion.promotionId, promotion.title]))
      const featuredTitles = titleOf((featured.json?.info as FeaturedPromotionsInfo).list)
      // An empty object would match anything in the check below, so this makes sure that there is
      // something to compare.
      expect(Object.keys(featuredTitles).length).toBeGreaterThan(0)
      // toMatchObject allows further promotions in the full list, but each featured id must be
      // there with the same title.
      expect(titleOf((all.json?.info as { list: { promotionId: number; title: string }[] }).list)).toMatchObject(
        featuredTitles,
      )
    },
  )

  it('refuses the featured list while promotions are closed', async () => {
    // The message is written into the state, so on the shared back end it would make later
    // featured calls fail too.
    const closed = demoApi()
    closed.state.data.home.promotionsClosedMessage = 'closed'
    const { json } = await closed.call('/promotions/featured?page=1&entriesPerPage=3&gameCategory=all')
    expect(json).toEqual({ code: ResultCode.UNEXPECTED_ERROR, info: 'closed' })
  })

  it.each(['page=x&entriesPerPage=3', 'page=1'])('refuses the featured query %s', async (query) => {
    const { status, json } = await demo.call(`/promotions/featured?${query}`)
    // A refusal shows in the envelope's code while the HTTP status stays 200. The second query
    // fails because entriesPerPage has no default.
    expect(status).toBe(200)
    expect(json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })
})
