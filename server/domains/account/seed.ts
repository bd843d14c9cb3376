import type { Said } from '../../lib/texts'

export interface DemoCountry {
  code: string
  name: Said
  nationality: Said
}

/** A slider puzzle handed out, until it is used by a registration or has aged out. */
export interface DemoCaptcha {
  gapX: number
  createdAt: number
  /** A puzzle takes one check; a refused offset needs a new puzzle. */
  checked: boolean
  verified: boolean
}

/** A sign-up waiting for its verification code. */
export interface DemoSignup {
  partyId: string
  username: string
  email: string
  confirmationCode: string
  verificationTarget: string[]
}

/** A mail the demo would have sent; kept so that tests and the developer can follow its link. */
export interface DemoMail {
  to: string
  kind: 'signup-code' | 'password-reset'
  /** The sign-up code; empty on a reset mail. */
  code: string
  /** The site address the mail leads to, from "/" on. */
  link: string
}

/** A reset link that has been mailed and not used yet. */
export interface DemoResetKey {
  partyId: string
  email: string
  key: string
  expiresAt: number
}

export interface AccountSeed {
  countries: DemoCountry[]
  blockedWords: string[]
  captchas: Map<string, DemoCaptcha>
  signups: DemoSignup[]
  outbox: DemoMail[]
  resetKeys: DemoResetKey[]
}

const country = (code: string, en: string, th: string, nationalityEn: string, nationalityTh: string): DemoCountry => ({
  code,
  name: { en, th },
  nationality: { en: nationalityEn, th: nationalityTh },
})

/** The code every demo sign-up is confirmed with (the demo sends no mail); a setting, as any key. */
export const SIGNUP_CODE_SETTING = 'DEMO_SIGNUP_CODE'
export const signupCode = () => process.env[SIGNUP_CODE_SETTING] || '246810'

// The seeded players whose accounts still wait for their code, so that they can ask for it again.
const waitingSignup = (partyId: string, username: string, email: string): DemoSignup => ({
  partyId,
  username,
  email,
  confirmationCode: signupCode(),
  verificationTarget: ['email'],
})

export function createAccountSeed(): AccountSeed {
  return {
    // In the site's own order; the form puts Indonesia and Thailand first itself.
    countries: [
      country('AU', 'Australia', 'ออสเตรเลีย', 'Australian', 'ออสเตรเลีย'),
      country('KH', 'Cambodia', 'กัมพูชา', 'Cambodian', 'กัมพูชา'),
      country('CN', 'China', 'จีน', 'Chinese', 'จีน'),
      country('HK', 'Hong Kong', 'ฮ่องกง', 'Hongkonger', 'ฮ่องกง'),
      country('IN', 'India', 'อินเดีย', 'Indian', 'อินเดีย'),
      country('ID', 'Indonesia', 'อินโดนีเซีย', 'Indonesian', 'อินโดนีเซีย'),
      country('JP', 'Japan', 'ญี่ปุ่น', 'Japanese', 'ญี่ปุ่น'),
      country('LA', 'Laos', 'ลาว', 'Lao', 'ลาว'),
      country('MY', 'Malaysia', 'มาเลเซีย', 'Malaysian', 'มาเลเซีย'),
      country('MM', 'Myanmar', 'เมียนมา', 'Burmese', 'เมียนมา'),
      country('PH', 'Philippines', 'ฟิลิปปินส์', 'Filipino', 'ฟิลิปปินส์'),
      country('SG', 'Singapore', 'สิงคโปร์', 'Singaporean', 'สิงคโปร์'),
      country('KR', 'South Korea', 'เกาหลีใต้', 'South Korean', 'เกาหลีใต้'),
      country('TW', 'Taiwan', 'ไต้หวัน', 'Taiwanese', 'ไต้หวัน'),
      country('TH', 'Thailand', 'ไทย', 'Thai', 'ไทย'),
      country('GB', 'United Kingdom', 'สหราชอาณาจักร', 'British', 'อังกฤษ'),
      country('US', 'United States', 'สหรัฐอเมริกา', 'American', 'อเมริกัน'),
      country('VN', 'Vietnam', 'เวียดนาม', 'Vietnamese', 'เวียดนาม'),
    ],
    blockedWords: ['admin', 'calvora', 'support', 'system', 'staff', 'official'],
    captchas: new Map(),
    signups: [
      waitingSignup('100517', 'unverified01', 'nok.p@example.co.th'),
      waitingSignup('100845', 'quickopen01', 'pim.c@example.co.th'),
    ],
    outbox: [],
    resetKeys: [],
  }
}
