/** The result codes of the site API's envelope; anything but OK is a refusal or a failure. */
export enum ResultCode {
  OK = 1,
  UNEXPECTED_ERROR = 1001,
  MAINTENANCE = 1002,
  IP_BLOCKED = 1003,
  VALIDATION_ERROR = 1004,
  NOT_LOGGED_IN = 1005,
  MARKET_SELECTION = 1006,
  FORCE_LOGGED_OUT = 1007,
  MARKET_CHANGED = 1008,
  LOCAL_BANK_TRANSACTION_DOES_NOT_EXISTS = 1010,
  FORCE_SUSPEND_USER = 1011,
}

/** The envelope of account, banking and content calls; a refusal is a non-OK `code` with HTTP 200. */
export interface ApiResponse<T = unknown> {
  code: ResultCode
  info: T
}

/**
 * The header that names one press of a money button: a repeat of the same request (the answer was
 * lost and the request is sent again) gets the first answer instead of being carried out twice.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key'
