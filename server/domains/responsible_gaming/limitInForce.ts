import type { ResponsibleGamingSeed } from './seed'

/**
 * The daily deposit limit that binds the player now: a raise takes over once its effective date has
 * passed (both are server times, "YYYY-MM-DD HH:mm:ss" in one zone, so they compare as text); null
 * when the player has set none.
 */
export function dailyLimitInForce(seed: ResponsibleGamingSeed, partyId: string, serverTime: string): number | null {
  const limits = seed.players[partyId]
  if (!limits) return null
  const { pendingDailyLimit, pendingDailyLimitEffectiveDate } = limits
  if (pendingDailyLimit !== null && pendingDailyLimitEffectiveDate !== null) {
    if (pendingDailyLimitEffectiveDate <= serverTime) return pendingDailyLimit
  }
  return limits.dailyLimit
}
