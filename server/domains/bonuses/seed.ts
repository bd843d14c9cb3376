/*
 * Builds the starting state of the bonus calls: offers, bonus codes, what one player already holds
 * and the counter for new player bonus ids. Titles stay in both languages until a route picks one.
 * The builder creates the offers once and derives the held bonuses from them, so an offer and its
 * held copy share the bonus id by which the routes recognise them.
 */
import type { DepositBonus } from '../../../contract/bonuses'
import type { Said, SaidIn } from '../../lib/texts'

/** A bonus code the redeem call knows; a `refusal` makes it one the server turns down. */
export interface DemoBonusCode {
  /**
   * Has to be in capitals and without outer spaces, because the redeem call normalises what was
   * typed and then compares exactly.
   */
  code: string
  amount: number
  title: Said
  refusal?: Said
}

export type SpokenBonus = SaidIn<DepositBonus, 'title'>

export interface PlayerBonuses {
  /**
   * The cancel call searches this list and the opt-out call the next one, so a bonus belongs in
   * just one of them.
   */
  active: SpokenBonus[]
  optedIn: SpokenBonus[]
  redeemedCodes: string[]
}

export interface BonusSeed {
  offered: SpokenBonus[]
  codes: DemoBonusCode[]
  /** By party id, the key under which a login session names its player. */
  players: Record<string, PlayerBonuses>
  /**
   * The last id given out, not the next free one: a claim adds one first. It has to start at or
   * above the highest seeded id, here 88102.
   */
  nextPlayerBonusId: number
}

const PERIOD = { startDate: '2026-12-01 00:00:00', endDate: '2027-01-31 23:59:59' }

function offered(
  id: number,
  promotionId: number,
  title: Said,
  thumbnail: string,
  minDeposit: number | null,
  maxDeposit: number | null,
): SpokenBonus {
  // The opt-in id follows from the bonus id, so 301 gets 7301. The player bonus id stays empty
  // until someone holds the bonus.
  return { id, optInId: 7000 + id, playerBonusId: '', promotionId, title, thumbnail, minDeposit, maxDeposit, ...PERIOD }
}

/**
 * Turns an offer into a held bonus the way a claim does: same bonus id, opt-in id cleared, player
 * bonus id set.
 */
function held(bonus: SpokenBonus, playerBonusId: number): SpokenBonus {
  return { ...bonus, optInId: '', playerBonusId }
}

export function createBonusSeed(): BonusSeed {
  const welcome = offered(
    301,
    41,
    { th: 'โบนัสต้อนรับสมาชิกใหม่ 100% สูงสุด 5,000 บาท', en: '100% welcome bonus up to THB 5,000' },
    'bonuses/welcome-100.png',
    300,
    5000,
  )
  const daily = offered(
    302,
    42,
    { th: 'โบนัสฝากรายวัน 10% ทุกวัน', en: '10% daily deposit bonus' },
    'bonuses/daily-10.png',
    100,
    2000,
  )
  const slots = offered(
    303,
    43,
    { th: 'สล็อตฟรีสปิน ฝาก 500 รับ 50 ฟรีสปิน', en: 'Slot free spins: deposit 500, get 50 free spins' },
    'bonuses/slot-free-spins.png',
    500,
    null,
  )
  const live = offered(
    304,
    44,
    { th: 'คาสิโนสด คืนยอดเสีย 5%', en: '5% live casino cashback' },
    'bonuses/live-cashback.png',
    null,
    -1,
  )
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
