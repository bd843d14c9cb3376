/*
 * Runs the rule conditions and the number reader over tables of inputs, with the stress on limits
 * and malformed text.
 */
import { describe, expect, it } from 'vitest'
import { readWholeNumber, rulePasses } from './validationRules'

describe('rule conditions', () => {
  // Both bounds are inclusive. Numbers are read from the start of the text, so `150abc` counts as
  // 150 and `500.9` as 500. A condition with a missing or unreadable bound, or a broken pattern,
  // fails whatever the value. Text matching no known prefix is compared literally, case included.
  it.each([
    ['required', 'abc', true],
    ['required', '   ', false],
    ['required', '', false],
    ['between_length:6-16', '12345', false],
    ['between_length:6-16', '123456', true],
    ['between_length:6-16', 'a'.repeat(16), true],
    ['between_length:6-16', 'a'.repeat(17), false],
    ['between_length:6-16', 'สวัสดีครับ', true],
    ['between_length:6', 'abcdefg', false],
    ['between_length:x-16', 'abcdefg', false],
    ['between_int:100-5000', '99', false],
    ['between_int:100-5000', '100', true],
    ['between_int:100-5000', '5000', true],
    ['between_int:100-5000', '5001', false],
    ['between_int:100-5000', '150abc', true],
    ['between_int:100-5000', 'abc', false],
    ['between_int:100-5000', '', false],
    ['between_int:5000', '5000', false],
    ['equal_int:500', '500', true],
    ['equal_int:500', '0500', true],
    ['equal_int:500', '500.9', true],
    ['equal_int:500', '501', false],
    ['equal_int:500', '', false],
    ['equal_int:', '0', false],
    ['regex:[0-9]', 'ab1cd', true],
    ['regex:[0-9]', 'abcd', false],
    ['regex:^([0-9]+)$', '12a4', false],
    ['regex:^([0-9]+)$', '1234', true],
    ['regex:^(?=.*[A-Z])(?=.*\\d).{8,}$', 'Abcdefg1', true],
    ['regex:(', 'anything', false],
    ['Demo1234', 'Demo1234', true],
    ['Demo1234', 'demo1234', false],
  ])('%s with %j passes: %s', (condition, value, passes) => {
    expect(rulePasses(condition, value)).toBe(passes)
  })

  it('takes a predicate at its word', () => {
    // The empty value passes because a predicate's answer is returned directly, with no check for
    // blank text.
    expect(rulePasses(() => true, '')).toBe(true)
    expect(rulePasses(() => false, 'abc')).toBe(false)
  })

  // Text without leading digits gives undefined, not `NaN` or 0, so callers can tell it from a
  // real zero.
  it.each([
    ['12abc', 12],
    ['  -7', -7],
    ['500.9', 500],
    ['abc', undefined],
    ['', undefined],
  ])('reads %j as the whole number %s', (text, n) => {
    expect(readWholeNumber(text)).toBe(n)
  })
})
