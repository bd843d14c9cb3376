import type { DepositBonus } from '../../bonuses/BonusService'

export type { DepositBonus }

/** The bonuses offered for an amount: within their minimum, not withdrawn by a negative maximum, not held. */
export function offeredBonuses(
  bonuses: readonly DepositBonus[],
  amount: number,
  active: readonly DepositBonus[],
  optedIn: readonly DepositBonus[],
): DepositBonus[] {
  const held = new Set([...active, ...optedIn].map((bonus) => bonus.id))
  return bonuses.filter(
    (bonus) =>
      !(bonus.minDeposit !== null && bonus.minDeposit > amount) &&
      !(bonus.maxDeposit !== null && bonus.maxDeposit < 0) &&
      !held.has(bonus.id),
  )
}

/**
 * The chosen-looking copy of a held bonus: no opt-in id, so it is never claimed again, and no
 * player bonus id. A running bonus no longer has bounds; an opted-in one keeps its own.
 */
export function heldCopy(bonus: DepositBonus, kind: 'active' | 'optedIn'): DepositBonus {
  const { id, promotionId, title, thumbnail, startDate, endDate } = bonus
  const bounds =
    kind === 'active'
      ? { minDeposit: 0, maxDeposit: 0 }
      : { minDeposit: bonus.minDeposit, maxDeposit: bonus.maxDeposit }
  return { id, optInId: '', playerBonusId: '', promotionId, title, thumbnail, startDate, endDate, ...bounds }
}

/** A null minimum counts as none. */
export const minimumOf = (bonus: DepositBonus): number => bonus.minDeposit ?? 0
