/*
 * Builds the demo's starting banking data: company accounts, deposit and withdrawal methods with
 * their limits, and one player with a filled history. createBankingSeed assembles it on each call,
 * taking the player from somchai, while small row builders turn short argument lists into full
 * records for module constants that those two draw on. Bank and bonus names are kept in Thai and
 * English, to be resolved later. Money stands as numbers in some fields and as formatted text in
 * others, so one figure may need changing in both forms. A deposit list and the payment history
 * describe the same transaction under one id.
 */
import type { CrossSellingPoster } from '../../../contract/posters'
import type {
  BonusHistoryRecord,
  CompanyBankDetails,
  CompanyBankOption,
  DepositGuide,
  DepositMethodRow,
  DepositPaymentMethodRow,
  LocalBankDepositStatus,
  PaymentHistoryRecord,
  PaymentMethodBankRow,
  PelgrinChannelRow,
  PlayHistoryRecord,
  QrPaymentMethod,
  UserBankAccount,
  WithdrawalPaymentMethodRow,
} from '../../../contract/banking'
import type { Said, SaidIn } from '../../lib/texts'
import { gatewayWithdrawalMethods } from './withdrawalSeed'

/**
 * The listed fields hold a Thai and English pair in place of one string, so such a row has to be
 * resolved to a language before it is sent.
 */
export type CompanyBank = SaidIn<CompanyBankOption & CompanyBankDetails, 'name' | 'accountName'>
/**
 * A plain string is accepted for the bank name as well as a pair: the account routes fall back to
 * the bare bank code when they find no bank.
 */
export type SpokenBankAccount = SaidIn<UserBankAccount, 'bankName'>
type SpokenBonusRecord = SaidIn<BonusHistoryRecord, 'bonusPlanName'>
/**
 * The key is a tuple position, not a name: entry 1 of a bank row is the bank's name. Moving the
 * entries of the contract type means changing this key and the rows of GATEWAY_BANKS.
 */
export type SpokenBankRow = SaidIn<PaymentMethodBankRow, '1'>
/** A gateway method row whose bank list names its banks in both languages. */
export type WithSpokenBanks<T, K extends keyof T> = { [P in keyof T]: P extends K ? SpokenBankRow[] : T[P] }
/**
 * A pair of account entries and preset amounts. Within an entry, positions 1 and 3 are the account
 * holder and the bank name; the holder may be a plain string, as in the withdrawal row below.
 */
type SpokenPelgrinRow = [SaidIn<PelgrinChannelRow[0][number], '1' | '3'>[], string[]]

/** The banks the demo names, by code. */
const BANK_NAMES: Record<string, Said> = {
  KBANK: { th: 'ธนาคารกสิกรไทย', en: 'Kasikorn Bank' },
  SCB: { th: 'ธนาคารไทยพาณิชย์', en: 'Siam Commercial Bank' },
  BBL: { th: 'ธนาคารกรุงเทพ', en: 'Bangkok Bank' },
  KTB: { th: 'ธนาคารกรุงไทย', en: 'Krungthai Bank' },
  BAY: { th: 'ธนาคารกรุงศรีอยุธยา', en: 'Bank of Ayudhya' },
}

const COMPANY_NAME: Said = { th: 'บจก. คาลโวร่า เอ็นเตอร์เทนเมนท์', en: 'Calvora Entertainment Co., Ltd.' }

/** A local-bank deposit the player asked for; the two-hour transfer window counts from `date`. */
export interface DemoLocalDeposit {
  /**
   * Also the id of the matching row in the payment history, so the two must agree on date, amount
   * and outcome.
   */
  transactionId: string
  status: LocalBankDepositStatus
  /**
   * Written as 'YYYY-MM-DD HH:MM:SS' with no zone, like the other times in the seed.
   */
  date: string
  amount: number
  /**
   * Refers to an id in BankingSeed.companyBanks; the seeded deposits use 7 and 8.
   */
  companyBankId: number
  /**
   * Refers to an id in the same player's accounts, not to an account number.
   */
  userBankAccountId: number
  receipts: number
}

