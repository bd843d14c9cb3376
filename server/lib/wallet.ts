import type { Wallet } from '../../contract/wallet'

/** Withdrawable money is the player's own; bonus money counts in the total but cannot be withdrawn. */
export type Pot = 'withdrawable' | 'bonus'

const POT_FIELD = { withdrawable: 'withdrawableBalance', bonus: 'bonusBalance' } as const

function isAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0
}

/** Adds money to one pot and to the total. */
export function credit(wallet: Wallet, pot: Pot, amount: number): boolean {
  if (!isAmount(amount)) return false
  wallet[POT_FIELD[pot]] += amount
  wallet.totalBalance += amount
  return true
}

/** Takes money from one pot and from the total; refused, changing nothing, when the pot holds less. */
export function debit(wallet: Wallet, pot: Pot, amount: number): boolean {
  if (!isAmount(amount) || wallet[POT_FIELD[pot]] < amount) return false
  wallet[POT_FIELD[pot]] -= amount
  wallet.totalBalance -= amount
  return true
}
