// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

/**
 * Claims, cancels and redeemed codes change the demo's state, so each test gets a new demo and a
 * new login instead of depending on the order of the tests.
 */
let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, key })
const wallet = async () => (await demo.call('/user/wallet', { method: 'POST', key })).json?.info

describe('bonus calls', () => {
  // Refusals by the bonus rules still come with HTTP status 200; only the envelope code differs.
  // 7302 is refused because the player already holds that bonus, and 88101 is an active bonus, so
  // it can be cancelled but not opted out of. The padded lower-case code checks that typed codes
  // are normalised.
  it.each([
    ['/bonuses/claim', { optInId: 7301 }, ResultCode.OK],
    ['/bonuses/claim', { optInId: '7304' }, ResultCode.OK],
    ['/bonuses/claim', { optInId: 7302 }, ResultCode.VALIDATION_ERROR],
    ['/bonuses/claim', { optInId: '' }, ResultCode.VALIDATION_ERROR],
    ['/bonuses/opt-out-bonus', { playerBonusId: '88102' }, ResultCode.OK],
    ['/bonuses/opt-out-bonus', { playerBonusId: '88101' }, ResultCode.VALIDATION_ERROR],
    ['/bonuses/cancel', { playerBonusId: '88101' }, ResultCode.OK],
    ['/bonuses/redeem-bonus', { bonusCode: ' calvora500 ' }, ResultCode.OK],
    ['/bonuses/redeem-bonus', { bonusCode: 'SONGKRAN2026' }, ResultCode.VALIDATION_ERROR],
    ['/bonuses/redeem-bonus', { bonusCode: '' }, ResultCode.VALIDATION_ERROR],
  ])('POST %s with %j answers code %i', async (path, body, code) => {
    const { status, json } = await post(path, body)
    expect(status).toBe(200)
    expect(json).toMatchObject({ code })
  })

  it('credits a redeemed code to the bonus balance once', async () => {
    const before = (await wallet()) as { totalBalance: number; bonusBalance: number; withdrawableBalance: number }
    await post('/bonuses/redeem-bonus', { bonusCode: 'NEWYEAR2027' })
    expect((await post('/bonuses/redeem-bonus', { bonusCode: 'NEWYEAR2027' })).json).toMatchObject({
      code: ResultCode.VALIDATION_ERROR,
    })
    // Spreading the earlier wallet also proves that the withdrawable balance stayed the same and
    // that two calls added 300 once, not 600.
    expect(await wallet()).toEqual({
      ...before,
      totalBalance: before.totalBalance + 300,
      bonusBalance: before.bonusBalance + 300,
    })
  })

  // A body of the wrong shape gets HTTP 400. The number 88102 fails although that bonus is held,
  // because the player's bonus id has to be sent as text.
  it.each([
    ['/bonuses/claim', { optInId: null }],
    ['/bonuses/opt-out-bonus', { playerBonusId: 88102 }],
    ['/bonuses/cancel', {}],
    ['/bonuses/redeem-bonus', { bonusCode: 500 }],
  ])('POST %s refuses %j with 400', async (path, body) => {
    const { status, json } = await post(path, body)
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // Pairs each path with each bad body, so a new entry in BAD_BODIES is tried on all four calls.
  it.each(
    ['/bonuses/claim', '/bonuses/opt-out-bonus', '/bonuses/cancel', '/bonuses/redeem-bonus'].flatMap((path) =>
      BAD_BODIES.map(([what, raw]) => [path, what, raw]),
    ),
  )('POST %s answers %s with 400', async (path, _what, raw) => {
    expect((await demo.call(path, { method: 'POST', raw, key })).status).toBe(400)
  })
})
