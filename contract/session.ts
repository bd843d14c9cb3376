/** The logged-in player, as "/me" answers it. */
export interface UserInfo {
  partyId: string
  userId: string
  language: string
  currency: string
  email: string
  registrationStatus: string
  nationality: string
  country: string
  firstName: string
  lastName: string
  lastLogin: string
  birthDate: string
  mobilePhone: string
  mobileCountryCode: string
  mobileLocalNumber: string
  status: string
  regDate: string
  city: string
  province: string
  address: string
  phone: string
  postalCode: string
  isFirstLogin: boolean
  contactPreference: string
  sessionKey: string
}

/** The registration status of a player who still has to complete the registration. */
export const QUICK_REG = 'QUICK_REG'

export type LoginType = 'auth_key' | 'session'

export interface LoginRequest {
  username: string
  password: string
  loginType: LoginType
}

export interface LoginDetails {
  /** Only for the "auth_key" login type. */
  authKey?: string
  user: UserInfo
}

export interface LoginInfo {
  code: string
  message: string
  details: LoginDetails
}

/** The `info` of a login refusal: a reason code and the text the login page shows. */
export interface LoginRefusal {
  code?: string
  message: string
}

export interface UpdatePasswordRequest {
  oldPassword: string
  password: string
  password_confirmation: string
}

export interface SecurityQuestionRequest {
  question: string
  answer: string
}

/** The switch travels as the text "true" or "false". */
export interface EmailOptionRequest {
  subscribe: string
}

export interface GamePreferenceRequest {
  gamePreference: string
}

/** A refused form: each field name with its texts. */
export type FieldErrors = Record<string, string[]>