export interface DemoGatewayDeposit {
  transactionId: string
  /** When it was asked for, in server time; the daily deposit limit counts by it. */
  date: string
  amount: number
  reference: string
  /**
   * The vocabulary differs from the payment history: the seeded deposit 9100021 is SUCCESSFUL here
   * and COMPLETED there.
   */
  state: 'SUCCESSFUL' | 'FAILED' | 'CANCELLED' | 'PROCESSING' | 'WAITING_INPUT'
  /** What the stand-in gateway settled it as, shown once the lag checks have run out. */
  settledAs?: 'SUCCESSFUL' | 'FAILED'
  /**
   * Zero for a deposit that is already settled, as in the seeded one, which therefore carries no
   * settledAs.
   */
  lagChecks: number
  /**
   * May contain the literal text ${ptx.id}. The seed writes it in single quotes so that JavaScript
   * leaves the placeholder in the string; backticks would try to evaluate it at once.
   */
  successPath: string
  failurePath: string
}

/**
 * One player's mutable state. The account routes push to and replace entries of these arrays in
 * place, so two players must never be given the same arrays.
 */
export interface PlayerBanking {
  accounts: SpokenBankAccount[]
  localDeposits: DemoLocalDeposit[]
  gatewayDeposits: DemoGatewayDeposit[]
  /**
   * Deposits from the two lists above are repeated here as history rows with amounts as text: 3000
   * there is '3,000.00' here.
   */
  payments: PaymentHistoryRecord[]
  plays: PlayHistoryRecord[]
  bonusHistory: SpokenBonusRecord[]
}

export interface BankingSeed {
  companyBanks: CompanyBank[]
  /**
   * Numbers, while the withdrawal presets below are strings without separators; code that compares
   * a preset with a limit has to convert the withdrawal side first.
   */
  depositAmounts: number[]
  minDeposit: number
  maxDeposit: number
  withdrawalAmounts: string[]
  minWithdrawal: number
  maxWithdrawal: number
  depositGuide: DepositGuide
  /** The dashboard's banner slots, in slot order. */
  dashboardPosters: CrossSellingPoster[]
  /** Pictures of the games that the play histories name, by game name. */
  gamePictures: Record<string, string>
  qrMethods: QrPaymentMethod[]
  /**
   * Position 9 of a deposit row is its bank list. In the rows below the maximum stands at position
   * 1 and the minimum at position 2, the reverse of the order used in withdrawalMethods.
   */
  gatewayDepositMethods: WithSpokenBanks<DepositPaymentMethodRow, '9'>[]
  /**
   * The bank list sits at position 7 here, not 9, so deposit and withdrawal rows can't be read by
   * the same indexes.
   */
  gatewayWithdrawalMethods: WithSpokenBanks<WithdrawalPaymentMethodRow, '7'>[]
  depositMethods: DepositMethodRow[]
  /**
   * Typed loosely, so the compiler doesn't check the positions: code, payment method, minimum,
   * maximum and a flag. Reordering a row breaks its readers without a type error.
   */
  withdrawalMethods: unknown[][]
  pelgrinDeposit: SpokenPelgrinRow[]
  pelgrinWithdrawal: SpokenPelgrinRow[]
  /** By party id. */
  players: Record<string, PlayerBanking>
  /**
   * Starts at 5561000, above 5560215, the highest seeded id of the 556 series, so numbers counted
   * up from it don't meet those rows. New bank accounts don't draw on it; their route derives ids
   * from the player's own list.
   */
  nextId: number
}

/**
 * The code must be a key of BANK_NAMES. The map is typed for any string, so a misspelt code leaves
 * the name undefined at run time instead of being named as a bad key.
 */
function companyBank(id: number, code: string, accountNumber: string): CompanyBank {
  // The picture path follows from the code: 'KBANK' gives 'banks/kbank-bank.png', so a new bank
  // needs a picture under that lower-case name.
  return {
    id,
    thumbnail: `banks/${code.toLowerCase()}-bank.png`,
    bankCodeDisplay: code,
    name: BANK_NAMES[code],
    accountName: COMPANY_NAME,
    accountNumber,
  }
}

