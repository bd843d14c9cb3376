import type { Bank, FooterBank } from '../../../contract/content'

export interface ContentSeed {
  /** Page key to its SEO columns (HTML); a missing key has no SEO text. */
  pageSeo: Record<string, string[]>
  banks: Bank[]
  footerBanks: string[]
}

const SEO_PAGES: Record<string, [heading: string, body: string]> = {
  home: ['คาสิโนออนไลน์และเดิมพันกีฬาอันดับหนึ่ง', 'ฝากถอนรวดเร็วผ่านธนาคารไทยทุกแห่ง เล่นได้ทั้งสล็อต บาคาร่า และคาสิโนสด'],
  'online-slot-games': ['สล็อตออนไลน์แตกง่าย', 'รวมเกมสล็อตกว่า 1,000 เกมจากค่ายชั้นนำ ทดลองเล่นฟรีก่อนเดิมพันจริง'],
  'slot-games': ['สล็อตออนไลน์แตกง่าย', 'รวมเกมสล็อตกว่า 1,000 เกมจากค่ายชั้นนำ ทดลองเล่นฟรีก่อนเดิมพันจริง'],
  'online-casino-card-and-table-games': ['เกมไพ่และโต๊ะออนไลน์', 'บาคาร่า แบล็คแจ็ค รูเล็ต และเกมไพ่ยอดนิยมของคนไทย'],
  'card-and-table-games': ['เกมไพ่และโต๊ะออนไลน์', 'บาคาร่า แบล็คแจ็ค รูเล็ต และเกมไพ่ยอดนิยมของคนไทย'],
  'live-casino': ['คาสิโนสดพร้อมดีลเลอร์จริง', 'ถ่ายทอดสดจากสตูดิโอคุณภาพสูงตลอด 24 ชั่วโมง'],
  'live-casino-games': ['คาสิโนสดพร้อมดีลเลอร์จริง', 'ถ่ายทอดสดจากสตูดิโอคุณภาพสูงตลอด 24 ชั่วโมง'],
  'virtual-games': ['กีฬาเสมือนจริง', 'ฟุตบอลและม้าแข่งเสมือนจริง ผลออกทุกสามนาที'],
  'sports-betting': ['แทงบอลออนไลน์', 'ราคาบอลดีที่สุด ครอบคลุมทุกลีกทั่วโลก'],
  'esports-betting': ['เดิมพันอีสปอร์ต', 'เดิมพัน ROV, Dota 2 และ CS2 พร้อมถ่ายทอดสด'],
  promotions: ['โปรโมชั่นคาสิโนออนไลน์', 'โบนัสต้อนรับ คืนยอดเสีย และกิจกรรมพิเศษทุกเดือน'],
  news: ['ข่าวสารและบทความ', 'อัปเดตข่าววงการกีฬาและเทคนิคการเล่นเกม'],
}

export function createContent(): ContentSeed {
  const pageSeo: Record<string, string[]> = {}
  for (const [page, [heading, body]] of Object.entries(SEO_PAGES)) {
    pageSeo[page] = [`<h2>${heading}</h2><p>${body}</p>`, `<p>Calvora88 — ${heading}</p>`]
  }
  return {
    pageSeo,
    banks: [
      { code: 'KBANK', name: 'ธนาคารกสิกรไทย' },
      { code: 'SCB', name: 'ธนาคารไทยพาณิชย์' },
      { code: 'BBL', name: 'ธนาคารกรุงเทพ' },
      { code: 'KTB', name: 'ธนาคารกรุงไทย' },
      { code: 'BAY', name: 'ธนาคารกรุงศรีอยุธยา' },
      { code: 'TTB', name: 'ธนาคารทหารไทยธนชาต' },
      { code: 'GSB', name: 'ธนาคารออมสิน' },
    ],
    footerBanks: ['KBANK', 'SCB', 'BBL', 'KTB', 'BAY'],
  }
}

export function footerBanksOf(seed: ContentSeed): FooterBank[] {
  return seed.footerBanks.flatMap((code) => {
    const bank = seed.banks.find((entry) => entry.code === code)
    if (!bank) return []
    const file = code.toLowerCase()
    return [{ code, name: bank.name, icon: `banks/${file}-bank.png`, iconLight: `banks/${file}-bank-light.png` }]
  })
}
