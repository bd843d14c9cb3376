import type { FeaturedPromotion } from '../../../contract/home'
import type { Said } from '../../lib/texts'

/** A featured promotion with its title in both languages. */
export interface DemoFeaturedPromotion extends Omit<FeaturedPromotion, 'title'> {
  title: Said
}

export interface HomeSeed {
  featuredPromotions: DemoFeaturedPromotion[]
  /** When set, the featured list is refused with this message, as the site does while promotions are closed. */
  promotionsClosedMessage: string | null
}

/** One promotion lacks categories, so the box shows one without tags. */
export function createHomeSeed(): HomeSeed {
  return {
    promotionsClosedMessage: null,
    featuredPromotions: [
      {
        promotionId: 101,
        title: { th: 'โบนัสต้อนรับสมาชิกใหม่ 100% สูงสุด 5,000 บาท', en: '100% welcome bonus up to THB 5,000' },
        thumbnail: 'promotions/welcome-bonus.png',
        category: ['deposit', 'slot'],
      },
      {
        promotionId: 102,
        title: { th: 'คืนยอดเสียคาสิโนสด 5% ทุกสัปดาห์', en: '5% weekly live casino cashback' },
        thumbnail: 'promotions/live-cashback.png',
        category: ['cashback', 'live-casino', 'card-and-table'],
      },
      {
        promotionId: 103,
        title: { th: 'ชวนเพื่อนรับ 300 บาท', en: 'Refer a friend and get THB 300' },
        thumbnail: 'promotions/refer-friend.png',
        category: [],
      },
      {
        promotionId: 104,
        title: { th: 'ฟรีเดิมพันกีฬา 500 บาท', en: 'THB 500 free sports bet' },
        thumbnail: 'promotions/free-sports-bet.png',
        category: ['sports'],
      },
    ],
  }
}