/**
 * Makes a verified, unsuspended account unless told otherwise. Suspension has no parameter; a
 * caller sets it by spreading the result and overriding isSuspended, as account 14 does. Account
 * numbers are bare digits, matching what the account routes accept, unlike the dashed company
 * numbers.
 */
function account(id: number, bankCode: string, accountNumber: string, verified = true) {
  return {
    id,
    bankCode,
    bankName: BANK_NAMES[bankCode],
    bankCodeDisplay: bankCode,
    bankImage: `banks/${bankCode.toLowerCase()}-bank.png`,
    accountName: 'สมชาย ใจดี',
    accountNumber,
    accountBranch: 'สาขาอโศก',
    isVerified: verified,
    isSuspended: false,
  } satisfies SpokenBankAccount
}

/**
 * Expands one short row into a history record. Amount and balance are stored exactly as passed, so
 * they must arrive already formatted, as '2,000.00'. A row that gives no balance gets null, and
 * one that gives no method counts as a local-bank payment.
 */
function payment(
  id: string,
  requestDate: string,
  type: PaymentHistoryRecord['type'],
  amount: string,
  status: string,
  paymentMethod = 'LOCAL_BANK',
  balance: string | null = null,
): PaymentHistoryRecord {
  // Only a pending payment lacks a processing time, and the status is upper-cased first because
  // the seed also holds 'pending' in lower case. Otherwise the last two digits become 59:
  // '13:05:11' turns into '13:05:59', which is never earlier than the request. The $ keeps the
  // pattern off the minutes.
  const processed = status.toUpperCase() === 'PENDING' ? null : requestDate.replace(/:\d\d$/, ':59')
  return {
    id,
    requestDate,
    processDate: processed,
    type,
    currency: 'THB',
    amount,
    balance,
    status,
    paymentMethod,
  }
}

/**
 * Shared by the deposit and withdrawal methods, and by every seed built, so these rows must not be
 * changed in place. The slice used for the second deposit method makes a new outer array but still
 * points to the same rows. The last row stops after four entries, so readers must cope without a
 * fifth.
 */
const GATEWAY_BANKS: SpokenBankRow[] = [
  ['KBANK', BANK_NAMES.KBANK, 1, 'banks/kbank-bank.png', 'KBANK'],
  ['SCB', BANK_NAMES.SCB, 1, 'banks/scb-bank.png', 'SCB'],
  ['BAY', BANK_NAMES.BAY, 2, 'banks/bay-bank.png'],
]

/**
 * One account for each state: 12 is verified, 13 is not, and 14 is verified but suspended. Only 12
 * passes the active filter of the account list, and the withdrawal tests depend on 12 being
 * payable and 13 being refused.
 */
const SOMCHAI_ACCOUNTS = [
  account(12, 'KBANK', '0481234821'),
  account(13, 'SCB', '4079912345', false),
  { ...account(14, 'BBL', '1023345678'), isSuspended: true },
]

