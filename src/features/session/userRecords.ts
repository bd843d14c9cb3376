/** The logged-in player, as "/me" answers it; the field order is the order the service rebuilds it in. */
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

export const USER_INFO_FIELDS: readonly (keyof UserInfo)[] = [
  'partyId',
  'userId',
  'language',
  'currency',
  'email',
  'registrationStatus',
  'nationality',
  'country',
  'firstName',
  'lastName',
  'lastLogin',
  'birthDate',
  'mobilePhone',
  'mobileCountryCode',
  'mobileLocalNumber',
  'status',
  'regDate',
  'city',
  'province',
  'address',
  'phone',
  'postalCode',
  'isFirstLogin',
  'contactPreference',
  'sessionKey',
]

export const QUICK_REG = 'QUICK_REG'

/** Keeps exactly the known fields, in their order, so stray keys of an answer never reach storage. */
export function toUserInfo(source: Record<string, unknown>): UserInfo {
  const user: Record<string, unknown> = {}
  for (const field of USER_INFO_FIELDS) user[field] = source[field]
  return user as unknown as UserInfo
}

export interface Wallet {
  currency: string
  totalBalance: number
  withdrawableBalance: number
  bonusBalance: number
}

export interface Message {
  id: number
  subject: string
  content: string
  createdAt: string
  isRead: boolean
}

export interface MessageList {
  list: Message[]
  total: number
}

export interface UnreadMessagesCount {
  unreadCount: number
}

export interface LoginDetails {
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
