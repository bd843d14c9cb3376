import type { FeaturedPromotion } from '../../../contract/home'
import type { Said } from '../../lib/texts'
import { createPromotionSeed, type DemoPromotion } from '../promotions/seed'

/** A featured promotion with its title in both languages. */
export interface DemoFeaturedPromotion extends Omit<FeaturedPromotion, 'title'> {
  title: Said
}

export interface HomeSeed {
  featuredPromotions: DemoFeaturedPromotion[]
  /** When set, the featured list is refused with this message, as the site does while promotions are closed. */
  promotionsClosedMessage: string | null
}

/** The promotions the home page features, by their ids in the promotion list. */
const FEATURED_IDS = [3, 7, 12, 8]

/** Featured promotions are promotions of the list, so a featured link opens the promotion it names. */
export function createHomeSeed(promotions: DemoPromotion[] = createPromotionSeed().promotions): HomeSeed {
  const byId = new Map(promotions.map((promotion) => [promotion.promotionId, promotion]))
  return {
    promotionsClosedMessage: null,
    featuredPromotions: FEATURED_IDS.map((promotionId) => {
      const { title, thumbnail, category } = byId.get(promotionId)!
      return { promotionId, title, thumbnail, category: [...category] }
    }),
  }
}