// Some months of payments with every type and status, a few of them in the lower case that older
// channels still send.
const SOMCHAI_EARLIER_PAYMENTS: Parameters<typeof payment>[] = [
  ['5560215', '2026-12-25 10:12:40', 'DEPOSIT', '2,000.00', 'PENDING', 'PELGRIN'],
  ['5560209', '2026-12-22 18:31:05', 'WITHDRAWAL', '800.00', 'pending', 'LOCAL_BANK'],
  ['5560176', '2026-12-19 08:55:13', 'DEPOSIT', '500.00', 'FAILED', 'PAYMENTIQ'],
  ['5560171', '2026-12-17 21:47:30', 'WD_REJECT', '4,000.00', 'REJECTED', 'LOCAL_BANK', '12,870.50'],
  ['5560164', '2026-12-15 12:03:44', 'DEPOSIT', '10,000.00', 'completed', 'LOCAL_BANK', '16,870.50'],
  ['5560158', '2026-12-12 16:20:09', 'WD_CANCEL', '1,200.00', 'CANCELLED', 'LOCAL_BANK', '6,870.50'],
  ['5560151', '2026-12-09 19:42:51', 'DP_CANCEL', '300.00', 'CANCELLED', 'PELGRIN'],
  ['5560143', '2026-12-05 11:18:27', 'DEPOSIT', '1,500.00', 'COMPLETED', 'PELGRIN', '6,870.50'],
  ['5560137', '2026-12-01 09:05:02', 'WITHDRAWAL', '3,000.00', 'COMPLETED', 'LOCAL_BANK', '5,370.50'],
  ['5560122', '2026-11-28 20:33:16', 'DEPOSIT', '5,000.00', 'COMPLETED', 'LOCAL_BANK', '8,370.50'],
  ['5560098', '2026-11-14 14:10:58', 'WITHDRAWAL', '2,000.00', 'REJECTED', 'LOCAL_BANK'],
  ['5560071', '2026-10-30 22:45:39', 'DEPOSIT', '12,000.00', 'COMPLETED', 'PAYMENTIQ', '3,370.50'],
  ['5560044', '2026-10-11 07:58:21', 'DEPOSIT', '700.00', 'failed', 'LOCAL_BANK'],
]

// The last busy day of play, so that one day pages and its hours filter.
const SOMCHAI_PLAYS: PlayHistoryRecord[] = [
  ['09:12:40', 'BET', 'Jade Dragon Tiles', '-20.00', '15,080.50'],
  ['09:12:52', 'WIN', 'Jade Dragon Tiles', '64.00', '15,144.50'],
  ['09:40:03', 'BET', 'Jade Dragon Tiles', '-20.00', '15,124.50'],
  ['13:05:19', 'BET', 'Baccarat Squeeze', '-500.00', '14,624.50'],
  ['13:06:02', 'WIN', 'Baccarat Squeeze', '975.00', '15,599.50'],
  ['13:21:44', 'BET', 'Baccarat Squeeze', '-500.00', '15,099.50'],
  ['13:22:30', 'REFUND', 'Baccarat Squeeze', null, '15,099.50'],
  ['18:47:11', 'BET', 'Muay Thai Champion', '-100.00', '14,999.50'],
  ['18:47:25', 'WIN', 'Muay Thai Champion', '1,250.00', '16,249.50'],
  ['20:02:58', 'BET', 'Royal Katt', '-1,000.00', '15,249.50'],
  ['20:29:40', 'WIN', 'Royal Katt', '51.00', '15,300.50'],
].map(([time, tranType, gameName, amount, postBalance], index) => ({
  id: `P-${77080 + index}`,
  timestamp: `2026-12-24 ${time}`,
  tranType: tranType!,
  gameName: gameName!,
  currency: 'THB',
  amount,
  postBalance,
}))

/**
 * The amount is signed from the player's side: bets are negative, wins and returned stakes
 * positive. Null means the provider names no amount.
 */
type PlayLine = [time: string, tranType: string, gameName: string, amount: number | null]

/**
 * Gives the grouped text used in the histories: 8888 becomes '8,888.00' and -200 becomes
 * '-200.00'. Only the minimum number of decimals is set, so an amount with three decimals would
 * keep all three.
 */
const baht = (amount: number) => amount.toLocaleString('en-US', { minimumFractionDigits: 2 })

/** Games whose provider reports no balance with its lines. */
const BALANCELESS_GAMES = new Set(['Sic Bo Deluxe'])

/**
 * One day of play with its balance carried from line to line; a refund names no amount and leaves
 * the balance as it was.
 */
