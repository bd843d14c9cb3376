/** Bonus money counts in the total balance but cannot be withdrawn. */
export interface Wallet {
  currency: string
  totalBalance: number
  withdrawableBalance: number
  bonusBalance: number
}
