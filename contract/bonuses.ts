/** Identifiers are passed on exactly as the back end sent them. */
export type BonusId = string | number

export interface DepositBonus {
  id: BonusId
  /** Sent back unchanged to claim the bonus; empty on the deposit page's copy of a held bonus. */
  optInId: BonusId
  /** The player's own instance of a held bonus. */
  playerBonusId: BonusId
  promotionId: BonusId
  title: string
  thumbnail: string
  minDeposit: number | null
  /** A negative value keeps the bonus out of the deposit page's choice. */
  maxDeposit: number | null
  startDate: string
  endDate: string
}

export interface OnGoingDepositBonuses {
  activeDepositBonuses: DepositBonus[]
  optedInDepositBonuses: DepositBonus[]
}

export interface ClaimBonusRequest {
  optInId: BonusId
}

/** Opting out and cancelling name the player's bonus by its id written as text. */
export interface PlayerBonusRequest {
  playerBonusId: string
}

export interface RedeemBonusRequest {
  bonusCode: string
}

export interface RedeemedBonus {
  bonusCode: string
  amount: number
  currency: string
}

/** What a successful redeem carries in `info`; a refusal carries its text there instead. */
export interface RedeemInfo {
  message?: unknown
  bonus?: RedeemedBonus | unknown
  errors?: unknown
}
