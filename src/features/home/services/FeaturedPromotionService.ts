/*
 * Asks the API for one page of a category's promotions through the shared HTTP base class,
 * returning the whole answer so that the caller can tell a refusal from a list.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { FeaturedPromotionsInfo } from '../../../../contract/home'

export type { FeaturedPromotion, FeaturedPromotionsInfo } from '../../../../contract/home'

/** The promotions list of one category, as the home page's box asks it. */
export class FeaturedPromotionService extends BaseService {
  static readonly PATH_PROMOTIONS = '/promotions/{category}'

  getPromotions(
    category: string,
    page: number,
    entriesPerPage: number,
    gameCategory: string,
  ): Promise<ApiResponse<FeaturedPromotionsInfo>> {
    // The category fills the {category} placeholder in the path; the numbers are turned into
    // strings for the query.
    return this.get(FeaturedPromotionService.PATH_PROMOTIONS, {
      params: { category },
      query: { page: String(page), entriesPerPage: String(entriesPerPage), gameCategory },
    })
  }
}