function playDay(day: string, opening: number, firstId: number, lines: PlayLine[]): PlayHistoryRecord[] {
  // Carried across the callback below, which works because map visits the lines in order; they
  // must therefore be listed in the order they were played.
  let balance = opening
  return lines.map(([time, tranType, gameName, amount], index) => {
    // On 2026-12-20 the day opens at 14200.5; a bet of -200 gives 14000.5 and a win of 480 gives
    // 14480.5, shown as '14,480.50'. A null amount adds nothing.
    balance += amount ?? 0
    // Ids count up from firstId, so days need starting numbers far enough apart: five lines from
    // 77060 end at P-77064. A game without reported balances shows null, yet its amounts still
    // count. On 2026-10-30 the balance is 3450.5 before a hidden bet of 200, so the later bet of
    // 500 shows '2,750.50'.
    return {
      id: `P-${firstId + index}`,
      timestamp: `${day} ${time}`,
      tranType,
      gameName,
      currency: 'THB',
      amount: amount === null ? null : baht(amount),
      postBalance: BALANCELESS_GAMES.has(gameName) ? null : baht(balance),
    }
  })
}

// Earlier days over three months, newest first, with every kind of line the game providers send:
// bets, wins, refunds, cancelled bets and jackpots.
const SOMCHAI_EARLIER_PLAYS: PlayHistoryRecord[] = [
  playDay('2026-12-20', 14200.5, 77060, [
    ['19:02:11', 'BET', 'Muay Thai Champion', -200],
    ['19:02:30', 'WIN', 'Muay Thai Champion', 480],
    ['19:15:47', 'BET', 'Baccarat Squeeze', -1000],
    ['19:16:20', 'CANCEL', 'Baccarat Squeeze', 1000],
    ['22:41:05', 'BET', 'Jade Dragon Tiles', -50],
  ]),
  playDay('2026-12-12', 9870.5, 77040, [
    ['10:30:00', 'BET', 'Royal Katt', -100],
    ['10:30:09', 'WIN', 'Royal Katt', 40],
    ['10:31:12', 'BET', 'Royal Katt', -100],
    ['21:08:44', 'BET', 'Sic Bo Deluxe', -300],
    ['21:09:10', 'WIN', 'Sic Bo Deluxe', 600],
  ]),
  playDay('2026-12-05', 6870.5, 77020, [
    ['15:20:31', 'BET', 'Jade Dragon Tiles', -20],
    ['15:20:48', 'JACKPOT', 'Jade Dragon Tiles', 8888],
    ['15:22:03', 'BET', 'Jade Dragon Tiles', -20],
    ['23:55:17', 'BET', 'Baccarat Squeeze', -500],
    ['23:56:02', 'REFUND', 'Baccarat Squeeze', null],
  ]),
  playDay('2026-11-22', 8370.5, 76980, [
    ['12:00:05', 'BET', 'Muay Thai Champion', -100],
    ['12:00:21', 'BET', 'Muay Thai Champion', -100],
    ['12:00:39', 'WIN', 'Muay Thai Champion', 350],
  ]),
  playDay('2026-11-14', 8370.5, 76950, [
    ['08:45:10', 'BET', 'Royal Katt', -1000],
    ['08:45:58', 'WIN', 'Royal Katt', 2100],
    ['20:12:33', 'BET', 'Baccarat Squeeze', -2000],
    ['20:13:01', 'CANCEL', 'Baccarat Squeeze', 2000],
  ]),
  playDay('2026-10-30', 3370.5, 76900, [
    ['22:50:12', 'BET', 'Jade Dragon Tiles', -40],
    ['22:50:30', 'WIN', 'Jade Dragon Tiles', 120],
    ['22:51:02', 'BET', 'Sic Bo Deluxe', -200],
    ['22:51:40', 'REFUND', 'Sic Bo Deluxe', null],
    ['23:05:19', 'BET', 'Royal Katt', -500],
    ['23:05:44', 'WIN', 'Royal Katt', 1500],
  ]),
  playDay('2026-10-11', 3370.5, 76880, [
    ['07:10:03', 'BET', 'Muay Thai Champion', -300],
    ['07:10:41', 'JACKPOT', 'Muay Thai Champion', 25000],
  ]),
].flat()

