import { BaseService, type ApiResponse } from '../../../core/http'
import type { AffiliateContactRequest } from '../../../../contract/affiliates'

/** Messages from the affiliate programme's page to the affiliate team. */
export class AffiliateContactService extends BaseService {
  static readonly PATH_CONTACT_US = '/affiliate-contact-us'

  /** Sends the five fields as typed; the answer's `info` is the text to show. */
  contactUs(firstName: string, lastName: string, email: string, subject: string, feedback: string) {
    const body: AffiliateContactRequest = { firstName, lastName, email, subject, feedback }
    return this.post<ApiResponse<string>>(AffiliateContactService.PATH_CONTACT_US, { body })
  }
}
