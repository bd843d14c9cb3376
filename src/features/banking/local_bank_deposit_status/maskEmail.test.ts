/*
 * Checks maskEmail against a table; "somcha" has six characters, so 6 - 3 = 3 stars stand between
 * its first and last.
 */
import { describe, expect, it } from 'vitest'
import { maskEmail } from './maskEmail'

describe('the masked e-mail', () => {
  it.each([
    ['somcha@mail.co.th', 's***a@mail.co.th'],
    ['abc@mail.com', 'ac@mail.com'],
    ['a@mail.com', 'aa@mail.com'],
    ['abcd@x.th', 'a*d@x.th'],
    ['no-at-sign', ''],
    ['a@b@c', ''],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked)
  })
})