/**
 * Derives the expiry and the wagering target from the trigger date and amount. The day is parsed
 * and printed in UTC, so the host's time zone can't shift it: '2026-12-21 00:00:00' expires at
 * '2027-01-04 23:59:59'. Commas are stripped before the target is worked out, since
 * Number('1,500.00') is NaN; that amount gives '15,000.00', ten times the bonus. Nothing counts as
 * wagered yet, so a bonus with progress has to be written out in full, as B-3021 is.
 */
const bonus = (
  id: string,
  bonusPlanName: Said,
  status: BonusHistoryRecord['status'],
  triggerDate: string,
  amount: string,
): SpokenBonusRecord => ({
  id,
  bonusPlanName,
  status,
  triggerDate,
  // Two weeks to use it, to the end of the day.
  expiryDate: `${new Date(Date.parse(`${triggerDate.slice(0, 10)}T00:00:00Z`) + 14 * 86_400_000).toISOString().slice(0, 10)} 23:59:59`,
  amount,
  wagerRequirement: (Number(amount.replace(/,/g, '')) * 10).toLocaleString('en-US', { minimumFractionDigits: 2 }),
  amountWagered: '0.00',
})

/**
 * Shared by two bonuses of different weeks, so both show the same wording.
 */
const WEEKLY_CASHBACK: Said = { th: 'คืนยอดเสีย 5% รายสัปดาห์', en: '5% weekly cashback' }
const WEEKEND_RELOAD: Said = { th: 'โบนัสเติมเงินวันหยุด 20%', en: 'Weekend Reload 20%' }

/**
 * Newest first. The status here is spelled CANCELED with one L, while payments and deposits use
 * CANCELLED; a comparison written for one list won't match the other.
 */
const SOMCHAI_BONUSES: SpokenBonusRecord[] = [
  bonus('B-3019', WEEKLY_CASHBACK, 'QUEUED', '2026-12-21 00:00:00', '250.00'),
  bonus('B-3012', WEEKEND_RELOAD, 'SPENT', '2026-12-19 11:30:00', '400.00'),
  bonus(
    'B-3008',
    { th: 'ฟรีสปิน 50 ครั้ง สล็อตใหม่', en: '50 free spins on new slots' },
    'EXPIRED',
    '2026-12-15 09:00:00',
    '100.00',
  ),
  bonus('B-3004', { th: 'คืนยอดเสียคาสิโนสด', en: 'Live Casino Cashback' }, 'OPT_OUT', '2026-12-12 20:15:00', '150.00'),
  bonus('B-3001', { th: 'โบนัสวันเกิด', en: 'Birthday bonus' }, 'CANCELED', '2026-12-10 08:00:00', '500.00'),
  bonus('B-2996', WEEKEND_RELOAD, 'RELEASED', '2026-12-06 14:45:00', '400.00'),
  bonus('B-2993', WEEKLY_CASHBACK, 'RELEASED', '2026-12-02 00:00:00', '180.00'),
  bonus('B-2990', { th: 'เดิมพันกีฬาฟรี', en: 'Sports Free Bet' }, 'EXPIRED', '2026-11-30 18:00:00', '200.00'),
  bonus(
    'B-2989',
    { th: 'ฝากครั้งแรกของเดือน 15%', en: '15% on the first deposit of the month' },
    'RELEASED',
    '2026-11-29 10:20:00',
    '1,500.00',
  ),
  bonus('B-2988', WEEKEND_RELOAD, 'SPENT', '2026-11-28 12:00:00', '400.00'),
]

/**
 * Returns new arrays each time and copies each account, so edits to one seed's list leave the
 * constants alone. The copy is one level deep, and the play and bonus rows are spread in without
 * being copied, so those must be replaced and not altered in place.
 */
