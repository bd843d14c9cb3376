/*
 * Builds the page banners and pop-ups as positional rows with their texts still in both languages.
 * Page banners are computed from a short table of type, title and link, while the pop-ups are
 * written out in full. Readers pick values by index, so the order within a row is part of the
 * contract: in a pop-up row the link is at position 3 and the audience at position 5.
 */
import type { BannerRow, PopupBannerRow } from '../../../contract/banners'
import { pageLink, type Said, type Spoken } from '../../lib/texts'

/**
 * Rows as the routes need them before translation: texts that depend on the language are pairs,
 * while types, image paths and keys are plain values.
 */
export interface BannerSeed {
  banners: Spoken<BannerRow>[]
  popupBanners: Spoken<PopupBannerRow>[]
}

/**
 * Fills the link position of banners that lead nowhere, so that their rows keep the same length as
 * the others. Many rows share this one object, so it must not be changed in place.
 */
const NO_LINK: Said = { th: '', en: '' }

/** One banner per public banner type, two for the home page, so the carousel rotates there. */
const PAGE_BANNERS: [bannerType: string, title: Said, buttonUrl: Said][] = [
  ['home', { th: 'โบนัสต้อนรับ 100%', en: '100% welcome bonus' }, pageLink('/promotions')],
  ['home', { th: 'คืนยอดเสียทุกสัปดาห์', en: 'Weekly cashback' }, pageLink('/promotions')],
  ['slot-games', { th: 'สล็อตแตกง่าย', en: 'Slots that pay often' }, pageLink('/slot-games')],
  ['card-and-table-games', { th: 'บาคาร่าและไพ่', en: 'Baccarat and card games' }, NO_LINK],
  ['live-casino', { th: 'คาสิโนสด 24 ชั่วโมง', en: 'Live casino around the clock' }, pageLink('/live-casino')],
  ['virtual-sports', { th: 'กีฬาเสมือนจริง', en: 'Virtual sports' }, NO_LINK],
  ['sports-book', { th: 'เดิมพันฟุตบอล', en: 'Football betting' }, pageLink('/sports-betting')],
  ['esports', { th: 'อีสปอร์ต', en: 'E-sports' }, NO_LINK],
  ['promotion', { th: 'โปรโมชั่นประจำเดือน', en: 'Promotions of the month' }, NO_LINK],
  ['news', { th: 'ข่าวสารล่าสุด', en: 'Latest news' }, NO_LINK],
  ['faq', { th: 'คำถามที่พบบ่อย', en: 'Frequently asked questions' }, NO_LINK],
  ['contact-us', { th: 'ติดต่อเรา 24 ชั่วโมง', en: 'Contact us around the clock' }, NO_LINK],
  ['about-us', { th: 'เกี่ยวกับเรา', en: 'About us' }, NO_LINK],
  ['responsible-gaming', { th: 'เล่นอย่างรับผิดชอบ', en: 'Play responsibly' }, NO_LINK],
  ['terms-conditions', { th: 'ข้อกำหนดและเงื่อนไข', en: 'Terms and conditions' }, NO_LINK],
  ['privacy-policy', { th: 'นโยบายความเป็นส่วนตัว', en: 'Privacy policy' }, NO_LINK],
  ['mobile-apps', { th: 'ดาวน์โหลดแอป', en: 'Download the app' }, NO_LINK],
]

export function createBanners(): BannerSeed {
  // The colour and the image number come from the row's place in the whole table, not from its
  // place within a type. Index 0 gives the first colour and "banners/home-banner-1.png", index 1
  // the second colour and "banners/home-banner-2.png", index 2 the first colour again and
  // "banners/slot-games-banner-3.png". Inserting or moving a row therefore renames the images and
  // swaps the colours of the rows after it, and the image files have to follow.
  return {
    banners: PAGE_BANNERS.map(([bannerType, title, buttonUrl], index) => [
      title,
      buttonUrl,
      bannerType,
      index % 2 === 0 ? '#1b1036' : '#0d2a3f',
      `banners/${bannerType}-banner-${index + 1}.png`,
    ]),
    // "visit" banners reach logged-in players too, so only "x_minutes" ones, which the app shows
    // to guests alone, offer a sign-up. The sign-up offer's key is the one every login writes: once
    // a browser has logged in, the offer is not due there again.
    popupBanners: [
      [
        { th: 'คืนยอดเสีย 10%', en: '10% cashback' },
        {
          th: '<p>เล่นสล็อตครบ 1,000 บาท รับคืนยอดเสีย <strong>10%</strong> ทุกวันจันทร์</p>',
          en: '<p>Play THB 1,000 on slots and get <strong>10%</strong> of your losses back every Monday.</p>',
        },
        { th: 'ดูโปรโมชั่น', en: 'See promotions' },
        pageLink('/promotions'),
        'popups/cashback-popup.png',
        'visit',
        true,
        'weekly',
        'popup_banner_cashback',
        0,
      ],
      [
        { th: 'มีคำถาม? คุยกับเรา', en: 'Questions? Talk to us' },
        { th: '<p>ทีมงานพร้อมช่วยเหลือคุณตลอด 24 ชั่วโมง</p>', en: '<p>Our team is here to help you around the clock.</p>' },
        { th: 'แชทสด', en: 'Live chat' },
        '@openChat',
        'popups/live-chat-popup.png',
        'x_minutes',
        false,
        'monthly',
        'popup_banner_live_chat',
        3,
      ],
      [
        { th: 'ยินดีต้อนรับสู่ Calvora88', en: 'Welcome to Calvora88' },
        {
          th: '<p>สมัครวันนี้ รับโบนัสเงินฝากครั้งแรก <strong>100%</strong> สูงสุด 5,000 บาท</p>',
          en: '<p>Sign up today for a <strong>100%</strong> first deposit bonus up to THB 5,000.</p>',
        },
        { th: 'สมัครเลย', en: 'Sign up now' },
        pageLink('/register'),
        'popups/welcome-popup.png',
        'x_minutes',
        false,
        'weekly',
        'popup_banner_logged_in',
        10,
      ],
    ],
  }
}
