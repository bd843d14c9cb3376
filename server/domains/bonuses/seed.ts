import type { DepositBonus } from '../../../contract/bonuses'
import type { Said } from '../../lib/texts'

/** A bonus code the redeem call knows; a `refusal` makes it one the server turns down. */
export interface DemoBonusCode {
  code: string
  amount: number
  title: Said
  refusal?: Said
}

export interface PlayerBonuses {
  active: DepositBonus[]
  optedIn: DepositBonus[]
  redeemedCodes: string[]
}

export interface BonusSeed {
  offered: DepositBonus[]
  codes: DemoBonusCode[]
  /** By party id, the key under which a login session names its player. */
  players: Record<string, PlayerBonuses>
  nextPlayerBonusId: number
}

const PERIOD = { startDate: '2026-12-01 00:00:00', endDate: '2027-01-31 23:59:59' }

function offered(
  id: number,
  promotionId: number,
  title: string,
  thumbnail: string,
  minDeposit: number | null,
  maxDeposit: number | null,
): DepositBonus {
  return { id, optInId: 7000 + id, playerBonusId: '', promotionId, title, thumbnail, minDeposit, maxDeposit, ...PERIOD }
}

function held(bonus: DepositBonus, playerBonusId: number): DepositBonus {
  return { ...bonus, optInId: '', playerBonusId }
}

export function createBonusSeed(): BonusSeed {
  const welcome = offered(301, 41, 'โบนัสต้อนรับสมาชิกใหม่ 100% สูงสุด 5,000 บาท', 'bonuses/welcome-100.png', 300, 5000)
  const daily = offered(302, 42, 'โบนัสฝากรายวัน 10% ทุกวัน', 'bonuses/daily-10.png', 100, 2000)
  const slots = offered(303, 43, 'สล็อตฟรีสปิน ฝาก 500 รับ 50 ฟรีสปิน', 'bonuses/slot-free-spins.png', 500, null)
  const live = offered(304, 44, 'คาสิโนสด คืนยอดเสีย 5%', 'bonuses/live-cashback.png', null, -1)
  return {
    offered: [welcome, daily, slots, live],
    codes: [
      {
        code: 'CALVORA500',
        amount: 500,
        title: { th: 'รับโบนัส 500 บาทเรียบร้อยแล้ว', en: 'A bonus of THB 500 has been added.' },
      },
      {
        code: 'NEWYEAR2027',
        amount: 300,
        title: { th: 'รับโบนัสปีใหม่ 300 บาทเรียบร้อยแล้ว', en: 'Your New Year bonus of THB 300 has been added.' },
      },
      {
        code: 'SONGKRAN2026',
        amount: 200,
        title: { th: 'โบนัสสงกรานต์', en: 'Songkran bonus' },
        refusal: { th: 'รหัสโบนัสนี้หมดอายุแล้ว', en: 'This bonus code has expired.' },
      },
    ],
    players: {
      '100245': {
        active: [held(daily, 88101)],
        optedIn: [held(slots, 88102)],
        redeemedCodes: [],
      },
    },
    nextPlayerBonusId: 88200,
  }
}
