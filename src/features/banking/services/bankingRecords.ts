/*
 * Turns loosely typed banking answers, mostly arrays whose meaning lies in the position, into
 * objects with named fields. Data goes through the list and length checks first, then through the
 * small readers for decimals, whole numbers and text, and the method converters hand their nested
 * bank rows to the bank converter. Wrong outer shapes throw, while absent texts become empty
 * strings. The functions keep no state, so they can be called in any order.
 */
import type { DepositMethodRow } from '../../../../contract/banking'

export interface PaymentMethodBank {
  id: string
  name: string
  depositMethodType: 'virtual_account' | 'online_banking'
  thumbnail: string
  bankCodeDisplay: string
}

export interface DepositPaymentMethod {
  txType: string
  limitMax: number
  limitMin: number
  providerType: string
  provider: string
  pspToUserCurrencyBuyRate: unknown
  toUserCurrencyBuyRate: unknown
  name: string
  image: string
  banks: PaymentMethodBank[]
  /**
   * Deposit presets are passed on unconverted, unlike those of a withdrawal, so a reader cannot
   * assume numbers.
   */
  amounts: unknown[]
}

export interface WithdrawalPaymentMethod {
  txType: string
  providerType: string
  provider: string
  pspToUserCurrencyBuyRate: unknown
  toUserCurrencyBuyRate: unknown
  name: string
  image: string
  banks: PaymentMethodBank[]
  amounts: number[]
  /**
   * Both bounds stay as sent, for example the text '300', so code that compares them has to
   * convert them first.
   */
  minimumWithdrawal: unknown
  maximumWithdrawal: unknown
}

export interface PaymentMethodList<Method> {
  params: Record<string, unknown>
  methods: Method[]
}

export interface LocalBankWithdrawalDetails {
  amounts: number[]
  minAmount: number
  maxAmount: number
}

export interface DepositMethod {
  code: string
  paymentMethod: string
  minDeposit: number
  /**
   * The text as sent is kept beside the number, so '1,000.50' can be shown with its separators
   * while 1000.5 is used for comparing.
   */
  minDepositStr: string
  maxDeposit: number
  maxDepositStr: string
  feeRate: string
  conversionRequired: unknown
  popupRequired: unknown
  method: string
}

export interface WithdrawalMethod {
  code: unknown
  paymentMethod: unknown
  minimumWithdrawal: number
  maximumWithdrawal: number
  conversionRequired: unknown
}

export interface PelgrinChannelBank {
  id: unknown
  accountName: unknown
  accountNumber: unknown
  name: unknown
  thumbnail: unknown
}

export interface PelgrinChannelData {
  amounts: number[]
  banks: PelgrinChannelBank[]
}

/** A row that is not a list of at least `length` positions means the answer is not what we read. */
function rowOf(value: unknown, length: number): unknown[] {
  if (!Array.isArray(value) || value.length < length) throw new Error('Unexpected row in a banking answer')
  return value
}

/**
 * An empty list passes, so a method without banks or presets is valid.
 */
function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error('Unexpected list in a banking answer')
  return value
}

/**
 * parseFloat stops at the first character it cannot read: '1,000.50' would give 1, so text with
 * separators must lose its commas first. Text that does not start with a number gives NaN, as do
 * null and undefined.
 */
const decimal = (value: unknown): number => parseFloat(String(value))
/**
 * Cuts the fraction off, so '1000.9' gives 1000. It takes a single parameter, which makes it fit
 * for map: parseInt passed directly would get the index as its radix.
 */
const whole = (value: unknown): number => parseInt(String(value), 10)
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The fallbacks look at the length of the row, not at the value: a missing fifth position gives
 * the id, but a null sent there gives an empty display code.
 */
export function toPaymentMethodBank(value: unknown): PaymentMethodBank {
  const row = rowOf(value, 2)
  const id = text(row[0])
  return {
    id,
    name: text(row[1]),
    depositMethodType: row[2] === 2 ? 'virtual_account' : 'online_banking',
    thumbnail: row.length > 3 ? text(row[3]) : '',
    bankCodeDisplay: row.length > 4 ? text(row[4]) : id,
  }
}

/**
 * The order of the positions is the contract with the answer. It differs from the withdrawal row,
 * so the two converters cannot be swapped although both expect eleven positions.
 */
export function toDepositPaymentMethod(value: unknown): DepositPaymentMethod {
  const row = rowOf(value, 11)
  return {
    txType: text(row[0]),
    limitMax: decimal(row[1]),
    limitMin: decimal(row[2]),
    providerType: text(row[3]),
    provider: text(row[4]),
    pspToUserCurrencyBuyRate: row[5],
    toUserCurrencyBuyRate: row[6],
    name: text(row[7]),
    image: text(row[8]),
    banks: listOf(row[9]).map(toPaymentMethodBank),
    amounts: listOf(row[10]),
  }
}

