/** One entry of "/countries", answered as a bare list. */
export interface Country {
  /** ISO 3166 two-letter code. */
  code: string
  name: string
  /** The nationality of a player whose `nationality` is this code. */
  nationality: string
}

/** The consent a player gives to the marketing use of their contact data is handled elsewhere. */
export const MARKETING_CONSENT_KEY = 'MARKETING'
export const CONSENTED = 'CONSENTED'

/** One entry of "/user-consent/list", answered as a bare list. */
export interface UserConsent {
  consent: {
    key: string
    /** Sent back, as the server sent it, to give or withdraw the consent. */
    consentVersionId: number | string
  }
  /** CONSENTED when given; any other value counts as not given. */
  consentStatus: string
}

/** One currency the site deals in, as "/common/currencies" lists it. */
export interface Currency {
  code: string
  symbol: string
  name: string
}

/** One consent the site asks of players, as "/common/consents" lists it. */
export type SiteConsent = UserConsent['consent']

/** Either list is consent version ids joined by ","; an empty list is left out of the body. */
export interface UserConsentUpdateRequest {
  consent?: string
  unconsent?: string
}

/** The parts a document type can ask for besides its front picture. */
export const DOC_REQUIREMENTS = ['documentNumber', 'issueDate', 'expiryDate', 'multipleFile'] as const
export type DocRequirement = (typeof DOC_REQUIREMENTS)[number]

/** One entry of "/user-document/get-user-doc-types", answered as a bare list. */
export interface UserDocType {
  /** The type's name: the label of the select and the value sent. */
  type: string
  requires: DocRequirement[]
}

export const USER_DOC_STATUSES = ['NOT_REVIEWED', 'APPROVED', 'DECLINED', 'EXPIRED'] as const
export type UserDocStatus = (typeof USER_DOC_STATUSES)[number]

/** One entry of "/user-document/get-user-docs", answered as a bare list. */
export interface UserDoc {
  documentType: string
  /** Server date-time; null where the server has none. */
  uploadDate: string | null
  status: UserDocStatus | string
  reviewDate: string | null
}

/** The multipart fields of "/user-document/upload-user-docs", in the order they are sent. */
export const UPLOAD_FIELD = {
  documentType: 'documentType',
  documentNumber: 'documentNumber',
  issueDate: 'issueDate',
  expiryDate: 'expiryDate',
  files: 'documentFiles[]',
  fileMap: 'fileMap',
} as const

/** The side of a picture named in `fileMap`: file name to side. */
export type DocumentSide = 'Front' | 'Back'
