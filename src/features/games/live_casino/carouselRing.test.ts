/*
 * Checks the ring that decides which brand stands in each of the four positions, how a step moves
 * them and which way leads to a wanted brand. `ringOf` builds a ring of brands `b0`, `b1` and so
 * on, `at` reads the brand in a position and `walk` records the front after each step. With three
 * or more brands the ring starts with `b1` in front, with fewer it starts with `b0`, and the
 * expected orders follow from that.
 */
import { describe, expect, it } from 'vitest'
import type { GameBrandAsset } from '../../catalogue/catalogueRecords'
import { CarouselRing, type Direction } from './carouselRing'

const asset = (gameBrandId: string): GameBrandAsset => ({
  gameBrandId,
  imageLight: `${gameBrandId}-light.png`,
  imageDark: `${gameBrandId}-dark.png`,
  altTextLight: gameBrandId,
  altTextDark: gameBrandId,
  gameId: `${gameBrandId}-lobby`,
})
const ringOf = (count: number) => {
  const ring = new CarouselRing()
  ring.layout(Array.from({ length: count }, (_, index) => asset(`b${index}`)))
  return ring
}
/**
 * Searches by position because a slot keeps its index while its `locId` moves.
 */
const at = (ring: CarouselRing, position: string) =>
  ring.slots.find((slot) => slot.locId === position)?.asset?.gameBrandId

describe('laying the brands out', () => {
  // Of six assets four are laid out; `b4` and `b5` wait until the back slot takes them.
  it.each([
    [1, { front: 'b0', left: undefined, right: undefined, back: undefined }],
    [2, { front: 'b0', left: 'b1', right: undefined, back: undefined }],
    [3, { front: 'b1', left: 'b2', right: 'b0', back: undefined }],
    [6, { front: 'b1', left: 'b2', right: 'b0', back: 'b3' }],
  ])('%i assets', (count, expected) => {
    const ring = ringOf(count)
    expect({
      front: at(ring, 'front'),
      left: at(ring, 'left'),
      right: at(ring, 'right'),
      back: at(ring, 'back'),
    }).toEqual(expected)
  })

  it('lays nothing out from an empty list and cannot turn', () => {
    const ring = new CarouselRing()
    expect(ring.layout([])).toBeUndefined()
    expect(ring.canTurn('clockwise') || ring.canTurn('counterclockwise')).toBe(false)
  })
})

describe('turning', () => {
  // The step comes before the reading, so the brand in front at the start is not part of the
  // result.
  const walk = (ring: CarouselRing, direction: Direction, steps: number) =>
    Array.from({ length: steps }, () => (ring.step(direction), at(ring, 'front')))

  // With three brands the back slot starts empty. The first counterclockwise step fills it with
  // index (1 + 2) % 3 = 0, so `b0` reaches the front on the second step.
  it.each([
    ['counterclockwise' as const, ['b2', 'b0', 'b1', 'b2']],
    ['clockwise' as const, ['b0', 'b2', 'b1', 'b0']],
  ])('three brands follow each other %s, the back slot taking the next one', (direction, fronts) => {
    expect(walk(ringOf(3), direction, 4)).toEqual(fronts)
  })

  // Six steps end on the starting brand `b1`; two back then pass `b0` and wrap to index 5.
  it('walks through every brand of a long list and back again', () => {
    const ring = ringOf(6)
    expect(walk(ring, 'counterclockwise', 6)).toEqual(['b2', 'b3', 'b4', 'b5', 'b0', 'b1'])
    expect(walk(ring, 'clockwise', 2)).toEqual(['b0', 'b5'])
    expect(ring.frontTracker).toBe(5)
  })

  it('names the moves of one step', () => {
    // Even a ring without assets moves its slots; the names come in slot order, starting with the
    // one at the back.
    const moves = new CarouselRing().step('counterclockwise')
    expect(moves.map((move) => move.name)).toEqual([
      'fromBackToLeft',
      'fromLeftToFront',
      'fromFrontToRight',
      'fromRightToBack',
    ])
  })

  // With one or two assets the front index starts at 0, which blocks clockwise and allows
  // counterclockwise.
  it.each([
    [1, 'clockwise' as const, false],
    [1, 'counterclockwise' as const, true],
    [2, 'clockwise' as const, false],
    [2, 'counterclockwise' as const, true],
    [3, 'clockwise' as const, true],
  ])('with %i assets an arrow turning %s moves: %s', (count, direction, moves) => {
    expect(ringOf(count).canTurn(direction)).toBe(moves)
  })

  it('with two assets brings the second in front in one step, then only turns back', () => {
    const ring = ringOf(2)
    expect(walk(ring, 'counterclockwise', 1)).toEqual(['b1'])
    expect(ring.canTurn('counterclockwise')).toBe(false)
    expect(ring.canTurn('clockwise')).toBe(true)
  })

  it('with one asset comes round to the same brand after four steps', () => {
    // The back slot is not refilled for fewer than three assets, so the one brand travels through
    // right, back and left, and the front is empty for three steps.
    expect(walk(ringOf(1), 'counterclockwise', 4)).toEqual([undefined, undefined, undefined, 'b0'])
  })
})

describe('finding a brand', () => {
  // In six, `b5` is found at distance 2 backwards, since 1 - 2 wraps to index 5. In four, `b3` is
  // two steps away on both sides and the forward side is tried first. Fewer than four brands do
  // not wrap in this search.
  it.each([
    ['two places forward in six', 6, 'b3', 'counterclockwise'],
    ['one place back in six', 6, 'b0', 'clockwise'],
    ['across the wrap in six', 6, 'b5', 'clockwise'],
    ['at equal distance in four', 4, 'b3', 'counterclockwise'],
    ['behind the front in three', 3, 'b0', 'clockwise'],
    ['ahead of the front in three', 3, 'b2', 'counterclockwise'],
    ['the second of two', 2, 'b1', 'counterclockwise'],
    ['a brand without an asset', 6, 'nobody', 'counterclockwise'],
  ])('%s', (_case, count, brand, direction) => {
    expect(ringOf(count).directionTo(brand)).toBe(direction)
  })

  it('reaches the wanted brand in the chosen direction within one full turn', () => {
    const ring = ringOf(6)
    const direction = ring.directionTo('b4')
    let steps = 0
    // `fullTurn` is 6 here and bounds the loop, so a brand that does not turn up ends it instead
    // of running forever; `b4` takes three steps from `b1`.
    while (at(ring, 'front') !== 'b4' && steps < ring.fullTurn) {
      ring.step(direction)
      steps += 1
    }
    expect([at(ring, 'front'), steps]).toEqual(['b4', 3])
  })
})
