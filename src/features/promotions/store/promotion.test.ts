import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Store } from 'vuex'
import type { RootState } from '../../../core/store/RootState'
import { ResultCode, type ApiResponse } from '../../../core/http'
import type { Promotion, PromotionList } from '../../../../contract/promotions'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { PromotionService } from '../services/PromotionService'
import { PROMOTION_MODULE, createPromotionModule, promotionStore } from './promotion'

const demo = useDemoServer()
let store: Store<RootState>

beforeEach(() => {
  const made = demoAppStore(demo.apiUrl)
  store = made.store
  store.registerModule(PROMOTION_MODULE, createPromotionModule(made.contextId))
})
afterEach(async () => {
  vi.restoreAllMocks()
  await demo.reset()
})

const ids = (list: Promotion[]) => list.map((promotion) => promotion.promotionId)

describe('the promotion module', () => {
  it('lists specials first, each group in the server order', async () => {
    const promotions = promotionStore(store)
    await promotions.updatePromotionList({ category: 'all' })
    expect(ids(promotions.promotionsOfGameCategory('all'))).toEqual([5, 9, 3, 4, 7, 8, 10, 12, 14])
    expect(promotions.promotionsLength).toBe(9)
  })

  it.each([
    ['all', { slots: 4, liveCasino: 2, sports: 1 }, [5, 9, 3, 4]],
    ['deposit', { slots: 2, liveCasino: 0, sports: 1 }, [5, 3]],
    ['cashback', { slots: 2, liveCasino: 2, sports: 0 }, [9, 4]],
  ])('counts the type %s by game category and filters its slots', async (category, counts, slots) => {
    const promotions = promotionStore(store)
    await promotions.updatePromotionList({ category })
    expect(promotions.promotionCategoryCounts).toEqual(counts)
    expect(ids(promotions.promotionsOfGameCategory('slot'))).toEqual(slots)
  })

  it('lists a promotion of two game categories under both', async () => {
    const promotions = promotionStore(store)
    await promotions.updatePromotionList({ category: 'special' })
    expect(ids(promotions.promotionsOfGameCategory('slot'))).toEqual([5, 9])
    expect(ids(promotions.promotionsOfGameCategory('live-casino'))).toEqual([9])
  })

  it.each([
    ['a refusal', { code: ResultCode.VALIDATION_ERROR, info: 'no' }],
    ['an OK without a list', { code: ResultCode.OK, info: null }],
  ])('empties the list on %s', async (_what, answer) => {
    const promotions = promotionStore(store)
    await promotions.updatePromotionList({ category: 'all' })
    vi.spyOn(PromotionService.prototype, 'getPromotions').mockResolvedValue(
      answer as unknown as ApiResponse<PromotionList>,
    )
    await promotions.updatePromotionList({ category: 'all' })
    expect([promotions.hasPromotions, promotions.promotionCategoryCounts.slots]).toEqual([false, 0])
  })

  it('rejects a failed load and keeps the list it had', async () => {
    const promotions = promotionStore(store)
    await promotions.updatePromotionList({ category: 'special' })
    await demo.setSwitches({ failPaths: ['/promotions/*'] })
    await expect(promotions.updatePromotionList({ category: 'all' })).rejects.toMatchObject({
      name: 'HttpFailure',
      response: { status: 500 },
    })
    expect(ids(promotions.promotionsOfGameCategory('all'))).toEqual([5, 9])
  })

  it('keeps the answer of the latest load when an older one arrives after it', async () => {
    const promotions = promotionStore(store)
    const real = PromotionService.prototype.getPromotions
    let releaseFirst = () => {}
    vi.spyOn(PromotionService.prototype, 'getPromotions').mockImplementation(function (
      this: PromotionService,
      ...args
    ) {
      const answer = real.apply(this, args)
      if (args[0] !== 'all') return answer
      return new Promise((resolve) => (releaseFirst = () => resolve(answer)))
    })
    const first = promotions.updatePromotionList({ category: 'all' })
    await promotions.updatePromotionList({ category: 'special' })
    releaseFirst()
    await first
    expect(ids(promotions.promotionsOfGameCategory('all'))).toEqual([5, 9])
  })
})
