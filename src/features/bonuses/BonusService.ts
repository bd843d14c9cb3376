/*
 * Sends the player's bonus requests, each with requiresLogin set. The two list calls hand back the
 * lists themselves, while claiming, opting out and cancelling return the answer with its code,
 * which the caller must check. redeemBonus alone reshapes its answer into one result for success
 * and refusal.
 */
import { BaseService, isOk, type ApiResponse } from '../../core/http'

import type { BonusId, DepositBonus, OnGoingDepositBonuses, RedeemInfo } from '../../../contract/bonuses'

export type { BonusId, DepositBonus, OnGoingDepositBonuses, RedeemInfo }

export interface BonusRedeemResult {
  success: boolean
  bonus: unknown
  /** The answer's `info` as sent: a text, or for a success a record. */
  message: RedeemInfo | string | null
  /**
   * The record's errors after a success, otherwise the answer's result code.
   */
  errors: unknown
}

/** The deposit-bonus calls of the deposit page and the bonus codes of the player card; all need login. */
export class BonusService extends BaseService {
  static readonly PATH_DEPOSIT_BONUSES = '/bonuses/deposit-bonuses'
  static readonly PATH_ON_GOING_DEPOSIT_BONUSES = '/bonuses/on-going-deposit-bonuses'
  static readonly PATH_CLAIM_BONUS = '/bonuses/claim'
  static readonly PATH_OPT_OUT_BONUS = '/bonuses/opt-out-bonus'
  static readonly PATH_CANCEL_BONUS = '/bonuses/cancel'
  static readonly PATH_REDEEM_BONUSES = '/bonuses/redeem-bonus'

  getDepositBonuses(): Promise<DepositBonus[]> {
    return this.get(BonusService.PATH_DEPOSIT_BONUSES, { requiresLogin: true })
  }

  getOnGoingDepositBonuses(): Promise<OnGoingDepositBonuses> {
    return this.get(BonusService.PATH_ON_GOING_DEPOSIT_BONUSES, { requiresLogin: true })
  }

  claimBonus(optInId: BonusId): Promise<ApiResponse<string>> {
    return this.post(BonusService.PATH_CLAIM_BONUS, { body: { optInId }, requiresLogin: true })
  }

  optOutBonus(playerBonusId: BonusId): Promise<ApiResponse<string>> {
    // The id goes out as text, so a numeric 88102 is sent as '88102'; claimBonus passes its id on
    // unchanged.
    return this.post(BonusService.PATH_OPT_OUT_BONUS, {
      body: { playerBonusId: String(playerBonusId) },
      requiresLogin: true,
    })
  }

  cancelBonus(playerBonusId: BonusId): Promise<ApiResponse<string>> {
    return this.post(BonusService.PATH_CANCEL_BONUS, {
      body: { playerBonusId: String(playerBonusId) },
      requiresLogin: true,
    })
  }

  /**
   * A refusal resolves with `success` false; only a failed request rejects, and callers have to
   * handle both.
   */
  async redeemBonus(bonusCode: string): Promise<BonusRedeemResult> {
    const answer = await this.post<ApiResponse<RedeemInfo | string | null>>(BonusService.PATH_REDEEM_BONUSES, {
      body: { bonusCode },
      requiresLogin: true,
    })
    const success = isOk(answer)
    const info = answer.info
    // Only a success with an object as `info` counts as a record. The truthiness check is needed
    // because typeof null is 'object' too. A refusal with code 1004 thus gives an undefined bonus
    // and 1004 as `errors`.
    const record = success && info && typeof info === 'object' ? info : undefined
    return {
      success,
      bonus: record?.bonus,
      message: info,
      errors: success ? record?.errors : answer.code,
    }
  }
}
