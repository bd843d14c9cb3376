import { describe, expect, it } from 'vitest'
import type { Wallet } from '../../contract/wallet'
import { credit, debit, type Pot } from './wallet'

const start = (): Wallet => ({ currency: 'THB', totalBalance: 150, withdrawableBalance: 100, bonusBalance: 50 })

describe('wallet', () => {
  it.each<[string, typeof credit, Pot, number, boolean, Partial<Wallet>]>([
    ['credits the bonus pot', credit, 'bonus', 25, true, { totalBalance: 175, bonusBalance: 75 }],
    [
      'credits the withdrawable pot',
      credit,
      'withdrawable',
      10.5,
      true,
      { totalBalance: 160.5, withdrawableBalance: 110.5 },
    ],
    ['debits the withdrawable pot', debit, 'withdrawable', 100, true, { totalBalance: 50, withdrawableBalance: 0 }],
    ['refuses to debit more than the pot holds', debit, 'bonus', 51, false, {}],
    ['refuses a negative credit', credit, 'bonus', -5, false, {}],
    ['refuses a zero debit', debit, 'bonus', 0, false, {}],
    ['refuses an amount that is not a number', credit, 'withdrawable', Number.NaN, false, {}],
  ])('%s', (_case, change, pot, amount, done, changed) => {
    const wallet = start()
    expect(change(wallet, pot, amount)).toBe(done)
    expect(wallet).toEqual({ ...start(), ...changed })
  })
})
