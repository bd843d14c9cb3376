/*
 * Feeds positional rows to the converters in bankingRecords and compares the named objects that
 * come back. No server or service is involved: each case calls a converter directly. The cases
 * cover full rows, short rows that fall back to defaults, and input that must be rejected. The
 * bank row and the two method rows are shared, so a changed position in one of them shifts several
 * expectations at once.
 */
import { describe, expect, it } from 'vitest'
import {
  toDepositMethod,
  toDepositPaymentMethod,
  toLocalBankWithdrawalDetails,
  toPaymentMethodBank,
  toPaymentMethodList,
  toPelgrinChannelData,
  toWithdrawalMethods,
  toWithdrawalPaymentMethod,
} from './bankingRecords'

/**
 * Five positions, so the display code comes from the last one, and the numeric 2 in the third
 * makes the bank a virtual account.
 */
const BANK_ROW = ['KBANK', 'ธนาคารกสิกรไทย', 2, 'banks/kbank.png', 'KB']

describe('gateway bank rows', () => {
  // The kind is compared as a number: the text '2' in the third case falls through to online
  // banking. With four positions there is a thumbnail but no display code, so the id 'KTB' takes
  // its place.
  it.each([
    [
      'a full row',
      BANK_ROW,
      { id: 'KBANK', depositMethodType: 'virtual_account', thumbnail: 'banks/kbank.png', bankCodeDisplay: 'KB' },
    ],
    [
      'two positions',
      ['SCB', 'SCB'],
      { id: 'SCB', depositMethodType: 'online_banking', thumbnail: '', bankCodeDisplay: 'SCB' },
    ],
    ['the kind 2 as text', ['BAY', 'BAY', '2'], { depositMethodType: 'online_banking' }],
    ['four positions', ['KTB', 'KTB', 1, 'banks/ktb.png'], { thumbnail: 'banks/ktb.png', bankCodeDisplay: 'KTB' }],
  ])('%s', (_case, row, expected) => {
    // Only the listed keys are compared, so a case can name just the field it is about.
    expect(toPaymentMethodBank(row)).toMatchObject(expected)
  })
})

describe('method rows', () => {
  // Eleven positions, the least the deposit converter accepts, with the banks at index 9 and the
  // presets at index 10.
  const deposit = [
    'DEPOSIT',
    '50000.50',
    '100',
    'PAYMENTIQ',
    'thaibank',
    1,
    1,
    'Thai Banking',
    'pay.png',
    [BANK_ROW],
    [300, 500],
  ]
  // Also eleven positions, but in another order than a deposit: there are no limits at the front,
  // the banks are at index 7, the presets at 8 and the bounds at 9 and 10.
  const withdrawal = [
    'WITHDRAWAL',
    'BANKLOCAL',
    'banklocal',
    1,
    1,
    'Transfer',
    'wd.png',
    [['SCB', 'SCB']],
    ['500', '1000.9'],
    '300',
    '50000',
  ]

  it.each([
    [
      'a deposit method reads its limits as decimals and keeps its presets',
      () => toDepositPaymentMethod(deposit),
      {
        limitMax: 50000.5,
        limitMin: 100,
        providerType: 'PAYMENTIQ',
        provider: 'thaibank',
        name: 'Thai Banking',
        image: 'pay.png',
        amounts: [300, 500],
      },
    ],
    [
      'a withdrawal method reads its presets as whole numbers and keeps its bounds as sent',
      () => toWithdrawalPaymentMethod(withdrawal),
      {
        providerType: 'BANKLOCAL',
        provider: 'banklocal',
        name: 'Transfer',
        amounts: [500, 1000],
        minimumWithdrawal: '300',
        maximumWithdrawal: '50000',
      },
    ],
  ])('%s', (_case, build, expected) => {
    const method = build()
    expect(method).toMatchObject(expected)
    // The table leaves the banks out, so this shows for both directions that nested bank rows were
    // converted too.
    expect(method.banks[0]).toMatchObject({ bankCodeDisplay: expect.any(String) })
  })

  // Index 2 holds the provider, so the copy under key 0 is marked 'first' to tell the two rows
  // apart in the result.
  it('takes the rows of a list in the order of their positions, beside the params', () => {
    const info = {
      1: withdrawal,
      0: withdrawal.map((value, at) => (at === 2 ? 'first' : value)),
      params: { currency: 'THB' },
    }
    const list = toPaymentMethodList(info, toWithdrawalPaymentMethod)
    expect(list.params).toEqual({ currency: 'THB' })
    expect(list.methods.map((method) => method.provider)).toEqual(['first', 'banklocal'])
  })

  // Each case breaks one check. The slice leaves eight of eleven positions, while putting null at
  // index 9 keeps the length, so that row passes the length check and fails on its list of banks.
  it.each([
    ['a row that is not a list', () => toDepositPaymentMethod({ name: 'x' })],
    ['a short row', () => toWithdrawalPaymentMethod(withdrawal.slice(0, 8))],
    ['banks that are not a list', () => toDepositPaymentMethod(deposit.map((value, at) => (at === 9 ? null : value)))],
    ['a list that is not an object', () => toPaymentMethodList('rows', toDepositPaymentMethod)],
    ['withdrawal details that are not a row', () => toLocalBankWithdrawalDetails(null, true)],
  ])('rejects %s', (_case, build) => {
    // The function itself is handed over, because toThrow has to make the call to catch the error.
    expect(build).toThrow()
  })
})

