/*
 * Creates the demo accounts in memory, along with the salted password hashes that a login or
 * password change is checked against. Each account is assembled in layers: common defaults, then
 * the details of the person, then extras such as a wallet, an inbox or a login block. Accounts
 * made at start and accounts that sign up later go through the same assembly and differ in where
 * the password comes from. The records are mutable, and the user routes write password and profile
 * changes straight into them.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto'
import { QUICK_REG, type UserInfo } from '../../../contract/session'
import { demoWallet, type DemoWallet } from '../../lib/wallet'
import { demoInbox, type SpokenMessage } from './messageSeed'

/** The record "/me" answers, less what comes from the session. */
export type DemoProfile = Omit<UserInfo, 'partyId' | 'userId' | 'sessionKey'> & {
  /**
   * These three are missing until a user route saves them. userInfoOf spreads the whole profile
   * into its answer, so a field added to this type also reaches the client.
   */
  securityQuestion?: string
  emailSubscribed?: boolean
  gamePreference?: string
}

/** Why a login is refused before any session is made; each maps to one answer of the login call. */
export type LoginBlock =
  | { kind: 'suspended' }
  | { kind: 'unverified' }
  | { kind: 'quickRegNotOpened' }
  | { kind: 'marketChanged'; urlLocale: string }
  | { kind: 'passwordResetRequired' }

/**
 * One account, held for as long as the demo state lives. The hash is only valid together with the
 * salt beside it, so replace both or hash the new password with the kept salt.
 */
export interface DemoPlayer {
  partyId: string
  userId: string
  passwordSalt: string
  passwordHash: string
  profile: DemoProfile
  wallet: DemoWallet
  messages: SpokenMessage[]
  /**
   * Left out for an account that may log in.
   */
  loginBlock?: LoginBlock
}

/**
 * The session tests write this password out as a literal, so a change here must be made there too.
 * Its 8 characters just meet the minimum of the password change route.
 */
export const DEMO_PASSWORD = 'Demo1234'

/**
 * The salt goes in first, as its hex text and not as decoded bytes. Storing and checking both come
 * through here, which keeps the two in step.
 */
export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(salt).update(password).digest('hex')
}

/**
 * Hashes the given password with the player's own salt and compares the digests as bytes.
 */
export function passwordMatches(player: DemoPlayer, password: string): boolean {
  const given = Buffer.from(hashPassword(password, player.passwordSalt), 'hex')
  const kept = Buffer.from(player.passwordHash, 'hex')
  // timingSafeEqual throws on buffers of different length, so the length test must come first; a
  // malformed stored hash then gives false instead of an error.
  return given.length === kept.length && timingSafeEqual(given, kept)
}

/**
 * A new salt on each call gives two players with the same password different hashes.
 */
function credentials(password: string): Pick<DemoPlayer, 'passwordSalt' | 'passwordHash'> {
  const passwordSalt = randomBytes(12).toString('hex')
  return { passwordSalt, passwordHash: hashPassword(password, passwordSalt) }
}

/**
 * The given fields are spread over the defaults, so even an empty text wins: a quick registration
 * with city '' does not get Bangkok. mobilePhone comes last because it is derived: 812345678
 * becomes +66812345678, so the local number is given without its leading 0.
 */
function profile(fields: {
  email: string
  firstName: string
  lastName: string
  mobileLocalNumber: string
  registrationStatus?: string
  city?: string
  province?: string
  address?: string
  postalCode?: string
  birthDate?: string
}): DemoProfile {
  return {
    language: 'th',
    currency: 'THB',
    nationality: 'TH',
    country: 'TH',
    registrationStatus: 'COMPLETED',
    birthDate: '1990-05-14',
    mobileCountryCode: '66',
    status: 'ACTIVE',
    regDate: '2025-11-02 14:20:05',
    lastLogin: '2026-12-24 21:15:42',
    city: 'กรุงเทพมหานคร',
    province: 'กรุงเทพมหานคร',
    address: '',
    phone: '',
    postalCode: '',
    isFirstLogin: false,
    contactPreference: 'email',
    ...fields,
    mobilePhone: `+66${fields.mobileLocalNumber}`,
  }
}

/**
 * The extras are spread last and replace the empty inbox, the zero wallet or any other part set
 * before them.
 */
function player(
  partyId: string,
  userId: string,
  details: Parameters<typeof profile>[0],
  extra: Partial<DemoPlayer> = {},
): DemoPlayer {
  return {
    partyId,
    userId,
    ...credentials(DEMO_PASSWORD),
    profile: profile(details),
    wallet: demoWallet(0, 0),
    messages: [],
    ...extra,
  }
}

/** The demo accounts; every one logs in with DEMO_PASSWORD. */
export function createPlayers(): DemoPlayer[] {
  // Tests reach the main player as players[0], so somchai88 must stay first. Each blocked account
  // shows one kind of LoginBlock. quickreg01 and quickopen01 are both quick registrations, but
  // only the second is blocked from logging in.
  return [
    player(
      '100245',
      'somchai88',
      {
        email: 'somchai.j@example.co.th',
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        mobileLocalNumber: '812345678',
        address: '99/12 ถนนสุขุมวิท ซอย 21 แขวงคลองเตยเหนือ เขตวัฒนา',
        postalCode: '10110',
      },
      {
        wallet: demoWallet(12000, 3250.5),
        messages: demoInbox(),
      },
    ),
    player('100311', 'quickreg01', {
      email: 'malee.s@example.co.th',
      firstName: '',
      lastName: '',
      mobileLocalNumber: '891112233',
      registrationStatus: QUICK_REG,
      city: '',
      province: '',
    }),
    player(
      '100402',
      'suspended01',
      { email: 'wichai.k@example.co.th', firstName: 'วิชัย', lastName: 'แก้วมณี', mobileLocalNumber: '823334455' },
      { loginBlock: { kind: 'suspended' } },
    ),
    player(
      '100517',
      'unverified01',
      { email: 'nok.p@example.co.th', firstName: 'นก', lastName: 'พรหมมา', mobileLocalNumber: '845556677' },
      { loginBlock: { kind: 'unverified' } },
    ),
    player(
      '100623',
      'englishmarket01',
      { email: 'john.t@example.com', firstName: 'John', lastName: 'Taylor', mobileLocalNumber: '867778899' },
      { loginBlock: { kind: 'marketChanged', urlLocale: 'en-th' } },
    ),
    player(
      '100734',
      'resetpass01',
      { email: 'anan.r@example.co.th', firstName: 'อนันต์', lastName: 'รุ่งเรือง', mobileLocalNumber: '878889900' },
      { loginBlock: { kind: 'passwordResetRequired' } },
    ),
    player(
      '100845',
      'quickopen01',
      {
        email: 'pim.c@example.co.th',
        firstName: '',
        lastName: '',
        mobileLocalNumber: '889990011',
        registrationStatus: QUICK_REG,
        city: '',
        province: '',
      },
      { loginBlock: { kind: 'quickRegNotOpened' } },
    ),
  ]
}

/** A player who joined after start (a new sign-up), with the password chosen at sign-up. */
export function joinedPlayer(
  partyId: string,
  userId: string,
  password: string,
  details: Parameters<typeof profile>[0],
  extra: Partial<DemoPlayer> = {},
): DemoPlayer {
  // player() has already set credentials for DEMO_PASSWORD; spreading the new ones last replaces
  // the salt and the hash together, and also wins over any given in extra.
  return { ...player(partyId, userId, details, extra), ...credentials(password) }
}
