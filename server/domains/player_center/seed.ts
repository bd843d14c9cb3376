/*
 * Builds the starting data for the player-center calls and finds one player's consents or
 * documents in it. createPlayerCenterSeed copies the constant lists into a new seed. consentsOf
 * and documentsOf then work on that seed, creating a player's list at the first request and
 * returning the same list afterwards. Callers therefore hold live data, and writing to an entry
 * changes the seed.
 */
import type { Country, Currency, SiteConsent, UserConsent, UserDoc, UserDocType } from '../../../contract/playerCenter'
import type { SaidIn } from '../../lib/texts'

type SpokenCountry = SaidIn<Country, 'name' | 'nationality'>

/** What the player-center calls keep: shared lists, and per player (by party id) consents and documents. */
export interface PlayerCenterSeed {
  countries: SpokenCountry[]
  currencies: Currency[]
  docTypes: UserDocType[]
  consents: Record<string, UserConsent[]>
  documents: Record<string, UserDoc[]>
}

const COUNTRIES: SpokenCountry[] = [
  { code: 'TH', name: { en: 'Thailand', th: 'ไทย' }, nationality: { en: 'Thai', th: 'ไทย' } },
  { code: 'LA', name: { en: 'Laos', th: 'ลาว' }, nationality: { en: 'Lao', th: 'ลาว' } },
  { code: 'MM', name: { en: 'Myanmar', th: 'เมียนมา' }, nationality: { en: 'Burmese', th: 'เมียนมา' } },
  { code: 'KH', name: { en: 'Cambodia', th: 'กัมพูชา' }, nationality: { en: 'Cambodian', th: 'กัมพูชา' } },
  { code: 'MY', name: { en: 'Malaysia', th: 'มาเลเซีย' }, nationality: { en: 'Malaysian', th: 'มาเลเซีย' } },
  { code: 'VN', name: { en: 'Vietnam', th: 'เวียดนาม' }, nationality: { en: 'Vietnamese', th: 'เวียดนาม' } },
  { code: 'SG', name: { en: 'Singapore', th: 'สิงคโปร์' }, nationality: { en: 'Singaporean', th: 'สิงคโปร์' } },
  { code: 'ID', name: { en: 'Indonesia', th: 'อินโดนีเซีย' }, nationality: { en: 'Indonesian', th: 'อินโดนีเซีย' } },
  { code: 'PH', name: { en: 'Philippines', th: 'ฟิลิปปินส์' }, nationality: { en: 'Filipino', th: 'ฟิลิปปินส์' } },
  { code: 'JP', name: { en: 'Japan', th: 'ญี่ปุ่น' }, nationality: { en: 'Japanese', th: 'ญี่ปุ่น' } },
  { code: 'GB', name: { en: 'United Kingdom', th: 'สหราชอาณาจักร' }, nationality: { en: 'British', th: 'อังกฤษ' } },
]

const CURRENCIES: Currency[] = [
  { code: 'THB', symbol: '฿', name: 'Thai Baht' },
  { code: 'IDR', symbol: 'Rp', name: 'Indonesian Rupiah' },
]

/**
 * The type text is a key: checkUpload compares it exactly, and the seeded documents below repeat
 * it. The requires list decides which fields are checked there, and "multipleFile" raises the
 * number of pictures from one to two.
 */
const DOC_TYPES: UserDocType[] = [
  { type: 'บัตรประชาชน (Thai ID Card)', requires: ['documentNumber', 'issueDate', 'expiryDate', 'multipleFile'] },
  { type: 'Passport', requires: ['documentNumber', 'issueDate', 'expiryDate'] },
  { type: 'ใบขับขี่ (Driving Licence)', requires: ['documentNumber', 'expiryDate', 'multipleFile'] },
  { type: 'Bank Statement', requires: [] },
]

/** The marketing consent comes first in the list on purpose: the profile page passes over it. */
function consents(given: boolean): UserConsent[] {
  // Only the two PROMOTIONS entries follow the argument. MARKETING is CONSENTED either way.
  const status = given ? 'CONSENTED' : 'NOT_CONSENTED'
  // New objects on each call, because the update route writes consentStatus into them and players
  // must not share entries.
  return [
    { consent: { key: 'MARKETING', consentVersionId: 301 }, consentStatus: 'CONSENTED' },
    { consent: { key: 'PROMOTIONS_EMAIL', consentVersionId: 412 }, consentStatus: status },
    { consent: { key: 'PROMOTIONS_SMS', consentVersionId: 413 }, consentStatus: status },
  ]
}

export function createPlayerCenterSeed(): PlayerCenterSeed {
  // The spread copies one level only, so requires gets its own copy. The name and nationality
  // objects of a country stay shared with COUNTRIES and should be treated as read-only.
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

/**
 * The new list has to be stored, not just returned, or an update for a player seen for the first
 * time would be lost.
 */
export function consentsOf(seed: PlayerCenterSeed, partyId: string): UserConsent[] {
  seed.consents[partyId] ??= consents(false)
  return seed.consents[partyId]
}

/**
 * A player without documents gets an empty list that is kept in the seed, so a document pushed
 * onto the result stays there.
 */
export function documentsOf(seed: PlayerCenterSeed, partyId: string): UserDoc[] {
  seed.documents[partyId] ??= []
  return seed.documents[partyId]
}
