/** One featured promotion of the home page's box. */
export interface FeaturedPromotion {
  promotionId: number | string
  title: string
  /** A picture name under the upload address. */
  thumbnail: string
  /** Game categories ("slot", "live-casino", "card-and-table" …), each drawn as a tag. */
  category: string[]
}

/** The `info` of "/promotions/featured" when the code is OK. */
export interface FeaturedPromotionsInfo {
  list: FeaturedPromotion[]
}
