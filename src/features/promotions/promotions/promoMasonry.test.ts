/*
 * Checks the two-column layout of promotion cards as plain data, with heights set by the test and
 * not measured on a page. Dealing fills the columns in turn and notes each card's column and row,
 * rebalancing moves cards between the columns in place, and aligning turns the columns into
 * positions and a total height. Cards are named in dealing order, so an expected list shows where
 * each one came from.
 */
import { describe, expect, it } from 'vitest'
import { align, deal, rebalance, type Columns, type Dealt } from './promoMasonry'

interface Card extends Dealt {
  name: string
  height: number
}

/**
 * Column and row are left unset here; `deal` writes them into these same objects.
 */
const cards = (...heights: number[]): Card[] => heights.map((height, index) => ({ name: `c${index}`, height }))
const heightOf = (card: Card) => card.height
const names = (columns: Columns<Card>) => columns.map((column) => column.map((card) => card.name))

function balanced(heights: number[], isOpen: boolean): string[][] {
  const columns = deal(cards(...heights))
  // Moves cards within the columns passed in, so the result is read from the same variable.
  rebalance(columns, isOpen, heightOf)
  return names(columns)
}

describe('dealing promotion cards', () => {
  it('deals five cards left, right, left, right, left with their rows', () => {
    const dealt = cards(100, 100, 100, 100, 100)
    const columns = deal(dealt)
    expect(names(columns)).toEqual([
      ['c0', 'c2', 'c4'],
      ['c1', 'c3'],
    ])
    expect(dealt.map((card) => [card.column, card.row])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ])
  })
})

describe('rebalancing the columns', () => {
  // The rows sit at the edges of the 170 px limit. Left 290 + 100 against right 120 + 100 differs
  // by 170 and nothing moves, while at 171 c2 goes over; the right column gives up c3 already at
  // 170. A moved card lands at index 1, its dealt row, and not at the end.
  it.each([
    [
      'nothing open, left 500 px taller',
      [600, 100, 100, 100],
      false,
      [
        ['c0', 'c2'],
        ['c1', 'c3'],
      ],
    ],
    [
      'open, left exactly 170 px taller',
      [290, 120, 100, 100],
      true,
      [
        ['c0', 'c2'],
        ['c1', 'c3'],
      ],
    ],
    ['open, right exactly 170 px taller', [120, 290, 100, 100], true, [['c0', 'c3', 'c2'], ['c1']]],
    ['open, left 171 px taller', [291, 120, 100, 100], true, [['c0'], ['c1', 'c2', 'c3']]],
    [
      'open, only tall cards on the long side',
      [400, 100, 160, 100],
      true,
      [
        ['c0', 'c2'],
        ['c1', 'c3'],
      ],
    ],
  ])('%s', (_what, heights, isOpen, expected) => {
    expect(balanced(heights, isOpen)).toEqual(expected)
  })

  it('moves a card of 150 px but never one of 151 px', () => {
    // The left column is 650 px here and 651 px below, against 100 px on the right. Both are far
    // over the limit, so only the card's own height decides.
    expect(balanced([500, 100, 150], true)[1]).toContain('c2')
    expect(balanced([500, 100, 151], true)[1]).not.toContain('c2')
  })

  it('returns every moved short card to its dealt column once nothing is open', () => {
    const dealt = cards(100, 700, 100, 100, 100, 100)
    const columns = deal(dealt)
    rebalance(columns, true, heightOf)
    // The right column starts at 900 px against 300. Moving one card leaves 800 to 400 and a
    // second 700 to 500, still 200 apart, but c1 is too tall to follow.
    expect(names(columns)[1]).toEqual(['c1'])
    rebalance(columns, false, heightOf)
    expect(names(columns)).toEqual([
      ['c0', 'c2', 'c4'],
      ['c1', 'c3', 'c5'],
    ])
  })
})

describe('aligning the cards', () => {
  it('stacks each column with gaps and makes the list as high as the taller one', () => {
    const columns = deal(cards(100, 50, 30))
    // The gap is 20 px: c2 starts at 100 + 20 = 120 and the right column at 300 + 20 = 320. Each
    // card's gap counts, the last one's too, so the left column gives 120 + 50 = 170 against 70 on
    // the right.
    const { placements, height } = align(columns, heightOf, () => 300)
    expect(placements.map(({ card, top, left }) => [card.name, top, left])).toEqual([
      ['c0', 0, 0],
      ['c2', 120, 0],
      ['c1', 0, 320],
    ])
    expect(height).toBe(170)
  })

  it('gives a single card the left column and its height plus the gap', () => {
    const columns = deal(cards(240))
    expect(names(columns)).toEqual([['c0'], []])
    expect(align(columns, heightOf, () => 300).height).toBe(260)
  })
})
