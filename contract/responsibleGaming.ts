/** A decimal amount as the back end writes it: text that may hold "," as thousands separator, or a number. */
export type LimitAmount = string | number

/** The `info` of a successful personal-deposit-limits read. */
export interface PersonalDepositLimits {
  /** The limit in force; null when the player has set none. */
  dailyLimit: string | null
  /** The largest daily limit the player may set. */
  dailyMax: LimitAmount
  /** A requested limit not yet in force; null when nothing is pending. */
  pendingDailyLimit: string | null
  /** When the pending limit takes effect; only while it is null may the player change the limit. */
  pendingDailyLimitEffectiveDate: string | null
}

/** Weekly and monthly limits go as empty texts: the player sets only the daily one. */
export interface SetPersonalDepositLimitsRequest {
  dailyLimit: LimitAmount
  weeklyLimit: LimitAmount
  monthlyLimit: LimitAmount
}

/** What a successful deposit-limit change carries in `info`. */
export interface SetPersonalDepositLimitsInfo {
  message: string
  errors: unknown[]
  /** Days until a raised limit takes effect; 0 when it applies at once. */
  requiresDays: number
}

/** What every other successful update carries in `info`. */
export interface LimitUpdateInfo {
  message: string
  errors: unknown[]
}

export const LOCK_TYPES = ['TIMEOUT', 'EXCLUSION'] as const
export type LockType = (typeof LOCK_TYPES)[number]

export const LOCK_PERIOD_UNITS = ['DAY', 'WEEK', 'MONTH'] as const
export type LockPeriodUnit = (typeof LOCK_PERIOD_UNITS)[number]

/** Every field is text; a permanent self-exclusion sends an empty unit and period, and years go as months. */
export interface LockPlayerRequest {
  isPermanent: 'true' | 'false'
  lockType: LockType
  lockPeriodUnit: LockPeriodUnit | ''
  lockPeriod: string
}

/** The reality-check reminder interval in minutes; 0 turns it off. */
export const REALITY_CHECK_INTERVALS = [10, 20, 30, 40, 50, 60] as const

export interface UpdateRealityCheckRequest {
  /** The minutes as text, "0" for off. */
  interval: string
}

/** The session limit is "OFF" or one of the minute counts, always as text. */
export const SESSION_LIMIT_OFF = 'OFF'
export const SESSION_LIMITS = ['10', '20', '30', '40', '50', '60'] as const

export interface UpdateSessionLimitRequest {
  limit: string
}

/** The body of the wager- and loss-limit updates, which the site offers but no page uses. */
export interface UpdateLimitRequest {
  limit: LimitAmount
}
