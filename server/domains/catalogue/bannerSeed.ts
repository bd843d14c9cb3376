import type { BannerRow, PopupBannerRow } from '../../../contract/banners'

export interface BannerSeed {
  banners: BannerRow[]
  popupBanners: PopupBannerRow[]
}

/** One banner per public banner type, two for the home page, so the carousel rotates there. */
const PAGE_BANNERS: [bannerType: string, title: string, buttonUrl: string][] = [
  ['home', 'โบนัสต้อนรับ 100%', '/th/promotions'],
  ['home', 'คืนยอดเสียทุกสัปดาห์', '/th/promotions'],
  ['slot-games', 'สล็อตแตกง่าย', '/th/slot-games'],
  ['card-and-table-games', 'บาคาร่าและไพ่', ''],
  ['live-casino', 'คาสิโนสด 24 ชั่วโมง', '/th/live-casino'],
  ['virtual-sports', 'กีฬาเสมือนจริง', ''],
  ['sports-book', 'เดิมพันฟุตบอล', '/th/sports-betting'],
  ['esports', 'อีสปอร์ต', ''],
  ['promotion', 'โปรโมชั่นประจำเดือน', ''],
  ['news', 'ข่าวสารล่าสุด', ''],
  ['faq', 'คำถามที่พบบ่อย', ''],
  ['contact-us', 'ติดต่อเรา 24 ชั่วโมง', ''],
  ['about-us', 'เกี่ยวกับเรา', ''],
  ['responsible-gaming', 'เล่นอย่างรับผิดชอบ', ''],
  ['terms-conditions', 'ข้อกำหนดและเงื่อนไข', ''],
  ['privacy-policy', 'นโยบายความเป็นส่วนตัว', ''],
  ['mobile-apps', 'ดาวน์โหลดแอป', ''],
]

export function createBanners(): BannerSeed {
  return {
    banners: PAGE_BANNERS.map(([bannerType, title, buttonUrl], index) => [
      title,
      buttonUrl,
      bannerType,
      index % 2 === 0 ? '#1b1036' : '#0d2a3f',
      `banners/${bannerType}-banner-${index + 1}.png`,
    ]),
    popupBanners: [
      [
        'ยินดีต้อนรับสู่ Calvora88',
        '<p>สมัครวันนี้ รับโบนัสเงินฝากครั้งแรก <strong>100%</strong> สูงสุด 5,000 บาท</p>',
        'สมัครเลย',
        '/th/register',
        'popups/welcome-popup.png',
        'visit',
        true,
        'weekly',
        'popup_banner_welcome',
        0,
      ],
      [
        'มีคำถาม? คุยกับเรา',
        '<p>ทีมงานพร้อมช่วยเหลือคุณตลอด 24 ชั่วโมง</p>',
        'แชทสด',
        '@openChat',
        'popups/live-chat-popup.png',
        'x_minutes',
        false,
        'monthly',
        'popup_banner_live_chat',
        3,
      ],
      [
        'คืนยอดเสีย 10%',
        '<p>เล่นสล็อตครบ 1,000 บาท รับคืนยอดเสียทุกวันจันทร์</p>',
        'ดูโปรโมชั่น',
        '/th/promotions',
        'popups/cashback-popup.png',
        'x_minutes',
        true,
        'every_2_weeks',
        'popup_banner_cashback',
        10,
      ],
    ],
  }
}