export function toWithdrawalPaymentMethod(value: unknown): WithdrawalPaymentMethod {
  const row = rowOf(value, 11)
  return {
    txType: text(row[0]),
    providerType: text(row[1]),
    provider: text(row[2]),
    pspToUserCurrencyBuyRate: row[3],
    toUserCurrencyBuyRate: row[4],
    name: text(row[5]),
    image: text(row[6]),
    banks: listOf(row[7]).map(toPaymentMethodBank),
    amounts: listOf(row[8]).map(whole),
    minimumWithdrawal: row[9],
    maximumWithdrawal: row[10],
  }
}

/** The method rows sit under their positions beside `params`, in the order of the positions. */
export function toPaymentMethodList<Method>(
  info: unknown,
  toMethod: (row: unknown) => Method,
): PaymentMethodList<Method> {
  // The first test is needed for null, whose typeof is also 'object'. Arrays pass here and are
  // handled below.
  if (!info || typeof info !== 'object') throw new Error('Unexpected method list in a banking answer')
  const { params, ...rows } = info as Record<string, unknown>
  // An array is already in order. For an object only keys made of digits count as rows, and they
  // are sorted as numbers, since sorting as text would put '10' before '2'.
  const ordered = Array.isArray(info)
    ? info
    : Object.keys(rows)
        .filter((key) => /^\d+$/.test(key))
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => rows[key])
  // Without params the caller gets an empty object. A single row that its converter rejects makes
  // the whole list throw.
  return { params: (params ?? {}) as Record<string, unknown>, methods: ordered.map(toMethod) }
}

/** The presets count only when the answer is OK; the bounds are read either way. */
export function toLocalBankWithdrawalDetails(info: unknown, isOk: boolean): LocalBankWithdrawalDetails {
  // The shape is checked before isOk is looked at, so even a refusal must carry a row of four
  // positions or this throws.
  const row = rowOf(info, 4)
  return {
    amounts: isOk ? listOf(row[1]).map(whole) : [],
    minAmount: whole(row[2]),
    maxAmount: whole(row[3]),
  }
}

/** "1,000.50" is 1000.5; an absent or empty bound is 0, shown as "0.0". */
function bound(sent: string | undefined): [number, string] {
  if (sent === undefined || sent === null || sent === '') return [0, '0.0']
  // Commas are removed only for the number, so '50,000' gives 50000 together with the untouched
  // '50,000'.
  return [decimal(String(sent).replace(/,/g, '')), sent]
}

export function toDepositMethod(value: unknown): DepositMethod {
  if (!value || typeof value !== 'object') throw new Error('Unexpected deposit method in a banking answer')
  // The cast checks nothing at run time, which is why the fields still go through text and bound.
  const row = value as DepositMethodRow
  const [minDeposit, minDepositStr] = bound(row.minimumDeposit)
  const [maxDeposit, maxDepositStr] = bound(row.maximumDeposit)
  return {
    code: text(row.code),
    paymentMethod: text(row.paymentMethod),
    minDeposit,
    minDepositStr,
    maxDeposit,
    maxDepositStr,
    feeRate: text(row.feeRate),
    conversionRequired: row.conversionRequired,
    popupRequired: row.popupRequired,
    method: text(row.method),
  }
}

/** Only rows of exactly five positions are withdrawal methods. */
export function toWithdrawalMethods(info: unknown): WithdrawalMethod[] {
  // The outer value must be a list or this throws, but rows inside it that do not fit are filtered
  // out silently.
  return listOf(info)
    .filter((row): row is unknown[] => Array.isArray(row) && row.length === 5)
    .map((row) => ({
      code: row[0],
      paymentMethod: row[1],
      minimumWithdrawal: decimal(String(row[2]).replace(/,/g, '')),
      maximumWithdrawal: decimal(String(row[3]).replace(/,/g, '')),
      conversionRequired: row[4],
    }))
}

/**
 * An offer holds its banks first and its presets second. A bank with fewer than five positions
 * makes the whole offer throw.
 */
export function toPelgrinChannelData(value: unknown): PelgrinChannelData {
  const row = rowOf(value, 2)
  return {
    amounts: listOf(row[1]).map(whole),
    banks: listOf(row[0]).map((bank) => {
      const [id, accountName, accountNumber, name, thumbnail] = rowOf(bank, 5)
      return { id, accountName, accountNumber, name, thumbnail }
    }),
  }
}
