/*
 * Provides the starting promotions and an empty record of applications. The promotions route
 * filters and pages the list in the order written here, and picks one language from each text when
 * it answers. Fields such as linkType, hasMessageBox and refusal also decide how an application is
 * answered, so editing an entry changes behaviour as well as wording. The applications record is
 * the part that grows while the demo runs.
 */
import type { Said } from '../../lib/texts'

/** A promotion as the demo keeps it: texts in both languages, the link path without its locale. */
export interface DemoPromotion {
  /**
   * Must be unique, because an application is matched to the first promotion with its id. Gaps are
   * fine: the list goes from 5 to 7.
   */
  promotionId: number
  title: Said
  description: Said
  /**
   * Sent to the client unchanged, without a locale or host put in front.
   */
  thumbnail: string
  /**
   * Mixes promotion types and game categories, and the route searches it for both. Promotion 9
   * therefore shows up under "special" and "cashback" as well as under "slot" and "live-casino".
   * Avoid "all" as a tag, since the route reads that word as no filter.
   */
  category: string[]
  /**
   * HTML text, built by terms for the entries below.
   */
  details: Said
  /**
   * Only "application" promotions can be applied for; the store route refuses a "link" one.
   */
  linkType: 'link' | 'application'
  /**
   * Starts with a slash because the locale is put directly in front: "/news" becomes "/th/news" or
   * "/en-th/news". The application promotions below leave it empty and are sent without a link.
   */
  linkPath: string
  linkLabel: Said
  /**
   * When true, an application whose content is missing or only spaces is refused. When false,
   * content is accepted but not checked for being filled.
   */
  hasMessageBox: boolean
  /** Why the application is turned down; an application without it is accepted. */
  refusal?: Said
}

/**
 * Both parts belong together: the numbers in applications are promotionId values from promotions.
 */
export interface PromotionSeed {
  /**
   * The order is visible to clients, since pages are cut from it after filtering. Inserting an
   * entry in the middle shifts what later pages show.
   */
  promotions: DemoPromotion[]
  /** Accepted applications by party id: the promotion ids, each once. */
  applications: Record<string, number[]>
}

/**
 * One object shared by promotions 5, 7 and 9 and by every seed, so it must not be changed in
 * place. DEPOSIT is shared in the same way by promotions 3 and 8.
 */
const APPLY: Said = { th: 'สมัครเลย', en: 'Apply now' }
const DEPOSIT: Said = { th: 'ฝากเงินเลย', en: 'Deposit now' }

/**
 * Takes the conditions per language and puts the fixed heading above each list. The two arrays are
 * independent, so nothing checks that they have the same length or order; keep them matched by
 * hand.
 */
