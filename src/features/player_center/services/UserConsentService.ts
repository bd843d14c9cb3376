/*
 * Reads and changes the logged-in player's consents through two POST calls. Reading resolves to
 * the bare list, while updating resolves to the whole response, whose code the caller has to
 * check.
 */
import { BaseService, type ApiResponse } from '@/core/http'
import type { UserConsent, UserConsentUpdateRequest } from '../../../../contract/playerCenter'

export class UserConsentService extends BaseService {
  static readonly PATH_GET_CONSENT = '/user-consent/list'
  static readonly PATH_UPDATE_CONSENT = '/user-consent/update'

  getUserConsents(): Promise<UserConsent[]> {
    return this.post<UserConsent[]>(UserConsentService.PATH_GET_CONSENT, { body: {}, requiresLogin: true })
  }

  /** Each argument is version ids joined by ","; an empty one is left out of the body. */
  updateUserConsents(consent: string, unconsent: string): Promise<ApiResponse<string>> {
    const body: UserConsentUpdateRequest = {}
    // With both arguments empty the call is still sent, with `{}` as its body.
    if (consent !== '') body.consent = consent
    if (unconsent !== '') body.unconsent = unconsent
    return this.post(UserConsentService.PATH_UPDATE_CONSENT, { body, requiresLogin: true })
  }
}
