/*
 * Posts to the responsible-gaming endpoints and reshapes the answers for the tabs. Readers go
 * through read, which unwraps the info; updates go through update and updateResult, which turn
 * acceptance and refusal into one result shape. Setting the deposit limit posts by itself, because
 * it needs the raw answer for two more fields. Nothing is caught here, so a rejected post reaches
 * the caller as a rejection, and no state is kept between calls.
 */
import { BaseService, isOk, type ApiResponse } from '@/core/http'
import type {
  LimitAmount,
  LockPlayerRequest,
  PersonalDepositLimits,
  SetPersonalDepositLimitsRequest,
} from '../../../../contract/responsibleGaming'

/** What a reader resolves with when the server refuses it. */
export type Refused = never[]

/** The outcome of an update; a refusal resolves too, with `success` false and the server's text. */
export interface LimitUpdateResult {
  success: boolean
  /** The server's message on success, else its `info` as it came (normally a message text). */
  message: unknown
  /** The server's `errors` on success, else the answer's code. */
  errors: unknown
}

export interface DepositLimitUpdateResult extends LimitUpdateResult {
  /**
   * The server's value on success, such as 0 for a limit in force at once or 1 for a raise that
   * waits a day; null on a refusal.
   */
  requiresDays: unknown
}

type UpdateInfo = { message?: unknown; errors?: unknown; requiresDays?: unknown } | null | undefined

/**
 * Reads one key of the info without trusting its shape: null, a missing info or a plain text gives
 * undefined instead of throwing. The truthiness test is needed as well, since typeof null is also
 * "object".
 */
const field = (answer: ApiResponse, key: keyof NonNullable<UpdateInfo>): unknown => {
  const info = answer.info as UpdateInfo
  return info && typeof info === 'object' ? info[key] : undefined
}

/**
 * A refusal with the info "REQUIRED" becomes success false, message "REQUIRED" and errors set to
 * the answer's code. An accepted answer has both fields taken from inside its info instead.
 */
function updateResult(answer: ApiResponse): LimitUpdateResult {
  const success = isOk(answer)
  return {
    success,
    message: success ? field(answer, 'message') : answer.info,
    errors: success ? field(answer, 'errors') : answer.code,
  }
}

/** The player's responsible-gaming limits and locks; every call needs the login. */
export class ResponsibleGamingService extends BaseService {
  static readonly PATH_LIMITS = '/responsible-gaming/limits'
  static readonly PATH_PERSONAL_DEPOSIT_LIMITS = '/responsible-gaming/personalDepositLimits'
  static readonly PATH_SET_PERSONAL_DEPOSIT_LIMITS = '/responsible-gaming/setPersonalDepositLimits'
  static readonly PATH_UPDATE_WAGER_LIMIT = '/responsible-gaming/updateWagerLimit'
  static readonly PATH_UPDATE_LOSS_LIMIT = '/responsible-gaming/updateLossLimit'
  static readonly PATH_REMOVE_WAGER_LIMIT = '/responsible-gaming/removeWagerLimit'
  static readonly PATH_REMOVE_LOSS_LIMIT = '/responsible-gaming/removeLossLimit'
  static readonly PATH_LOCK_PLAYER = '/responsible-gaming/lockPlayer'
  static readonly PATH_REALITY_CHECK = '/responsible-gaming/realityCheck'
  static readonly PATH_UPDATE_REALITY_CHECK = '/responsible-gaming/updateRealityCheck'
  static readonly PATH_SESSION_LIMIT = '/responsible-gaming/sessionLimit'
  static readonly PATH_UPDATE_SESSION_LIMIT = '/responsible-gaming/updateSessionLimit'

  /**
   * A refusal resolves with an empty array, so callers expecting an object or a single value must
   * check for an array before using the result.
   */
  private async read<T>(path: string): Promise<T | Refused> {
    const answer = await this.post<ApiResponse<T>>(path, { requiresLogin: true })
    return isOk(answer) ? answer.info : []
  }

