/** One promotion of "/promotions/{category}". */
export interface Promotion {
  promotionId: number
  title: string
  /** Plain text of the card. */
  description: string
  /** A picture name under the upload address. */
  thumbnail: string
  /** Category keys in the server's order, such as "special", "slot", "live-casino". */
  category: string[]
  /** Markup shown when the card is open. */
  details: string
  /** "link": the action is an in-site link; anything else: an application. */
  linkType: string
  linkUrl: string
  linkLabel: string
  /** The application form asks for a free text. */
  hasMessageBox: boolean
}

/** The `info` of "/promotions/{category}" when the code is OK. */
export interface PromotionList {
  list: Promotion[]
}

/** The body of "/promotion-application/store"; `content` only when the player wrote something. */
export interface PromotionApplication {
  promotionId: string
  promotionTitle: string
  username: string
  content?: string
}

export const PROMOTION_LINK_TYPE = 'link'
export const SPECIAL_CATEGORY = 'special'
