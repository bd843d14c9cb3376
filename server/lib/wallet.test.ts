/*
 * Checks that crediting and debiting a demo wallet moves exactly the asked amount in one pot, or
 * changes nothing when refused. Each case builds a wallet, applies the change and compares the
 * baht answer, so the conversion to satang and back is tested along with the arithmetic.
 */
import { describe, expect, it } from 'vitest'
import type { Wallet } from '../../contract/wallet'
import { credit, debit, demoWallet, walletAnswer, type Pot } from './wallet'

/**
 * The expected answer for demoWallet(100, 50), before any change.
 */
const start = (): Wallet => ({ currency: 'THB', totalBalance: 150, withdrawableBalance: 100, bonusBalance: 50 })

describe('wallet', () => {
  // Columns: case name, function under test, pot, amount, expected return value, and the answer
  // fields that should differ afterwards.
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
    ['refuses an amount finer than a satang', credit, 'withdrawable', 0.005, false, {}],
  ])('%s', (_case, change, pot, amount, done, changed) => {
    const wallet = demoWallet(100, 50)
    expect(change(wallet, pot, amount)).toBe(done)
    // Refused cases pass {} as the difference, so this also proves that a refusal left both pots
    // untouched.
    expect(walletAnswer(wallet)).toEqual({ ...start(), ...changed })
  })

  it('keeps sums of decimal amounts exact, down to an empty pot', () => {
    // In satang: 1,200,000 - 30,010 - 30,020 = 1,139,970, answered as 11399.7; the untouched
    // 325,050 of bonus brings the total to 14650.2.
    const wallet = demoWallet(12000, 3250.5)
    for (const amount of [300.1, 300.2]) expect(debit(wallet, 'withdrawable', amount)).toBe(true)
    expect(walletAnswer(wallet)).toMatchObject({ withdrawableBalance: 11399.7, totalBalance: 14650.2 })
    expect(debit(wallet, 'withdrawable', 11399.7)).toBe(true)
    expect(walletAnswer(wallet)).toMatchObject({ withdrawableBalance: 0, totalBalance: 3250.5 })
  })
})