function somchai(): PlayerBanking {
  // The lists aren't sorted by date: the payments run from 20 to 24 December and then start again
  // at 25 December going back. The two plays at the top continue the balance of the busy day:
  // '15,300.50' less 50 is '15,250.50', and a win of 120 makes '15,370.50'.
  return {
    accounts: SOMCHAI_ACCOUNTS.map((entry) => ({ ...entry })),
    localDeposits: [
      {
        transactionId: '5560120',
        status: 'COMPLETED',
        date: '2026-12-20 13:05:11',
        amount: 3000,
        companyBankId: 7,
        userBankAccountId: 12,
        receipts: 1,
      },
      // The operator failed this transfer (it is the failed local-bank row of the payment history),
      // so its pending page shows the failed view.
      {
        transactionId: '5560044',
        status: 'FAILED',
        date: '2026-10-11 07:58:21',
        amount: 700,
        companyBankId: 8,
        userBankAccountId: 12,
        receipts: 0,
      },
    ],
    gatewayDeposits: [
      {
        transactionId: '9100021',
        date: '2026-12-21 20:14:02',
        amount: 1000,
        reference: 'PIQ-9100021',
        state: 'SUCCESSFUL',
        lagChecks: 0,
        successPath: '/th/player-center/deposit/transaction-status/${ptx.id}',
        failurePath: '/th/player-center/deposit/transaction-failed/${ptx.id}',
      },
    ],
    payments: [
      payment('5560120', '2026-12-20 13:05:11', 'DEPOSIT', '3,000.00', 'COMPLETED'),
      payment('9100021', '2026-12-21 20:14:02', 'DEPOSIT', '1,000.00', 'COMPLETED', 'PAYMENTIQ'),
      payment('5560188', '2026-12-23 09:40:27', 'WITHDRAWAL', '2,500.00', 'COMPLETED'),
      payment('5560201', '2026-12-24 22:02:45', 'WITHDRAWAL', '1,500.00', 'PENDING'),
      ...SOMCHAI_EARLIER_PAYMENTS.map((row) => payment(...row)),
    ],
    plays: [
      {
        id: 'P-77120',
        timestamp: '2026-12-24 21:30:12',
        tranType: 'BET',
        gameName: 'Royal Katt',
        currency: 'THB',
        amount: '-50.00',
        postBalance: '15,250.50',
      },
      {
        id: 'P-77121',
        timestamp: '2026-12-24 21:30:19',
        tranType: 'WIN',
        gameName: 'Royal Katt',
        currency: 'THB',
        amount: '120.00',
        postBalance: '15,370.50',
      },
      ...SOMCHAI_PLAYS,
      ...SOMCHAI_EARLIER_PLAYS,
    ],
    bonusHistory: [
      {
        id: 'B-3021',
        bonusPlanName: { th: 'โบนัสฝากรายวัน 10% ทุกวัน', en: '10% daily deposit bonus' },
        status: 'ACTIVE',
        triggerDate: '2026-12-22 10:00:00',
        expiryDate: '2027-01-05 23:59:59',
        amount: '300.00',
        wagerRequirement: '3,000.00',
        amountWagered: '1,250.00',
      },
      {
        id: 'B-2987',
        bonusPlanName: { th: 'โบนัสต้อนรับสมาชิกใหม่ 100%', en: '100% welcome bonus' },
        status: 'RELEASED',
        triggerDate: '2025-11-02 15:00:00',
        expiryDate: '2025-12-02 23:59:59',
        amount: '1,000.00',
        wagerRequirement: '10,000.00',
        amountWagered: '10,000.00',
      },
      ...SOMCHAI_BONUSES,
    ],
  }
}

/**
 * Returns new arrays on each call; a shared constant would let one player's additions appear for
 * another.
 */
export function emptyBanking(): PlayerBanking {
  return { accounts: [], localDeposits: [], gatewayDeposits: [], payments: [], plays: [], bonusHistory: [] }
}

/**
 * Each call makes a separate outer object and player, so one seed can be changed without moving
 * another's lists or counters.
 */
