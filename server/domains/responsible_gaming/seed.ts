import type { LockPlayerRequest } from '../../../contract/responsibleGaming'

/** One player's limits as the server keeps them; amounts in THB. */
export interface PlayerLimits {
  /** null: no daily deposit limit set. */
  dailyLimit: number | null
  pendingDailyLimit: number | null
  /** Server time ("YYYY-MM-DD HH:mm:ss", +08:00) at which the pending limit takes over. */
  pendingDailyLimitEffectiveDate: string | null
  wagerLimit: number | null
  lossLimit: number | null
  /** Minutes; 0 is off. */
  realityCheck: number
  /** "OFF" or the minutes as text. */
  sessionLimit: string
  lock: (LockPlayerRequest & { lockedAt: string }) | null
}

export interface ResponsibleGamingSeed {
  /** The largest daily deposit limit any player may set, in THB. */
  dailyMax: number
  /** By party id; a player without an entry starts from `defaultLimits()`. */
  players: Record<string, PlayerLimits>
}

export function defaultLimits(): PlayerLimits {
  return {
    dailyLimit: null,
    pendingDailyLimit: null,
    pendingDailyLimitEffectiveDate: null,
    wagerLimit: null,
    lossLimit: null,
    realityCheck: 0,
    sessionLimit: 'OFF',
    lock: null,
  }
}

export function createResponsibleGamingSeed(): ResponsibleGamingSeed {
  return {
    dailyMax: 50000,
    players: {
      // somchai88: a limit in force, reminders every half hour.
      '100245': { ...defaultLimits(), dailyLimit: 10000, realityCheck: 30 },
      // quickreg01: a raise that waits for its day, and a session limit.
      '100311': {
        ...defaultLimits(),
        dailyLimit: 2000,
        pendingDailyLimit: 5000,
        pendingDailyLimitEffectiveDate: '2026-12-27 09:30:00',
        sessionLimit: '60',
      },
    },
  }
}
