/*
 * Runs BonusService against the demo server with real requests, so the service's result shapes and
 * the server's rules are checked together. Each service comes from a registry built for one login
 * key and locale, which is how a test acts as a given player. The effects of claiming, opting out
 * and redeeming are read back through the bonus lists and the wallet.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../test/demo/demoServer'
import { demoContext } from '../../../test/demo/demoContext'
import { NOT_LOGGED_IN_MESSAGE, ResultCode } from '../../core/http'
import { BonusService } from './BonusService'
import { WalletService } from '../session/services/WalletService'

/**
 * Maps each login key to the party id of the player it logs in; a key not listed here is unknown
 * to the server.
 */
const demo = useDemoServer({ 'key-somchai': '100245', 'key-malee': '100311' })

/**
 * Builds a new context at each call. Without a key the caller is not logged in.
 */
const registryFor = (authKey?: string, locale?: string) => demoContext(demo.apiUrl, { authKey, locale }).registry

const bonusService = (authKey?: string, locale?: string) => registryFor(authKey, locale).get(BonusService)

// Tests claim and redeem; each starts from the seeded data, in whatever order they run.
beforeEach(async () => {
  await demo.reset()
})

const ids = (list: { id: unknown }[]) => list.map((bonus) => bonus.id)

describe('BonusService deposit bonuses', () => {
  it('lists the bonuses on offer apart from those the player holds, and the held ones', async () => {
    const service = bonusService('key-somchai')
    const offered = await service.getDepositBonuses()
    // 301 and 304 are on offer, while 302 and 303, which the player already holds, appear only in
    // the lists below.
    expect(ids(offered)).toEqual([301, 304])
    expect(offered[0]).toMatchObject({ optInId: 7301, promotionId: 41, minDeposit: 300, maxDeposit: 5000 })
    // The limits are not always positive amounts: a minimum can be null and a maximum -1.
    expect(offered[1]).toMatchObject({ minDeposit: null, maxDeposit: -1 })

    const onGoing = await service.getOnGoingDepositBonuses()
    expect(ids(onGoing.activeDepositBonuses)).toEqual([302])
    expect(onGoing.optedInDepositBonuses[0]).toMatchObject({ id: 303, optInId: '', playerBonusId: 88102 })
  })

  it('claims a bonus once, opts out of it by its numeric player bonus id, and cancels an active one', async () => {
    const service = bonusService('key-malee', 'en')
    expect(await service.claimBonus(7301)).toEqual({ code: ResultCode.OK, info: 'The bonus has been claimed.' })
    // A repeated claim is refused through the result code; the promise still resolves.
    expect(await service.claimBonus(7301)).toEqual({
      code: ResultCode.VALIDATION_ERROR,
      info: 'You have already claimed this bonus.',
    })

    // The claim answers with a text only, so the player bonus id needed for opting out has to be
    // read from the list of held bonuses.
    const [claimed] = (await service.getOnGoingDepositBonuses()).optedInDepositBonuses
    expect(claimed).toMatchObject({ id: 301, optInId: '' })
    expect(typeof claimed.playerBonusId).toBe('number')
    expect(await service.optOutBonus(claimed.playerBonusId)).toMatchObject({ code: ResultCode.OK })
    // The id is used up by the first opt-out, so a second one is refused.
    expect(await service.optOutBonus(claimed.playerBonusId)).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    expect((await service.getOnGoingDepositBonuses()).optedInDepositBonuses).toEqual([])

    const somchai = bonusService('key-somchai')
    // 88101 belongs to the one active bonus this player starts with, so cancelling it empties the
    // list.
    expect(await somchai.cancelBonus(88101)).toMatchObject({ code: ResultCode.OK })
    expect((await somchai.getOnGoingDepositBonuses()).activeDepositBonuses).toEqual([])
  })

  // No locale is given here, and the refusal text comes in Thai.
  it('refuses to claim an offer it does not know', async () => {
    expect(await bonusService('key-malee').claimBonus('no-such-offer')).toEqual({
      code: ResultCode.VALIDATION_ERROR,
      info: 'ไม่พบโบนัสนี้',
    })
  })
})

describe('BonusService bonus codes', () => {
  it('redeems an accepted code into the bonus, its message record and errors, and credits the wallet', async () => {
    const registry = registryFor('key-somchai', 'en')
    const before = (await registry.get(WalletService).balance()).info
    // Sent in lower case, yet the bonus comes back under 'CALVORA500': the server does not mind
    // the case.
    const result = await registry.get(BonusService).redeemBonus('calvora500')
    expect(result).toEqual({
      success: true,
      bonus: { bonusCode: 'CALVORA500', amount: 500, currency: 'THB' },
      message: { message: 'A bonus of THB 500 has been added.', bonus: result.bonus, errors: [] },
      errors: [],
    })
    // Only the total and the bonus balance rise by 500; spreading `before` requires the other
    // wallet fields to be unchanged.
    expect((await registry.get(WalletService).balance()).info).toEqual({
      ...before,
      totalBalance: before.totalBalance + 500,
      bonusBalance: before.bonusBalance + 500,
    })
  })

  it.each([
    ['an unknown code', 'NOSUCHCODE', 'The bonus code is not valid.'],
    ['an expired code', 'SONGKRAN2026', 'This bonus code has expired.'],
    ['a code used before', 'CALVORA500', 'You have already used this bonus code.'],
  ])('refuses %s with its text as the message and the code as errors', async (_case, code, text) => {
    const registry = registryFor('key-somchai', 'en')
    const service = registry.get(BonusService)
    // Uses the code up first, so that the third row meets a code already redeemed. The wallet is
    // read after this, which leaves the 500 just credited out of the comparison.
    await service.redeemBonus('CALVORA500')
    const wallet = (await registry.get(WalletService).balance()).info
    // On a refusal `errors` holds the result code itself, not a list.
    expect(await service.redeemBonus(code)).toEqual({
      success: false,
      bonus: undefined,
      message: text,
      errors: ResultCode.VALIDATION_ERROR,
    })
    expect((await registry.get(WalletService).balance()).info).toEqual(wallet)
  })

  // Two different failures: without a key the call rejects with a local message, while an unknown
  // key is sent and comes back as a 401 response.
  it('is refused before sending without a login key, and rejects with 401 for a key the server does not know', async () => {
    await expect(bonusService().redeemBonus('CALVORA500')).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
    await expect(bonusService('key-expired').getDepositBonuses()).rejects.toMatchObject({
      response: { status: 401, data: { code: ResultCode.NOT_LOGGED_IN } },
    })
  })
})
