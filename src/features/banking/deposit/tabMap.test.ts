/*
 * Checks which deposit tabs checkTabVisibility leaves in a map and which one it selects, using
 * stub callbacks for hidden pages and labels. Each table row starts from an empty map, while the
 * last test calls the function twice on one map, because it edits the map in place and key order
 * then depends on what was there before.
 */
import { describe, expect, it } from 'vitest'
import { checkTabVisibility } from './tabMap'

const LBT = 'local-bank-transfer-deposit'
const QR = 'qr-deposit'
const ONLINE = 'online-payment-deposit'

/**
 * The default map is a new object on each call, so no row sees another's keys.
 */
function build(hidden: string[], queryTab?: unknown, map: Record<string, string> = {}) {
  const selected = checkTabVisibility(
    map,
    (page) => hidden.includes(page),
    (key) => key.split('.')[1],
    queryTab,
  )
  return { keys: Object.keys(map), selected }
}

describe('the deposit tab map', () => {
  // Only the QR and online payment keys count as query values; the array in the last row equals no
  // key, so the first shown tab is selected.
  it.each([
    ['all shown', [], undefined, ['local_bank_transfer', 'qr_payment', 'online_payment'], 'local_bank_transfer'],
    ['local bank transfer hidden', [LBT], undefined, ['qr_payment', 'online_payment'], 'qr_payment'],
    ['local bank transfer and QR hidden', [LBT, QR], undefined, ['online_payment'], 'online_payment'],
    ['all hidden', [LBT, QR, ONLINE], undefined, [], undefined],
    [
      'the query naming online payment',
      [],
      'online_payment',
      ['local_bank_transfer', 'qr_payment', 'online_payment'],
      'online_payment',
    ],
    [
      'the query naming a hidden QR tab',
      [QR],
      'qr_payment',
      ['local_bank_transfer', 'online_payment'],
      'local_bank_transfer',
    ],
    ['the query naming the default tab', [LBT], 'local_bank_transfer', ['qr_payment', 'online_payment'], 'qr_payment'],
    [
      'the query naming nothing known',
      [],
      ['qr_payment'],
      ['local_bank_transfer', 'qr_payment', 'online_payment'],
      'local_bank_transfer',
    ],
  ])('with %s', (_case, hidden, query, keys, selected) => {
    expect(build(hidden, query)).toEqual({ keys, selected })
  })

  it('labels the tabs and puts a tab that comes back after those that stayed', () => {
    const map: Record<string, string> = {}
    checkTabVisibility(
      map,
      (page) => page === QR,
      (key) => key,
      undefined,
    )
    // QR was hidden in the first call, so its key is added now, behind the two that stayed.
    checkTabVisibility(
      map,
      () => false,
      (key) => key,
      undefined,
    )
    expect(map).toEqual({
      local_bank_transfer: 'deposit.TAB_LOCAL_BANK_TRANSFER',
      online_payment: 'deposit.TAB_ONLINE_PAYMENT_TITLE',
      qr_payment: 'deposit.TAB_QR_PAYMENT_TITLE',
    })
    // toEqual ignores the key order of objects, so the order needs its own check.
    expect(Object.keys(map)).toEqual(['local_bank_transfer', 'online_payment', 'qr_payment'])
  })
})