  /**
   * The body is optional because the two remove calls have nothing to send.
   */
  private async update(path: string, body?: object): Promise<LimitUpdateResult> {
    return updateResult(await this.post<ApiResponse>(path, { body, requiresLogin: true }))
  }

  getLimits(): Promise<unknown> {
    return this.read<unknown>(ResponsibleGamingService.PATH_LIMITS)
  }

  getPersonalDepositLimits(): Promise<PersonalDepositLimits | Refused> {
    return this.read<PersonalDepositLimits>(ResponsibleGamingService.PATH_PERSONAL_DEPOSIT_LIMITS)
  }

  /**
   * Limits are passed on as given, with no range check here; an amount over the maximum comes back
   * as a refusal. A period that is not being set can be sent as an empty text.
   */
  async setPersonalDepositLimit(
    dailyLimit: LimitAmount,
    weeklyLimit: LimitAmount,
    monthlyLimit: LimitAmount,
  ): Promise<DepositLimitUpdateResult> {
    const body: SetPersonalDepositLimitsRequest = { dailyLimit, weeklyLimit, monthlyLimit }
    const answer = await this.post<ApiResponse>(ResponsibleGamingService.PATH_SET_PERSONAL_DEPOSIT_LIMITS, {
      body,
      requiresLogin: true,
    })
    const success = isOk(answer)
    // The spread has to come first, so that errors is then replaced by the answer's code on
    // success too. A raise to 20000 thus gives errors OK with requiresDays 1, and 50000.01 gives
    // VALIDATION_ERROR with null.
    return {
      ...updateResult(answer),
      errors: answer.code,
      requiresDays: success ? field(answer, 'requiresDays') : null,
    }
  }

  updateWagerLimit(limit: LimitAmount): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_UPDATE_WAGER_LIMIT, { limit })
  }

  updateLossLimit(limit: LimitAmount): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_UPDATE_LOSS_LIMIT, { limit })
  }

  removeWagerLimit(): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_REMOVE_WAGER_LIMIT)
  }

  removeLossLimit(): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_REMOVE_LOSS_LIMIT)
  }

  /**
   * All four values travel as text. Three years is "MONTH" with "36", while a permanent lock sends
   * isPermanent "true" with an empty unit and period. Once a lock is accepted the login key stops
   * working, so later calls with it fail with 401.
   */
  lockPlayer(
    isPermanent: LockPlayerRequest['isPermanent'],
    lockType: LockPlayerRequest['lockType'],
    lockPeriodUnit: LockPlayerRequest['lockPeriodUnit'],
    lockPeriod: string,
  ): Promise<LimitUpdateResult> {
    const body: LockPlayerRequest = { isPermanent, lockType, lockPeriodUnit, lockPeriod }
    return this.update(ResponsibleGamingService.PATH_LOCK_PLAYER, body)
  }

  /** The interval in minutes, 0 when off. */
  getRealityCheck(): Promise<unknown> {
    return this.read<unknown>(ResponsibleGamingService.PATH_REALITY_CHECK)
  }

  /**
   * Sent as text, although the reader gives the interval back as a number: "20" is stored as 20.
   * An empty text is refused.
   */
  updateRealityCheck(interval: string): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_UPDATE_REALITY_CHECK, { interval })
  }

  /** "OFF" or the minutes as text. */
  getSessionLimit(): Promise<unknown> {
    return this.read<unknown>(ResponsibleGamingService.PATH_SESSION_LIMIT)
  }

  /**
   * Takes the same texts the reader returns; a value outside the list, such as "45", is refused by
   * the server and not here.
   */
  updateSessionLimit(limit: string): Promise<LimitUpdateResult> {
    return this.update(ResponsibleGamingService.PATH_UPDATE_SESSION_LIMIT, { limit })
  }
}
