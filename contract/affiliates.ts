/** The message a visitor of the affiliate programme's page sends to the affiliate team. */
export interface AffiliateContactRequest {
  firstName: string
  lastName: string
  email: string
  subject: string
  feedback: string
}

/** The longest text the team's inbox takes in any one field. */
export const AFFILIATE_CONTACT_MAX_LENGTH = 2000