function terms(th: string[], en: string[]): Said {
  // Two items become two li elements inside one ul. Joining with nothing between them keeps out
  // the commas that an array turned into text would have. Items are inserted as they are, so
  // special HTML characters in them have to be written as entities.
  const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`
  return {
    th: `<p><strong>เงื่อนไขและข้อกำหนด</strong></p>${list(th)}`,
    en: `<p><strong>Terms and conditions</strong></p>${list(en)}`,
  }
}

/**
 * Builds new promotion objects and a new applications record on each call, so applications stored
 * in one seed do not show up in another. The shared link labels are the exception.
 */
export function createPromotionSeed(): PromotionSeed {
  // The promotions test names these ids per filter and expects particular titles and links, so a
  // change to ids, tags or order has to be made there too.
  return {
    applications: {},
    promotions: [
      {
        promotionId: 3,
        title: { th: 'โบนัสต้อนรับสมาชิกใหม่ 100%', en: '100% Welcome Bonus' },
        description: {
          th: 'ฝากครั้งแรกรับโบนัส 100% สูงสุด 5,000 THB สำหรับสล็อตทุกค่าย',
          en: 'Get a 100% bonus up to 5,000 THB on your first deposit, for every slot provider.',
        },
        thumbnail: 'promotions/welcome-bonus.png',
        category: ['deposit', 'slot'],
        details: terms(
          ['ฝากขั้นต่ำ 300 THB', 'ทำยอดเทิร์นโอเวอร์ 15 เท่าของยอดฝากและโบนัส', 'ใช้ได้หนึ่งครั้งต่อบัญชี'],
          ['Minimum deposit 300 THB', 'Turnover of 15 times the deposit and bonus', 'Once per account'],
        ),
        linkType: 'link',
        linkPath: '/player-center/deposit',
        linkLabel: DEPOSIT,
        hasMessageBox: false,
      },
      {
        promotionId: 4,
        title: { th: 'คืนยอดเสียสล็อตทุกสัปดาห์ 5%', en: '5% Weekly Slot Cashback' },
        description: { th: 'คืนยอดเสีย 5% ทุกวันจันทร์', en: '5% back on net losses every Monday.' },
        thumbnail: 'promotions/slot-cashback.png',
        category: ['cashback', 'slot'],
        details: terms(
          ['คำนวณจากยอดเสียสุทธิ วันจันทร์ถึงวันอาทิตย์', 'โอนเข้ากระเป๋าโบนัสภายในเวลา 12:00 น. ทุกวันจันทร์'],
          ['Counted on net losses from Monday to Sunday', 'Paid to the bonus wallet by 12:00 every Monday'],
        ),
        linkType: 'link',
        linkPath: '/online-slot-games',
        linkLabel: { th: 'เล่นสล็อต', en: 'Play slots' },
        hasMessageBox: false,
      },
      {
        promotionId: 5,
        title: { th: 'สงกรานต์สาดโบนัส 500 THB', en: 'Songkran Splash 500 THB Bonus' },
        description: { th: 'ฉลองสงกรานต์ รับโบนัสฟรี', en: 'A free bonus for Songkran.' },
        thumbnail: 'promotions/songkran-splash.png',
        category: ['special', 'deposit', 'slot'],
        details: terms(
          ['สมัครรับโปรโมชั่นได้ระหว่าง 13 ถึง 15 เมษายน', 'ทำยอดเทิร์นโอเวอร์ 10 เท่า', 'โบนัสจะได้รับภายใน 24 ชั่วโมง'],
          ['Apply between 13 and 15 April', 'Turnover of 10 times', 'The bonus arrives within 24 hours'],
        ),
        linkType: 'application',
        linkPath: '',
        linkLabel: APPLY,
        hasMessageBox: false,
      },
      {
        promotionId: 7,
        title: { th: 'คืนยอดเสียคาสิโนสด 10%', en: '10% Live Casino Cashback' },
        description: {
          th: 'เล่นบาคาร่า รูเล็ต และไฮโลกับดีลเลอร์สด รับคืนยอดเสีย 10% สูงสุด 20,000 THB ต่อสัปดาห์ แจ้งโต๊ะที่เล่นบ่อยเพื่อให้ทีมงานตรวจสอบได้รวดเร็ว',
          en: 'Play baccarat, roulette and hi-lo with live dealers and get 10% of your net losses back, up to 20,000 THB a week. Tell us the tables you play most so our team can check your claim quickly.',
        },
        thumbnail: 'promotions/live-cashback.png',
        category: ['cashback', 'live-casino'],
        details: terms(
          ['ยอดเสียสุทธิขั้นต่ำ 1,000 THB', 'ระบุชื่อโต๊ะหรือค่ายที่เล่นในช่องข้อมูล', 'ไม่ต้องทำเทิร์นโอเวอร์'],
          ['Minimum net loss 1,000 THB', 'Name the tables or providers you played in the form', 'No turnover required'],
        ),
        linkType: 'application',
        linkPath: '',
        linkLabel: APPLY,
        hasMessageBox: true,
      },
      {
        promotionId: 8,
        title: { th: 'ฝากแรกกีฬา รับโบนัส 50%', en: '50% Sports First Deposit' },
        description: {
          th: 'เดิมพันฟุตบอลพรีเมียร์ลีก ไทยลีก และกีฬาอื่นๆ รับโบนัส 50% สูงสุด 3,000 THB',
          en: 'Bet on the Premier League, Thai League and more with a 50% bonus up to 3,000 THB.',
        },
        thumbnail: 'promotions/sports-first-deposit.png',
        category: ['deposit', 'sports'],
        details: terms(['อัตราต่อรองขั้นต่ำ 1.80', 'ทำยอดเทิร์นโอเวอร์ 8 เท่า'], ['Minimum odds 1.80', 'Turnover of 8 times']),
        linkType: 'link',
        linkPath: '/player-center/deposit',
        linkLabel: DEPOSIT,
        hasMessageBox: false,
      },
      {
        promotionId: 9,
        title: { th: 'วีไอพีพิเศษ คืนยอดเสีย 15%', en: 'VIP Special 15% Cashback' },
        description: {
          th: 'สำหรับสมาชิกวีไอพีที่มียอดเทิร์นโอเวอร์ 500,000 THB ขึ้นไปในเดือนที่ผ่านมา',
          en: 'For VIP members with a turnover of 500,000 THB or more last month.',
        },
        thumbnail: 'promotions/vip-special.png',
        category: ['special', 'cashback', 'live-casino', 'slot'],
        details: terms(
          ['เฉพาะสมาชิกระดับวีไอพี', 'ยอดเทิร์นโอเวอร์ของเดือนที่ผ่านมา 500,000 THB ขึ้นไป'],
          ['VIP members only', 'A turnover of 500,000 THB or more last month'],
        ),
        linkType: 'application',
        linkPath: '',
        linkLabel: APPLY,
        hasMessageBox: false,
        refusal: {
          th: 'ขออภัย ยอดเทิร์นโอเวอร์ของคุณในเดือนที่ผ่านมายังไม่ถึงเงื่อนไขของโปรโมชั่นนี้',
          en: 'Sorry, your turnover last month does not meet the terms of this promotion.',
        },
      },
      {
        promotionId: 10,
        title: { th: 'ไพ่และโต๊ะ ฝากวันศุกร์', en: 'Card & Table Friday Reload' },
        description: { th: 'ฝากทุกวันศุกร์ รับเพิ่ม 20%', en: 'Reload every Friday for 20% more.' },
        thumbnail: 'promotions/friday-reload.png',
        category: ['deposit', 'card-and-table'],
        details: terms(
          ['ฝากขั้นต่ำ 500 THB', 'สูงสุด 2,000 THB ต่อสัปดาห์', 'ทำยอดเทิร์นโอเวอร์ 12 เท่า'],
          ['Minimum deposit 500 THB', 'Up to 2,000 THB a week', 'Turnover of 12 times'],
        ),
        linkType: 'link',
        linkPath: '/online-casino-card-and-table-games',
        linkLabel: { th: 'เล่นเลย', en: 'Play now' },
        hasMessageBox: false,
      },
      {
        promotionId: 12,
        title: { th: 'ลุ้นโชคคีโนปีใหม่', en: 'New Year Keno Lucky Draw' },
        description: {
          th: 'ทุกยอดเดิมพันคีโน 1,000 THB รับสิทธิ์ลุ้นรางวัล 1 สิทธิ์ ประกาศผลวันที่ 5 มกราคม',
          en: 'Every 1,000 THB of keno bets earns one draw ticket. Winners are announced on 5 January.',
        },
        thumbnail: 'promotions/keno-lucky-draw.png',
        category: ['lucky-draw', 'keno'],
        details: terms(
          ['รางวัลใหญ่ 88,888 THB', 'ประกาศผลทางหน้าข่าวสาร'],
          ['Top prize 88,888 THB', 'Results on the news page'],
        ),
        linkType: 'link',
        linkPath: '/news',
        linkLabel: { th: 'อ่านข่าวสาร', en: 'Read the news' },
        hasMessageBox: false,
      },
      {
        promotionId: 14,
        title: { th: 'อีสปอร์ตและกีฬาเสมือนจริง', en: 'Esports & Virtual Sports Rebate' },
        description: { th: 'รับคืน 0.5% ทุกยอดเดิมพัน', en: '0.5% back on every bet.' },
        thumbnail: 'promotions/esports-rebate.png',
        category: ['cashback', 'esports', 'virtual-sports', 'misc'],
        details: terms(['จ่ายทุกวันเวลา 15:00 น.', 'ไม่มีขั้นต่ำ'], ['Paid daily at 15:00', 'No minimum']),
        linkType: 'link',
        linkPath: '/virtual-games',
        linkLabel: { th: 'เดิมพันเลย', en: 'Bet now' },
        hasMessageBox: false,
      },
    ],
  }
}
