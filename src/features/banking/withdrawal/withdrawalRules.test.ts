/*
 * Checks the amount helpers and the tab map as plain functions, without mounting a page. Rule
 * conditions built by amountRules are run through the form's own rulePasses, so the condition
 * strings are tested together with the code that reads them. The second block checks which tabs
 * remain, in what order, and which one is selected.
 */
import { describe, expect, it } from 'vitest'
import { rulePasses } from '@/components/forms/validationRules'
import { amountMaxLength, amountRules, shownAmount, withdrawableAmount } from './withdrawalAmount'
import { checkTabVisibility } from './withdrawalTabs'

/**
 * Returns the key itself, with any values as JSON behind it, so labels can be compared without a
 * catalogue.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key)
/**
 * An amount counts as accepted only when every rule passes.
 */
const passes = (typed: string, min: number, max: number) =>
  amountRules(t, { min, max }).every((rule) => rulePasses(rule.condition, typed))

describe('withdrawal amount rules', () => {
  // '0' passes through its own branch of the pattern, while '0500' fails because a longer number
  // may not start with 0.
  it.each([
    ['0', true],
    ['1500', true],
    ['0500', false],
    ['+500', false],
    ['-500', false],
    ['500.5', false],
  ])('the whole-number rule takes %s: %s', (typed, expected) => {
    // Relies on the whole-number rule being the first in the list.
    const [wholeNumber] = amountRules(t, { min: 300, max: 2000 })
    expect(rulePasses(wholeNumber.condition, typed)).toBe(expected)
  })

  // Both ends of the range belong to it: 300 and 2000 pass, 299 does not.
  it.each([
    ['300', true],
    ['2000', true],
    ['299', false],
    ['2500', false],
    ['0', false],
  ])('all rules within 300 to 2,000 take %s: %s', (typed, expected) => {
    expect(passes(typed, 300, 2000)).toBe(expected)
  })

  it('asks for the one amount when the minimum equals the maximum', () => {
    // A range of one value yields `equal_int:500` in place of a `between_int` condition.
    const rules = amountRules(t, { min: 500, max: 500 })
    expect(rules.map((rule) => rule.label)).toEqual(['withdraw.AMOUNT_RULE3', 'withdraw.AMOUNT_RULE2'])
    expect([passes('500', 500, 500), passes('501', 500, 500)]).toEqual([true, false])
  })

  it.each([
    [2000, 4],
    [50000, 5],
    [0, 1],
  ])('limits the field to the length of %i', (max, length) => {
    expect(amountMaxLength(max)).toBe(length)
  })

  // Being valid is not enough: 0 is turned down even with isValid set, and 2500 is turned down
  // because the flag is false.
  it.each([
    ['nothing set', null, undefined],
    ['0, even when it passes', { value: '0', isValid: true }, undefined],
    ['an amount that fails its rules', { value: '2500', isValid: false }, undefined],
    ['a valid amount', { value: '1500', isValid: true }, 1500],
  ])('withdraws %s', (_case, field, expected) => {
    expect(withdrawableAmount(field)).toBe(expected)
  })

  // The first two rows hold the same value; only the matching preset makes it show as grouped.
  it.each([
    ['a preset, grouped', { value: '1000', isValid: true }, 1000, '1,000'],
    ['a typed amount, as typed', { value: '1000', isValid: true }, null, '1000'],
    ['nothing', null, 500, ''],
  ])('shows %s', (_case, field, preset, shown) => {
    expect(shownAmount(field, preset, 'en-US')).toBe(shown)
  })
})

describe('withdrawal tabs by page state', () => {
  it.each([
    ['both shown', [], ['local_bank_transfer', 'online_payment'], 'local_bank_transfer'],
    ['local bank hidden', ['local-bank-transfer-withdraw'], ['online_payment'], 'online_payment'],
    ['both hidden', ['local-bank-transfer-withdraw', 'online-payment-withdraw'], [], undefined],
  ])('%s', (_case, hidden, keys, selected) => {
    // Starts empty and is filled in place; the return value is only the tab to select.
    const map = {}
    expect(
      checkTabVisibility(
        map,
        (page) => hidden.includes(page),
        (key) => key,
      ),
    ).toBe(selected)
    expect(Object.keys(map)).toEqual(keys)
  })

  it('puts a tab that comes back after the one that stayed', () => {
    const map = {}
    checkTabVisibility(
      map,
      (page) => page === 'local-bank-transfer-withdraw',
      (key) => key,
    )
    // The second call sets the existing key again, which keeps its place, and adds the local bank
    // key, which goes last because string keys keep their insertion order.
    checkTabVisibility(
      map,
      () => false,
      (key) => key,
    )
    expect(Object.keys(map)).toEqual(['online_payment', 'local_bank_transfer'])
  })
})
