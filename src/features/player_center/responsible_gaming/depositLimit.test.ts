/*
 * Checks the plain functions behind the daily deposit limit row: the texts made from an answer,
 * the start value of an edit, the submit rule and the confirmation text. No server or component is
 * involved; the DOM serves just to parse the confirmation text.
 */
import { describe, expect, it } from 'vitest'
import { depositLimitConfirmMessage, editValueOf, isDailySubmitDisabled, limitsFormOf, TBA_TEXT } from './depositLimit'
import { rgT } from './rgTestTexts'

describe('limitsFormOf', () => {
  // A null limit turns into the TBA text, but a null effective date stays null, as that is what
  // lets the row offer an edit. A maximum sent as the number 50000 becomes "50000", without
  // grouping.
  it.each([
    [
      'a player without a limit',
      { dailyLimit: null, dailyMax: '50,000.00', pendingDailyLimit: null, pendingDailyLimitEffectiveDate: null },
      {
        dailyLimit: TBA_TEXT,
        dailyMax: '50,000.00',
        pendingDailyLimit: TBA_TEXT,
        pendingDailyLimitEffectiveDate: null,
      },
    ],
    [
      'a pending raise',
      {
        dailyLimit: '2,000.00',
        dailyMax: 50000,
        pendingDailyLimit: '5,000.00',
        pendingDailyLimitEffectiveDate: '2026-12-27 09:30:00',
      },
      {
        dailyLimit: '2,000.00',
        dailyMax: '50000',
        pendingDailyLimit: '5,000.00',
        pendingDailyLimitEffectiveDate: '2026-12-27 09:30:00',
      },
    ],
  ])('shows %s', (_what, answer, form) => {
    expect(limitsFormOf(answer)).toEqual(form)
  })

  // The empty array is what the service's readers give for a refusal. Its row has an empty text as
  // the effective date, which is not null.
  it.each([
    ['a refusal', []],
    ['no info', null],
    ['a text', 'SUCCESS'],
  ])('keeps %s from offering an edit', (_what, answer) => {
    expect(limitsFormOf(answer).pendingDailyLimitEffectiveDate).not.toBeNull()
    expect(limitsFormOf(answer).dailyLimit).toBe('')
  })
})

describe('editValueOf', () => {
  // The text passes through a number, so "1,500.50" loses its comma and its last zero and becomes
  // "1500.5".
  it.each([
    [TBA_TEXT, '0'],
    ['1,000.00', '1000'],
    ['1,500.50', '1500.5'],
    ['250', '250'],
    ['', ''],
  ])('starts editing %j with %j', (current, start) => {
    expect(editValueOf(current)).toBe(start)
  })
})

describe('isDailySubmitDisabled', () => {
  // The maximum itself is allowed and one hundredth more is not. "unlimited" cannot be read as a
  // number, so it sets no upper bound.
  it.each([
    ['50000', '50,000.00', false],
    ['0', '50,000.00', false],
    ['1,500', '50,000.00', false],
    ['50000.01', '50,000.00', true],
    ['-1', '50,000.00', true],
    ['', '50,000.00', true],
    ['  ', '50,000.00', true],
    [TBA_TEXT, '50,000.00', true],
    ['12abc', '50,000.00', true],
    ['999999', 'unlimited', false],
    ['999999', 50000, true],
  ])('%j against a maximum of %j: disabled %s', (amount, max, disabled) => {
    expect(isDailySubmitDisabled(amount, max)).toBe(disabled)
  })
})

describe('depositLimitConfirmMessage', () => {
  it('names the period and the amount, then the note after an empty line', () => {
    expect(depositLimitConfirmMessage(rgT, '3000')).toBe(
      'Are you sure you want to change your Daily deposit limit to 3000? <br><br>' +
        'Note: Changing your limit to a higher value will take 1 day to take effect',
    )
  })

  it('puts a typed amount in as text, never as markup', () => {
    const message = depositLimitConfirmMessage(rgT, '1<img src=x onerror=alert(1)>')
    expect(message).toContain('1&lt;img src=x onerror=alert(1)&gt;?')
    const shown = document.createElement('div')
    // Parsing the message as the dialog would shows that no element comes out of the typed amount.
    shown.innerHTML = message
    expect(shown.querySelector('img')).toBeNull()
  })
})
