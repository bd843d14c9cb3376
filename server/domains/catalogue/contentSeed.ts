/*
 * Builds the SEO texts and the banks that the content routes answer with, in Thai and English.
 * createContent turns each heading and body of the page table into HTML columns and returns new
 * objects at each call. The footer keeps bank codes only, and footerBanksOf looks them up in the
 * full bank list when a request needs them, so a bank's name is written in one place.
 */
import type { Bank, FooterBank } from '../../../contract/content'
import type { Said, SaidIn } from '../../lib/texts'

/**
 * A bank whose name is still held in both languages; the routes pass it through sayAll before they
 * answer.
 */
type SpokenBank = SaidIn<Bank, 'name'>

export interface ContentSeed {
  /** Page key to its SEO columns (HTML); a missing key has no SEO text. */
  pageSeo: Record<string, (string | Said)[]>
  banks: SpokenBank[]
  /**
   * Bank codes in the order the footer gets them. Each needs an entry in banks with exactly the
   * same code, or footerBanksOf leaves it out.
   */
  footerBanks: string[]
}

/**
 * Used by two page keys, "online-slot-games" and "slot-games", so an edit here changes both pages.
 * The table and live casino texts below are shared in the same way.
 */
const SLOTS: Said = { th: 'สล็อตออนไลน์แตกง่าย', en: 'Online slots that pay often' }
const SLOTS_BODY: Said = {
  th: 'รวมเกมสล็อตกว่า 1,000 เกมจากค่ายชั้นนำ ทดลองเล่นฟรีก่อนเดิมพันจริง',
  en: 'Over 1,000 slot games from leading makers; try them for free before you bet.',
}
const TABLES: Said = { th: 'เกมไพ่และโต๊ะออนไลน์', en: 'Online card and table games' }
const TABLES_BODY: Said = {
  th: 'บาคาร่า แบล็คแจ็ค รูเล็ต และเกมไพ่ยอดนิยมของคนไทย',
  en: "Baccarat, blackjack, roulette and Thailand's favourite card games.",
}
const LIVE: Said = { th: 'คาสิโนสดพร้อมดีลเลอร์จริง', en: 'Live casino with real dealers' }
const LIVE_BODY: Said = {
  th: 'ถ่ายทอดสดจากสตูดิโอคุณภาพสูงตลอด 24 ชั่วโมง',
  en: 'Streamed live from high-quality studios around the clock.',
}

/**
 * The keys are the page names that the SEO route looks up. The texts are put into markup as they
 * stand, so characters such as "<" or "&" have to be written the HTML way.
 */
const SEO_PAGES: Record<string, [heading: Said, body: Said]> = {
  home: [
    { th: 'คาสิโนออนไลน์และเดิมพันกีฬาอันดับหนึ่ง', en: 'The top online casino and sports betting' },
    {
      th: 'ฝากถอนรวดเร็วผ่านธนาคารไทยทุกแห่ง เล่นได้ทั้งสล็อต บาคาร่า และคาสิโนสด',
      en: 'Fast deposits and withdrawals with every Thai bank; play slots, baccarat and live casino.',
    },
  ],
  'online-slot-games': [SLOTS, SLOTS_BODY],
  'slot-games': [SLOTS, SLOTS_BODY],
  'online-casino-card-and-table-games': [TABLES, TABLES_BODY],
  'card-and-table-games': [TABLES, TABLES_BODY],
  'live-casino': [LIVE, LIVE_BODY],
  'live-casino-games': [LIVE, LIVE_BODY],
  'virtual-games': [
    { th: 'กีฬาเสมือนจริง', en: 'Virtual sports' },
    {
      th: 'ฟุตบอลและม้าแข่งเสมือนจริง ผลออกทุกสามนาที',
      en: 'Virtual football and horse racing, with results every three minutes.',
    },
  ],
  'sports-betting': [
    { th: 'แทงบอลออนไลน์', en: 'Online football betting' },
    { th: 'ราคาบอลดีที่สุด ครอบคลุมทุกลีกทั่วโลก', en: 'The best odds, on every league in the world.' },
  ],
  'esports-betting': [
    { th: 'เดิมพันอีสปอร์ต', en: 'E-sports betting' },
    { th: 'เดิมพัน ROV, Dota 2 และ CS2 พร้อมถ่ายทอดสด', en: 'Bet on ROV, Dota 2 and CS2, streamed live.' },
  ],
  promotions: [
    { th: 'โปรโมชั่นคาสิโนออนไลน์', en: 'Online casino promotions' },
    {
      th: 'โบนัสต้อนรับ คืนยอดเสีย และกิจกรรมพิเศษทุกเดือน',
      en: 'Welcome bonuses, cashback and special events every month.',
    },
  ],
  news: [
    { th: 'ข่าวสารและบทความ', en: 'News and articles' },
    { th: 'อัปเดตข่าววงการกีฬาและเทคนิคการเล่นเกม', en: 'Sports news and tips for playing the games.' },
  ],
}

/**
 * Runs the same template once per language, which keeps the markup of the Thai and English texts
 * alike.
 */
const bothWays = (write: (language: keyof Said) => string): Said => ({ th: write('th'), en: write('en') })

export function createContent(): ContentSeed {
  const pageSeo: ContentSeed['pageSeo'] = {}
  for (const [page, [heading, body]] of Object.entries(SEO_PAGES)) {
    // The order of the columns is part of the data: first the heading with the body, then a line
    // with the heading alone. For "news" the first English column is "<h2>News and
    // articles</h2><p>Sports news and tips for playing the games.</p>".
    pageSeo[page] = [
      bothWays((language) => `<h2>${heading[language]}</h2><p>${body[language]}</p>`),
      bothWays((language) => `<p>Calvora88 — ${heading[language]}</p>`),
    ]
  }
  return {
    pageSeo,
    banks: [
      { code: 'KBANK', name: { th: 'ธนาคารกสิกรไทย', en: 'Kasikorn Bank' } },
      { code: 'SCB', name: { th: 'ธนาคารไทยพาณิชย์', en: 'Siam Commercial Bank' } },
      { code: 'BBL', name: { th: 'ธนาคารกรุงเทพ', en: 'Bangkok Bank' } },
      { code: 'KTB', name: { th: 'ธนาคารกรุงไทย', en: 'Krungthai Bank' } },
      { code: 'BAY', name: { th: 'ธนาคารกรุงศรีอยุธยา', en: 'Bank of Ayudhya' } },
      { code: 'TTB', name: { th: 'ธนาคารทหารไทยธนชาต', en: 'TMBThanachart Bank' } },
      { code: 'GSB', name: { th: 'ธนาคารออมสิน', en: 'Government Savings Bank' } },
    ],
    footerBanks: ['KBANK', 'SCB', 'BBL', 'KTB', 'BAY'],
  }
}

export function footerBanksOf(seed: ContentSeed): SaidIn<FooterBank, 'name'>[] {
  // The result keeps the order of footerBanks, and the empty array returned for an unknown code
  // makes flatMap drop it. "KBANK" gets the icons "banks/kbank-bank.png" and
  // "banks/kbank-bank-light.png".
  return seed.footerBanks.flatMap((code) => {
    const bank = seed.banks.find((entry) => entry.code === code)
    if (!bank) return []
    const file = code.toLowerCase()
    return [{ code, name: bank.name, icon: `banks/${file}-bank.png`, iconLight: `banks/${file}-bank-light.png` }]
  })
}
