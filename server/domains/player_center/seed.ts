import type { Country, Currency, SiteConsent, UserConsent, UserDoc, UserDocType } from '../../../contract/playerCenter'

/** What the player-center calls keep: shared lists, and per player (by party id) consents and documents. */
export interface PlayerCenterSeed {
  countries: Country[]
  currencies: Currency[]
  docTypes: UserDocType[]
  consents: Record<string, UserConsent[]>
  documents: Record<string, UserDoc[]>
}

const COUNTRIES: Country[] = [
  { code: 'TH', name: 'Thailand', nationality: 'Thai' },
  { code: 'LA', name: 'Laos', nationality: 'Lao' },
  { code: 'MM', name: 'Myanmar', nationality: 'Burmese' },
  { code: 'KH', name: 'Cambodia', nationality: 'Cambodian' },
  { code: 'MY', name: 'Malaysia', nationality: 'Malaysian' },
  { code: 'VN', name: 'Vietnam', nationality: 'Vietnamese' },
  { code: 'SG', name: 'Singapore', nationality: 'Singaporean' },
  { code: 'ID', name: 'Indonesia', nationality: 'Indonesian' },
  { code: 'PH', name: 'Philippines', nationality: 'Filipino' },
  { code: 'JP', name: 'Japan', nationality: 'Japanese' },
  { code: 'GB', name: 'United Kingdom', nationality: 'British' },
]

const CURRENCIES: Currency[] = [
  { code: 'THB', symbol: '฿', name: 'Thai Baht' },
  { code: 'IDR', symbol: 'Rp', name: 'Indonesian Rupiah' },
]

const DOC_TYPES: UserDocType[] = [
  { type: 'บัตรประชาชน (Thai ID Card)', requires: ['documentNumber', 'issueDate', 'expiryDate', 'multipleFile'] },
  { type: 'Passport', requires: ['documentNumber', 'issueDate', 'expiryDate'] },
  { type: 'ใบขับขี่ (Driving Licence)', requires: ['documentNumber', 'expiryDate', 'multipleFile'] },
  { type: 'Bank Statement', requires: [] },
]

/** The marketing consent comes first in the list on purpose: the profile page passes over it. */
function consents(given: boolean): UserConsent[] {
  const status = given ? 'CONSENTED' : 'NOT_CONSENTED'
  return [
    { consent: { key: 'MARKETING', consentVersionId: 301 }, consentStatus: 'CONSENTED' },
    { consent: { key: 'PROMOTIONS_EMAIL', consentVersionId: 412 }, consentStatus: status },
    { consent: { key: 'PROMOTIONS_SMS', consentVersionId: 413 }, consentStatus: status },
  ]
}

export function createPlayerCenterSeed(): PlayerCenterSeed {
  return {
    countries: COUNTRIES.map((country) => ({ ...country })),
    currencies: CURRENCIES.map((currency) => ({ ...currency })),
    docTypes: DOC_TYPES.map((type) => ({ ...type, requires: [...type.requires] })),
    consents: { '100245': consents(true) },
    documents: {
      '100245': [
        {
          documentType: 'Bank Statement',
          uploadDate: '2026-11-03 11:20:45',
          status: 'APPROVED',
          reviewDate: '2026-11-04 09:05:12',
        },
        { documentType: 'Passport', uploadDate: '2026-12-21 16:42:08', status: 'NOT_REVIEWED', reviewDate: null },
      ],
    },
  }
}

/** A player without a list of their own starts with both consents withdrawn. */
/** The consents every player is asked for, whatever they answered. */
export const siteConsents = (): SiteConsent[] => consents(false).map(({ consent }) => consent)

export function consentsOf(seed: PlayerCenterSeed, partyId: string): UserConsent[] {
  seed.consents[partyId] ??= consents(false)
  return seed.consents[partyId]
}

export function documentsOf(seed: PlayerCenterSeed, partyId: string): UserDoc[] {
  seed.documents[partyId] ??= []
  return seed.documents[partyId]
}
