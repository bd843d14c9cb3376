/** A country offered for residence and nationality on the registration form. */
export interface Country {
  /** ISO 3166 two-letter code. */
  code: string
  name: string
  /** The nationality's name, as the nationality list shows it. */
  nationality: string
}

/** One slider puzzle: the background with its gap, the piece, and the key that names it. */
export interface CaptchaData {
  bgImg: string
  croppedImg: string
  captchaKey: string
  /** Distance in px from the top of the background to the top of the piece's row. */
  y: number
}

export interface CaptchaVerifyRequest {
  captchaKey: string
  /** The piece's horizontal offset in px, written as decimal text. */
  x: string
}

/** The start data of the registration form, bare (no envelope). */
export interface RegisterInitData {
  countries: Country[]
  blockedWords: string[]
  captcha: CaptchaData
}

export type VerificationTarget = 'email' | 'mobile'
export type Gender = 'M' | 'F'

/** The registration call's body; `referralId` and `btag` are sent only when not empty. */
export interface RegisterRequest {
  username: string
  password: string
  email: string
  captcha: string
  country: string
  /** Calling code without "+", then the national number without one leading "0". */
  mobile: string
  /** The chosen targets joined by ",". */
  verificationTarget: string
  contactPreference: boolean
  securityAnswer: string
  securityQuestion: string
  firstName: string
  lastName: string
  gender: Gender
  /** "yyyy-mm-dd". */
  birthDate: string
  address: string
  city: string
  postalCode: string
  nationality: string
  referralId?: string
  btag?: string
}

/** The field names a refused registration may carry messages for. */
export const REGISTER_FIELDS = [
  'username',
  'password',
  'cpassword',
  'email',
  'captcha',
  'mobile',
  'termsAndCondition',
  'privacyPolicy',
  'verificationTarget',
  'firstName',
  'lastName',
  'birthDate',
  'address',
  'city',
  'postalCode',
  'securityAnswer',
] as const
export type RegisterField = (typeof REGISTER_FIELDS)[number]

/** One message per refused field. */
export type FieldErrors = Partial<Record<string, string>>

/** `info` of a refused registration: field messages, or one message text. */
export type RegisterRefusal = { errors: FieldErrors } | string

export interface ConfirmSignupRequest {
  confirmationCode: string
  email: string
}

export interface ResendVerificationRequest {
  username: string
  /** The targets joined by ",". */
  verificationTarget: string
}

export interface ForgotPasswordRequest {
  email: string
}

export interface ValidateResetPasswordKeyRequest {
  email: string
  resetPasswordKey: string
}

export interface ResetPasswordRequest extends ValidateResetPasswordKeyRequest {
  newPassword: string
}
