import type { Wallet } from '../../contract/wallet'

/** Withdrawable money is the player's own; bonus money counts in the total but cannot be withdrawn. */
export type Pot = 'withdrawable' | 'bonus'

/**
 * A wallet as the demo keeps it: whole satang (hundredths of a baht) in each pot, so sums and
 * differences stay exact; the total is always the two pots together.
 */
export interface DemoWallet {
  currency: string
  satang: Record<Pot, number>
}

/** A baht amount in satang; nothing for an amount that is not money (more than two decimals, not finite). */
export function satangOf(baht: number): number | undefined {
  const satang = Math.round(baht * 100)
  return Number.isFinite(baht) && Math.abs(baht * 100 - satang) < 1e-6 ? satang : undefined
}

/** A wallet holding these baht amounts. */
export function demoWallet(withdrawable: number, bonus: number, currency = 'THB'): DemoWallet {
  return { currency, satang: { withdrawable: satangOf(withdrawable) ?? 0, bonus: satangOf(bonus) ?? 0 } }
}

/** The wallet as the site API answers it, in baht with at most two decimals. */
export function walletAnswer(wallet: DemoWallet): Wallet {
  const { withdrawable, bonus } = wallet.satang
  return {
    currency: wallet.currency,
    totalBalance: (withdrawable + bonus) / 100,
    withdrawableBalance: withdrawable / 100,
    bonusBalance: bonus / 100,
  }
}

function amountOf(baht: number): number | undefined {
  const satang = satangOf(baht)
  return satang !== undefined && satang > 0 ? satang : undefined
}

/** Adds money to one pot, and so to the total. */
export function credit(wallet: DemoWallet, pot: Pot, amount: number): boolean {
  const satang = amountOf(amount)
  if (satang === undefined) return false
  wallet.satang[pot] += satang
  return true
}

/** Takes money from one pot; refused, changing nothing, when the pot holds less. */
export function debit(wallet: DemoWallet, pot: Pot, amount: number): boolean {
  const satang = amountOf(amount)
  if (satang === undefined || wallet.satang[pot] < satang) return false
  wallet.satang[pot] -= satang
  return true
}
