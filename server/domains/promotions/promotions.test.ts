// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { Promotion } from '../../../contract/promotions'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

/**
 * Renewed before each test because accepted applications stay in the demo's state: several tests
 * apply for promotion 5 as the same player and would otherwise be refused as repeats.
 */
let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

/**
 * Sends no login key, since the promotions list is open to everyone.
 */
const listOf = async (path: string, headers: Record<string, string> = {}) =>
  ((await demo.call(path, { headers })).json as { info: { list: Promotion[] } }).info.list
/**
 * The default key is read at each call, so it is the one the current test's login returned.
 */
const apply = (body: unknown, withKey = key) =>
  demo.call('/promotion-application/store', { method: 'POST', body, key: withKey })

describe('the promotions list', () => {
  // The expected ids follow the order of the seed, which the route keeps. A promotion added there
  // has to be added to each matching row here.
  it.each([
    ['all', 'all', [3, 4, 5, 7, 8, 9, 10, 12, 14]],
    ['cashback', 'all', [4, 7, 9, 14]],
    ['special', 'all', [5, 9]],
    ['deposit', 'slot', [3, 5]],
    ['all', 'live-casino', [7, 9]],
  ])('type %s with the game category %s lists %j', async (type, gameCategory, ids) => {
    // 99 entries per page keeps paging from cutting the list, so only the two filters are tested.
    const list = await listOf(`/promotions/${type}?page=1&entriesPerPage=99&gameCategory=${gameCategory}`)
    expect(list.map((promotion) => promotion.promotionId)).toEqual(ids)
  })

  it('pages the list and writes links under the locale of the call', async () => {
    // Nine promotions match, and page 2 with 4 per page takes positions 4 to 7: ids 8, 9, 10 and
    // 12.
    const second = await listOf('/promotions/all?page=2&entriesPerPage=4&gameCategory=all', { 'x-api-locale': 'en' })
    expect(second.map((promotion) => promotion.promotionId)).toEqual([8, 9, 10, 12])
    expect(second[0]).toMatchObject({ title: '50% Sports First Deposit', linkUrl: '/en-th/player-center/deposit' })
    // Without the locale header the link falls under /th; without a page the first one is taken,
    // which starts with promotion 3.
    expect((await listOf('/promotions/all?entriesPerPage=1'))[0].linkUrl).toBe('/th/player-center/deposit')
  })

  it('leaves "featured" to the home page, whose rows are not the full promotions', async () => {
    const featured = (await demo.call('/promotions/featured?page=1&entriesPerPage=4')).json as {
      info: { list: Record<string, unknown>[] }
    }
    const all = (await demo.call('/promotions/all')).json as { info: { list: Record<string, unknown>[] } }
    // Comparing sorted key names shows that another handler answered, whatever the order of the
    // fields.
    expect(Object.keys(featured.info.list[0]!).sort()).not.toEqual(Object.keys(all.info.list[0]!).sort())
  })
})

describe('promotion applications', () => {
  // Leaves the content key out entirely when none is given, so the optional field is tested as
  // missing.
  const application = (promotionId: string, content?: string) => ({
    promotionId,
    promotionTitle: 'Any title',
    username: 'somchai88',
    ...(content === undefined ? {} : { content }),
  })

  // Each refused row breaks one rule and meets the ones checked before it.
  it.each([
    ['an application promotion', application('5'), ResultCode.OK],
    ['one with its message box filled', application('7', 'บาคาร่า โต๊ะ 3'), ResultCode.OK],
    ['one whose message box is left out', application('7'), ResultCode.VALIDATION_ERROR],
    ['one whose terms the player misses', application('9'), ResultCode.VALIDATION_ERROR],
    ['a link promotion', application('3'), ResultCode.VALIDATION_ERROR],
    ['an unknown promotion', application('999'), ResultCode.VALIDATION_ERROR],
    ['another player name', { ...application('5'), username: 'quickreg01' }, ResultCode.VALIDATION_ERROR],
  ])('%s answers code %i with a text', async (_what, body, code) => {
    const { status, json } = await apply(body)
    // Refusals by these rules still answer HTTP 200; the code in the envelope tells them apart
    // from success.
    expect(status).toBe(200)
    expect(json).toMatchObject({ code, info: expect.any(String) })
  })

  // The second player shows that the repeat check is kept per player and not per promotion.
  it('accepts a promotion once per player', async () => {
    expect((await apply(application('5'))).json).toMatchObject({ code: ResultCode.OK })
    expect((await apply(application('5'))).json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    const other = await demo.login('quickreg01')
    expect((await apply({ ...application('5'), username: 'quickreg01' }, other)).json).toMatchObject({
      code: ResultCode.OK,
    })
  })

  it('asks for a login key', async () => {
    // Calls the demo directly because apply would fill in the default key.
    const { status, json } = await demo.call('/promotion-application/store', { method: 'POST', body: application('5') })
    expect([status, json?.code]).toEqual([401, ResultCode.NOT_LOGGED_IN])
  })

  // These bodies fail the schema, so they answer 400 instead of the 200 used for refused
  // applications. A numeric id is one of them because the schema does not convert numbers to text.
  it.each([
    ...BAD_BODIES.map(([what, raw]) => [what, raw]),
    ['a numeric id', JSON.stringify({ ...application('5'), promotionId: 5 })],
    ['no title', JSON.stringify({ promotionId: '5', username: 'somchai88' })],
  ])('refuses %s with 400', async (_what, raw) => {
    const { status, json } = await demo.call('/promotion-application/store', { method: 'POST', raw, key })
    expect([status, json?.code]).toEqual([400, ResultCode.VALIDATION_ERROR])
  })
})
