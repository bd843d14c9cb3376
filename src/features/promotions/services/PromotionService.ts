import { BaseService, type ApiResponse } from '../../../core/http'
import type { PromotionApplication, PromotionList } from '../../../../contract/promotions'

/** The promotions list and the players' applications for a promotion. */
export class PromotionService extends BaseService {
  static readonly PATH_PROMOTION_LIST = '/promotions/{category}'
  static readonly PATH_PROMOTION_APPLY = '/promotion-application/store'

  getPromotions(
    category: string,
    page: number,
    entriesPerPage: number,
    gameCategory: string,
  ): Promise<ApiResponse<PromotionList>> {
    return this.get(PromotionService.PATH_PROMOTION_LIST, {
      params: { category },
      query: { page: String(page), entriesPerPage: String(entriesPerPage), gameCategory },
    })
  }

  /** `info` of the answer is the text to show the player, accepted or refused. */
  applyPromotion(
    promotionId: string,
    promotionTitle: string,
    username: string,
    content: string,
  ): Promise<ApiResponse<string>> {
    const body: PromotionApplication = { promotionId, promotionTitle, username }
    if (content !== '') body.content = content
    return this.post(PromotionService.PATH_PROMOTION_APPLY, { body, requiresLogin: true })
  }
}
