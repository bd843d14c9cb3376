import type { BonusRedeemResult } from '@/features/bonuses/BonusService'

/**
 * The text a redeem answer shows: its `info` when that is a text, else the record's own `message`,
 * else the translated success or failure text; a record is never shown as it stands.
 */
export function redeemMessageText(result: BonusRedeemResult, t: (key: string) => string): string {
  const info = result.message
  if (typeof info === 'string' && info) return info
  if (info && typeof info === 'object' && typeof info.message === 'string' && info.message) return info.message
  return t(result.success ? 'common.MSG_SUCCESS' : 'common.MSG_FAILED')
}
