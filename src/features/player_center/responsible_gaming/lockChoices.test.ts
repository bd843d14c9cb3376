/*
 * Checks how a stored choice such as "1 YEAR" becomes an option label, a request, a question and a
 * success text, and how a refused lock is worded. The functions under test depend on their
 * arguments alone, so the cases pass in the English translator `rgT` and compare the results
 * directly. Because `rgT` reads the real English catalogue, a changed wording there fails these
 * cases too.
 */
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/core/http'
import {
  SELF_EXCLUDE_CHOICES,
  TIMEOUT_CHOICES,
  lockOptions,
  lockQuestion,
  lockRefusalText,
  lockRequest,
  lockSuccessText,
} from './lockChoices'
import { rgT } from './rgTestTexts'

describe('lock choices', () => {
  it('label every choice in the translator language, with plurals above one', () => {
    expect(lockOptions(rgT, TIMEOUT_CHOICES).map((option) => option.label)).toEqual([
      '1 Day',
      '1 Week',
      '2 Weeks',
      '3 Weeks',
      '4 Weeks',
      '5 Weeks',
      '6 Weeks',
    ])
    expect(lockOptions(rgT, SELF_EXCLUDE_CHOICES).map((option) => option.label)).toEqual([
      '6 Months',
      '1 Year',
      '3 Years',
      '5 Years',
      'Permanent',
    ])
  })

  // Each row holds the lock type, the choice, the request fields besides `lockType`, and the
  // period text. The year rows show that request and text part ways: "3 YEAR" is sent as 36 MONTH
  // while the player still reads "3 Years".
  it.each([
    ['TIMEOUT', '1 DAY', { isPermanent: 'false', lockPeriodUnit: 'DAY', lockPeriod: '1' }, '1 Day'],
    ['TIMEOUT', '6 WEEK', { isPermanent: 'false', lockPeriodUnit: 'WEEK', lockPeriod: '6' }, '6 Weeks'],
    ['EXCLUSION', '6 MONTH', { isPermanent: 'false', lockPeriodUnit: 'MONTH', lockPeriod: '6' }, '6 Months'],
    ['EXCLUSION', '1 YEAR', { isPermanent: 'false', lockPeriodUnit: 'MONTH', lockPeriod: '12' }, '1 Year'],
    ['EXCLUSION', '3 YEAR', { isPermanent: 'false', lockPeriodUnit: 'MONTH', lockPeriod: '36' }, '3 Years'],
  ] as const)('%s %s sends %j and names the period %s', (lockType, choice, request, period) => {
    expect(lockRequest(lockType, choice)).toEqual({ lockType, ...request })
    expect(lockQuestion(rgT, lockType, choice)).toBe(
      `Are you sure you want to self-exclude/timeout your account for ${period}?`,
    )
    expect(lockSuccessText(rgT, lockType, choice)).toBe(
      `Your self-exclusion/timeout request for ${period} has been applied successfully. You will now be logged out.`,
    )
  })

  // Unit and period are expected as empty strings; leaving the two keys out of the request would
  // fail the comparison.
  it('send a permanent self-exclusion without unit or period, with its own question and text', () => {
    expect(lockRequest('EXCLUSION', 'Permanent')).toEqual({
      isPermanent: 'true',
      lockType: 'EXCLUSION',
      lockPeriodUnit: '',
      lockPeriod: '',
    })
    expect(lockQuestion(rgT, 'EXCLUSION', 'Permanent')).toBe('Are you sure you want to lock your account permanently?')
    expect(lockSuccessText(rgT, 'EXCLUSION', 'Permanent')).toMatch(/^Your request for permanent self-exclusion/)
  })
})

describe('lockRefusalText', () => {
  // The short text needs both the validation code and the exact word REQUIRED. The second and
  // third rows change one of the two and get the general text.
  it.each([
    [ResultCode.VALIDATION_ERROR, 'REQUIRED', 'Input cannot be empty'],
    [ResultCode.UNEXPECTED_ERROR, 'REQUIRED', 'An error occured with code: 1001 -- info: REQUIRED'],
    [ResultCode.VALIDATION_ERROR, 'Locked already', 'An error occured with code: 1004 -- info: Locked already'],
    [ResultCode.UNEXPECTED_ERROR, { reason: 'busy' }, 'An error occured with code: 1001 -- info: {"reason":"busy"}'],
  ])('code %i with %j reads %j', (errors, message, text) => {
    expect(lockRefusalText(rgT, { success: false, errors, message })).toBe(text)
  })
})
