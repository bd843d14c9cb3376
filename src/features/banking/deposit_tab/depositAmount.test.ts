/*
 * Checks how typed text becomes a deposit amount and how far the pick list moves, both as pure
 * functions fed from tables.
 */
import { describe, expect, it } from 'vitest'
import { hasTooManyDecimals, isDepositableAmount, readAmount } from './depositAmount'
import { nextOffset, previousOffset } from './sideScroll'

describe('reading a deposit amount', () => {
  it.each([
    ['1500', 1500, true],
    [' 1500.50 ', 1500.5, true],
    ['', 0, false],
    ['1,500', null, false],
    ['1500abc', null, false],
    ['abc', null, false],
    ['-200', -200, false],
    ['0', 0, false],
    ['100.5', 100.5, true],
    ['100.55', 100.55, true],
    ['100.', 100, true],
    ['100.555', null, false],
    ['.555', null, false],
  ])('%j reads as %s (depositable: %s)', (typed, amount, depositable) => {
    expect(readAmount(typed)).toBe(amount)
    expect(isDepositableAmount(readAmount(typed))).toBe(depositable)
    // Only "100.555" and ".555" have three decimals; "1,500" is also refused but must not be
    // blamed on its decimals.
    expect(hasTooManyDecimals(typed)).toBe(/\.\d{3}/.test(typed))
  })
})

describe('scrolling a pick list', () => {
  it('moves a 600 px list in a 500 px box to its end and back to its start', () => {
    // A full step would reach -250, where the list's right end lies at 350, inside the box, so the
    // move stops at 500 - 600 = -100. Going back, -100 + 250 is capped at 0.
    const next = nextOffset(0, 600, 500)
    expect(next).toBe(-100)
    expect(previousOffset(next)).toBe(0)
  })

  it.each([
    [0, 1200, 500, -250],
    [-500, 1200, 500, -700],
    [-250, 2000, 500, -500],
  ])('next from %i with a %i px list in a %i px box goes to %i', (left, list, box, target) => {
    expect(nextOffset(left, list, box)).toBe(target)
  })
})