describe('the older lists and the withdrawal details', () => {
  it.each([
    [
      'thousands separators',
      { minimumDeposit: '1,000.50', maximumDeposit: '50,000' },
      { minDeposit: 1000.5, minDepositStr: '1,000.50', maxDeposit: 50000 },
    ],
    [
      'absent bounds',
      { code: 'LOCAL' },
      { minDeposit: 0, minDepositStr: '0.0', maxDeposit: 0, maxDepositStr: '0.0', paymentMethod: '', method: '' },
    ],
    ['empty bounds', { minimumDeposit: '' }, { minDeposit: 0, minDepositStr: '0.0' }],
  ])('a deposit method with %s', (_case, row, expected) => {
    expect(toDepositMethod(row)).toMatchObject(expected)
  })

  // Rows of four and of six positions are dropped without an error, so one odd row does not cost
  // the player the rest of the list.
  it('keeps only withdrawal rows of exactly five positions', () => {
    const rows = [
      ['A', 'A', '1,000', '5,000.5', false],
      ['B', 'B', '1', '2'],
      ['C', 'C', '1', '2', true, 'extra'],
    ]
    expect(toWithdrawalMethods(rows)).toEqual([
      { code: 'A', paymentMethod: 'A', minimumWithdrawal: 1000, maximumWithdrawal: 5000.5, conversionRequired: false },
    ])
  })

  it.each([
    ['an OK answer', true, { amounts: [500, 1000], minAmount: 300, maxAmount: 50000 }],
    ['a refusal', false, { amounts: [], minAmount: 300, maxAmount: 50000 }],
  ])('withdrawal details of %s', (_case, isOk, expected) => {
    // The first position is not read, so null is fine there. The maximum '50000.9' is cut to
    // 50000, not rounded up.
    expect(toLocalBankWithdrawalDetails([null, ['500', '1000'], '300', '50000.9'], isOk)).toEqual(expected)
  })

  it('rebuilds a Pelgrin offer into its banks and whole-number presets', () => {
    expect(toPelgrinChannelData([[['P-1', 'Holder', '123', 'KBank', 'k.png']], ['500', '1000.5']])).toEqual({
      amounts: [500, 1000],
      banks: [{ id: 'P-1', accountName: 'Holder', accountNumber: '123', name: 'KBank', thumbnail: 'k.png' }],
    })
  })
})
