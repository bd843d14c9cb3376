/*
 * Checks the carousel's geometry as plain functions: building a row, doubling it into a ring,
 * stepping it either way and sizing cards for a page width. Positions are divided by the step
 * length, so expectations read as whole card places instead of pixels.
 */
import { describe, expect, it } from 'vitest'
import type { GameEntry } from '../../games/services/GameService'
import { DEFAULT_CARD_SIZE, cardSizeFor, leftsAfterBack, leftsAfterForward, ringOf, rowOf, stepLength } from './ring'

/**
 * 190 plus the gap of 20 gives 210 px.
 */
const S = stepLength(190)
const games = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ gameId: `g${index}`, name: `Game ${index}` }) as GameEntry)
const inSteps = (lefts: number[]) => lefts.map((left) => left / S)
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index)

describe('home carousel ring', () => {
  // A row exactly as wide as its box counts as fitting: 5 cards against 5 steps stay static.
  it.each([
    ['fits the box exactly', 5, 5 * S],
    ['is narrower than the box', 3, 5 * S],
  ])('a row that %s stays a single static row', (_case, count, boxWidth) => {
    const ring = ringOf(rowOf(games(count), S, false), S, boxWidth)
    expect(ring.isRing).toBe(false)
    expect(inSteps(ring.entries.map((entry) => entry.left))).toEqual(range(0, count - 1))
  })

  it('twenty games wider than the box make forty cards from −13 to 26 steps', () => {
    const ring = ringOf(rowOf(games(20), S, false), S, 1000)
    expect(ring.isRing).toBe(true)
    expect(ring.gamesWidth).toBe(40 * S)
    expect(inSteps(ring.entries.map((entry) => entry.left))).toEqual(range(-13, 26))
    // The second half repeats the first by reference: entry 20 is a separate entry but holds the
    // same game object as entry 0.
    expect(ring.entries[20].game).toBe(ring.entries[0].game)
  })

  it('a step forward sends the first card round to the far end', () => {
    const lefts = range(-13, 26).map((step) => step * S)
    const after = inSteps(leftsAfterForward(lefts, S, 40 * S))
    // The card at -13 would reach -14, past the limit of -13, so it goes to -13 + 40 - 1 = 26, the
    // place the last card has just left.
    expect(after[0]).toBe(26)
    expect([...after].sort((a, b) => a - b)).toEqual(range(-13, 26))
  })

  it('a step back moves every card past 13 steps 39 steps to the left', () => {
    const lefts = range(-13, 26).map((step) => step * S)
    const after = inSteps(leftsAfterBack(lefts, S, 40 * S))
    // The cards at 13 to 26 have indices 26 to 39. The one at 13 would reach 14, past the limit,
    // so it lands at 13 - 39 = -26.
    expect(after.slice(26)).toEqual(range(-26, -13))
    expect([...after].sort((a, b) => a - b)).toEqual(range(-26, 13))
  })

  it.each([
    [375, 188.8, 178.9],
    [768, 193.7, 183.5],
    [500, 480 / 2.8 - 20, ((480 / 2.8 - 20) * 180) / 190],
    [550, 530 / 2.1 - 20, ((530 / 2.1 - 20) * 180) / 190],
  ])('at a page width of %i a card is %f by %f', (width, cardWidth, cardHeight) => {
    // For 375 the divisor is 1.7: (375 - 20) / 1.7 - 20 is about 188.8, and the height follows as
    // 180 / 190 of that.
    const size = cardSizeFor(width, DEFAULT_CARD_SIZE)
    expect(size.gameWidth).toBeCloseTo(cardWidth, 1)
    expect(size.gameHeight).toBeCloseTo(cardHeight, 1)
    expect(size.gamebrandTopPos).toBeCloseTo((65 * cardHeight) / 180, 1)
  })

  it('keeps the size it has above the phone width', () => {
    const narrow = cardSizeFor(375, DEFAULT_CARD_SIZE)
    // toBe compares identity: a wide page gets back the very object passed in, not the default
    // size.
    expect(cardSizeFor(1280, narrow)).toBe(narrow)
  })

  it.each([
    [false, true],
    [true, false],
  ])('with IS_MOBILE %s the buttons start drawn: %s', (isMobile, drawn) => {
    expect(rowOf(games(2), S, isMobile).every((entry) => entry.showMobileButtons === drawn)).toBe(true)
  })
})
