export const CARD_GAP = 20
/** Only a card this short may change column: a taller one would leave a gap where it stood. */
export const MOVABLE_HEIGHT = 150
export const MOVE_THRESHOLD = MOVABLE_HEIGHT + CARD_GAP

export type Column = 0 | 1

/** Where a card was dealt; rebalancing with nothing open puts it back there. */
export interface Dealt {
  column?: Column
  row?: number
}

export type Columns<T> = [T[], T[]]

export function deal<T extends Dealt>(cards: T[]): Columns<T> {
  const columns: Columns<T> = [[], []]
  cards.forEach((card, index) => {
    const column = (index % 2) as Column
    card.column = column
    card.row = Math.floor(index / 2)
    columns[column].push(card)
  })
  return columns
}

function columnHeight<T>(cards: T[], heightOf: (card: T) => number): number {
  return cards.reduce((sum, card) => sum + heightOf(card) + CARD_GAP, 0)
}

function moveCards<T extends Dealt>(
  columns: Columns<T>,
  from: Column,
  heights: [number, number],
  isOpen: boolean,
  heightOf: (card: T) => number,
): void {
  const to: Column = from === 0 ? 1 : 0
  const source = columns[from]
  const target = columns[to]
  let moved = 0
  let index = 0
  while (index < source.length) {
    const card = source[index]
    const height = heightOf(card)
    const difference = heights[from] - heights[to]
    const hasRoom = to === 1 ? difference > MOVE_THRESHOLD : difference >= MOVE_THRESHOLD
    const qualifies = height <= MOVABLE_HEIGHT && (isOpen ? hasRoom : card.column === to)
    if (!qualifies) {
      index++
      continue
    }
    source.splice(index, 1)
    let position = card.row ?? moved + 1
    while (position > 0 && position - 1 < target.length && (target[position - 1].row ?? 0) > position) position--
    target.splice(Math.min(position, target.length), 0, card)
    heights[from] -= height + CARD_GAP
    heights[to] += height + CARD_GAP
    moved++
  }
}

/**
 * Evens the two columns. With a card open, short cards move to the lower column while the gap is
 * at least a card and its gap; with none open, every moved card goes back to where it was dealt.
 */
export function rebalance<T extends Dealt>(columns: Columns<T>, isOpen: boolean, heightOf: (card: T) => number): void {
  const heights: [number, number] = [columnHeight(columns[0], heightOf), columnHeight(columns[1], heightOf)]
  if (isOpen) {
    moveCards(columns, heights[0] > heights[1] ? 0 : 1, heights, true, heightOf)
    return
  }
  moveCards(columns, 0, heights, false, heightOf)
  moveCards(columns, 1, heights, false, heightOf)
}

export interface Placement<T> {
  card: T
  top: number
  left: number
}

/** Each card's place, and the list's height with the last gap. */
export function align<T>(
  columns: Columns<T>,
  heightOf: (card: T) => number,
  widthOf: (card: T) => number,
): { placements: Placement<T>[]; height: number } {
  const placements: Placement<T>[] = []
  const ends = columns.map((cards, column) => {
    let top = 0
    for (const card of cards) {
      placements.push({ card, top, left: column === 0 ? 0 : widthOf(card) + CARD_GAP })
      top += heightOf(card) + CARD_GAP
    }
    return top
  })
  return { placements, height: Math.max(...ends) }
}
