import type { Module } from 'vuex'
import { ResultCode, serviceOf } from '../../../core/http'
import { moduleAccess } from '../../../core/store/moduleAccess'
import type { RootState } from '../../../core/store/RootState'
import { SPECIAL_CATEGORY, type Promotion } from '../../../../contract/promotions'
import { PromotionService } from '../services/PromotionService'

export const PROMOTION_MODULE = 'promotion'

export interface PromotionState {
  promotions: Promotion[]
}

export interface PromotionCategoryCounts {
  slots: number
  liveCasino: number
  sports: number
}

const LIST_PAGE = 1
const LIST_LENGTH = 99
const ALL = 'all'

/** Entries of another shape are dropped, so one bad row cannot break the cards or the counts. */
function promotionsOf(info: unknown): Promotion[] {
  const list = (info as { list?: unknown } | null)?.list
  if (!Array.isArray(list)) return []
  return list.filter(
    (entry): entry is Promotion =>
      typeof entry === 'object' && entry !== null && Array.isArray((entry as Promotion).category),
  )
}

/** Specials first; each group keeps the server's order. */
function specialsFirst(list: Promotion[]): Promotion[] {
  const isSpecial = (promotion: Promotion) => promotion.category.includes(SPECIAL_CATEGORY)
  return [...list.filter(isSpecial), ...list.filter((promotion) => !isSpecial(promotion))]
}

export function createPromotionModule(contextId: string) {
  // Only the latest load may store its answer: an older one arriving late would show another type.
  let latestLoad = 0
  return {
    namespaced: true,
    state: (): PromotionState => ({ promotions: [] }),
    mutations: {
      setPromotions(state, promotions: Promotion[]) {
        state.promotions = promotions
      },
    },
    getters: {
      hasPromotions: (state) => state.promotions.length > 0,
      promotionCategoryCounts: (state): PromotionCategoryCounts => {
        const count = (key: string) => state.promotions.filter((promotion) => promotion.category.includes(key)).length
        return { slots: count('slot'), liveCasino: count('live-casino'), sports: count('sports') }
      },
      promotionsOfGameCategory:
        (state) =>
        (gameCategory: string): Promotion[] =>
          gameCategory === ALL
            ? state.promotions
            : state.promotions.filter((promotion) => promotion.category.includes(gameCategory)),
      promotionsLength: (state) => state.promotions.length,
    },
    actions: {
      async updatePromotionList({ commit }, { category }: { category: string }): Promise<void> {
        const load = ++latestLoad
        const answer = await serviceOf(PromotionService, contextId).getPromotions(category, LIST_PAGE, LIST_LENGTH, ALL)
        if (load !== latestLoad) return
        commit('setPromotions', answer?.code === ResultCode.OK ? specialsFirst(promotionsOf(answer.info)) : [])
      },
    },
  } satisfies Module<PromotionState, RootState>
}

export const { of: promotionStore, use: usePromotionStore } =
  moduleAccess<typeof createPromotionModule>(PROMOTION_MODULE)