export function createBankingSeed(): BankingSeed {
  // Limits are repeated in several shapes that have to be changed together: maxDeposit is 50000,
  // the gateway row says '50000.00' and the method row says '50,000.00'. The last form needs its
  // comma removed before it can be read as a number.
  return {
    companyBanks: [
      companyBank(7, 'KBANK', '123-4-56789-0'),
      companyBank(8, 'SCB', '406-2-11223-4'),
      companyBank(9, 'KTB', '982-0-44556-7'),
    ],
    depositAmounts: [300, 500, 1000, 3000, 5000, 10000],
    minDeposit: 100,
    maxDeposit: 50000,
    withdrawalAmounts: ['500', '1000', '3000', '5000', '10000'],
    minWithdrawal: 300,
    maxWithdrawal: 50000,
    depositGuide: {
      imgAttachments: [1, 2, 3, 4, 5, 6, 7].map((step) => `deposit-guide/step-${step}.png`),
      imgPerPage: 3,
    },
    dashboardPosters: [
      { link: 'promotions', desktopImg: 'dashboard/welcome-desktop.png', mobileImg: 'dashboard/welcome-mobile.png' },
      {
        link: 'affiliates',
        desktopImg: 'dashboard/affiliates-desktop.png',
        mobileImg: 'dashboard/affiliates-mobile.png',
      },
      { link: 'online-slot-games', desktopImg: 'dashboard/slots-desktop.png', mobileImg: 'dashboard/slots-mobile.png' },
      {
        link: 'none',
        desktopImg: 'dashboard/how-to-deposit-desktop.png',
        mobileImg: 'dashboard/how-to-deposit-mobile.png',
      },
    ],
    gamePictures: { 'Royal Katt': 'games/royal-katt.png' },
    qrMethods: [
      {
        provider: 'thaiqr',
        providerType: 'PAYMENTIQ',
        depositMethodType: 'qr_code',
        service: 'PROMPTPAY',
        name: 'PromptPay QR',
        image: 'payments/promptpay-qr.png',
        amounts: [100, 300, 500, 1000, 2000],
      },
      {
        provider: 'truemoney',
        providerType: 'PAYMENTIQ',
        depositMethodType: 'qr_wallet',
        service: 'TRUEMONEY',
        name: 'TrueMoney Wallet',
        image: 'payments/truemoney-qr.png',
        amounts: [100, 500, 1000],
      },
    ],
    gatewayDepositMethods: [
      [
        'DEPOSIT',
        '50000.00',
        '100.00',
        'PAYMENTIQ',
        'thaibank',
        1,
        1,
        'Thai Online Banking',
        'payments/thai-online-banking.png',
        GATEWAY_BANKS,
        [300, 500, 1000, 5000],
      ],
      [
        'DEPOSIT',
        '20000.00',
        '200.00',
        'PAYMENTIQ',
        'help2pay',
        1,
        1,
        'Help2Pay',
        'payments/help2pay.png',
        GATEWAY_BANKS.slice(0, 2),
        [500, 1000, 2000],
      ],
    ],
    gatewayWithdrawalMethods: gatewayWithdrawalMethods(GATEWAY_BANKS),
    depositMethods: [
      {
        code: 'PAYMENTIQ_ALL',
        paymentMethod: 'PAYMENTIQ',
        minimumDeposit: '100.00',
        maximumDeposit: '50,000.00',
        feeRate: '0',
        conversionRequired: false,
        popupRequired: true,
        method: 'gateway',
      },
      {
        code: 'LOCAL_BANK',
        paymentMethod: 'LOCAL_BANK',
        minimumDeposit: '100.00',
        maximumDeposit: '50,000.00',
        conversionRequired: false,
        popupRequired: false,
      },
    ],
    withdrawalMethods: [
      ['PAYMENTIQ_ALL', 'PAYMENTIQ', '300.00', '50,000.00', false],
      ['LOCAL_BANK', 'LOCAL_BANK', '300.00', '50,000.00', false],
    ],
    pelgrinDeposit: [
      [[['P-01', COMPANY_NAME, '771-2-00991-3', BANK_NAMES.KBANK, 'banks/kbank-bank.png']], ['500', '1000', '3000']],
    ],
    pelgrinWithdrawal: [
      [[['P-11', 'สมชาย ใจดี', '0481234821', BANK_NAMES.KBANK, 'banks/kbank-bank.png']], ['500', '1000']],
    ],
    players: { '100245': somchai() },
    nextId: 5561000,
  }
}
