/*
 * Checks the list order, the age rule and the request body as plain functions, without mounting
 * the form. The age cases pass in a fixed `now`, so their results do not depend on the day or the
 * clock of the run.
 */
import { describe, expect, it } from 'vitest'
import { countryOptions, isOfAge, nationalityOptions } from './formHelpers'
import { registerRequest, type RegistrationValues } from './registerRequest'

/**
 * TH stands before ID here, the reverse of the constant in `formHelpers`, which proves that the
 * sent order decides between the two.
 */
const COUNTRIES = [
  { code: 'AU', name: 'Australia', nationality: 'Australian' },
  { code: 'TH', name: 'Thailand', nationality: 'Thai' },
  { code: 'ID', name: 'Indonesia', nationality: 'Indonesian' },
  { code: 'GB', name: 'United Kingdom', nationality: 'British' },
  { code: 'vn', name: 'viet', nationality: 'vietnamese' },
]

describe('country lists', () => {
  it('puts Thailand and Indonesia first in the server order, then the rest as sent', () => {
    expect(countryOptions(COUNTRIES).map((option) => option.value)).toEqual(['TH', 'ID', 'AU', 'GB', 'vn'])
  })

  it('sorts nationalities by plain character order', () => {
    expect(nationalityOptions(COUNTRIES).map((option) => option.label)).toEqual([
      'Australian',
      'British',
      'Indonesian',
      'Thai',
      'vietnamese',
    ])
  })
})

describe('age rule in the server zone', () => {
  // 23:30 on 26 December 2026 in Bangkok is already 27 December in the +08:00 zone.
  const now = new Date('2026-12-26T16:30:00Z')
  // In +08:00 it is 00:30 on 27 December 2026, so the limit is that time in 2008: born on the 27th
  // just passes, on the 28th fails. In +07:00 it is still the 26th, so the 27th is a day too late.
  // An empty date fails the pattern.
  it.each([
    ['2008-12-27', '+08:00', true],
    ['2008-12-28', '+08:00', false],
    ['2008-12-27', '+07:00', false],
    ['2008-12-26', '+07:00', true],
    ['', '+08:00', false],
  ])('born %s, zone %s: of age %s', (birthDate, zone, ofAge) => {
    expect(isOfAge(birthDate, zone, now)).toBe(ofAge)
  })
})

describe('registration request', () => {
  const values: RegistrationValues = {
    username: 'niran2026',
    password: 'Secret123',
    email: 'niran.s@example.co.th',
    captcha: 'k',
    country: 'TH',
    mobile: '+660812345678',
    mobilePrefix: '+66',
    verificationTarget: ['mobile', 'email'],
    contactPreference: false,
    securityAnswer: 'a',
    securityQuestion: 'q',
    firstName: 'Niran',
    lastName: 'Suksawat',
    gender: 'F',
    birthDate: '1995-03-08',
    address: 'x',
    city: 'y',
    postalCode: '10110',
    nationality: 'TH',
    referralId: '',
    btag: '',
  }

  it('leaves out an empty referral and "btag", keeps the targets in ticking order', () => {
    const request = registerRequest(values)
    // Looks at the keys, because a property set to undefined would still be listed there.
    expect(Object.keys(request)).not.toContain('referralId')
    expect(Object.keys(request)).not.toContain('btag')
    expect(request).toMatchObject({ mobile: '66812345678', verificationTarget: 'mobile,email', gender: 'F' })
  })

  it('carries both when given', () => {
    expect(registerRequest({ ...values, referralId: 'AFF42', btag: 'b1' })).toMatchObject({
      referralId: 'AFF42',
      btag: 'b1',
    })
  })
})
