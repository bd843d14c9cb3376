import { MARKETING_CONSENT_KEY, type UserConsent } from '../../../../contract/playerCenter'

/** The consents this page handles: every one but the marketing consent. */
export function contactConsents(list: unknown): UserConsent[] {
  return Array.isArray(list)
    ? (list as UserConsent[]).filter((entry) => entry?.consent?.key !== MARKETING_CONSENT_KEY)
    : []
}

/** Every handled consent is given or withdrawn together: the ids go into one list, the other stays empty. */
export function consentUpdate(consents: UserConsent[], hasConsented: boolean): { consent: string; unconsent: string } {
  const ids = consents.map((entry) => String(entry.consent.consentVersionId)).join(',')
  return hasConsented ? { consent: ids, unconsent: '' } : { consent: '', unconsent: ids }
}
