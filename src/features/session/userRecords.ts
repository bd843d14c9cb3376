import type { UserInfo } from '../../../contract/session'

export type { UserInfo, LoginDetails, LoginInfo, LoginRefusal } from '../../../contract/session'
export { QUICK_REG } from '../../../contract/session'
export type { Wallet } from '../../../contract/wallet'
export type { Message, MessageList, UnreadMessagesCount } from '../../../contract/messages'

/** The field order of the user record; the service rebuilds "/me" answers in this order. */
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

/** Keeps exactly the known fields, in their order, so stray keys of an answer never reach storage. */
export function toUserInfo(source: Record<string, unknown>): UserInfo {
  const user: Record<string, unknown> = {}
  for (const field of USER_INFO_FIELDS) user[field] = source[field]
  return user as unknown as UserInfo
}

export const NOT_A_PLAYER = 'The answer carries no player record'

/** A player record names its player; anything else (a text, an empty or nameless record) is not one. */
export function isPlayerRecord(value: unknown): value is Record<string, unknown> & { userId: string } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const { userId } = value as { userId?: unknown }
  return typeof userId === 'string' && userId !== ''
}
