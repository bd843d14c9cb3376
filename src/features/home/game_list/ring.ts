import type { GameEntry } from '../../games/services/GameService'

/** One card of the carousel and where it stands. */
export interface RingEntry {
  game: GameEntry
  left: number
  showMobileButtons: boolean
}

export interface CardSize {
  gameWidth: number
  gameHeight: number
  gamebrandWidthHeight: number
  gamebrandTopPos: number
}

export const DEFAULT_CARD_SIZE: CardSize = {
  gameWidth: 190,
  gameHeight: 180,
  gamebrandWidthHeight: 28,
  gamebrandTopPos: 65,
}

const CARD_GAP = 20
const PHONE_WIDTH = 768

/** A card and the gap after it: how far one step moves. */
export function stepLength(gameWidth: number): number {
  return gameWidth + CARD_GAP
}

// The ranges leave 550 px itself out; it falls to a divisor between its neighbours'.
function divisorFor(width: number): number {
  if (width <= 450) return 1.7
  if (width <= 549) return 2.8
  if (width === 550) return 2.1
  return 3.5
}

/** The card size for a page width; above the phone width the size stays as it is. */
export function cardSizeFor(width: number, current: CardSize): CardSize {
  if (width > PHONE_WIDTH) return current
  const gameWidth = (width - 20) / divisorFor(width) - 20
  const gameHeight = (180 * gameWidth) / 190
  return {
    gameWidth,
    gameHeight,
    gamebrandWidthHeight: (28 * gameHeight) / 180,
    gamebrandTopPos: (65 * gameHeight) / 180,
  }
}

/** The cards in a plain row; desktop draws the buttons from the start, phones open them per card. */
export function rowOf(games: GameEntry[], step: number, isMobile: boolean): RingEntry[] {
  return games.map((game, index) => ({ game, left: index * step, showMobileButtons: !isMobile }))
}

export interface Ring {
  entries: RingEntry[]
  gamesWidth: number
  isRing: boolean
}

/**
 * A row wider than its box becomes a ring: every game a second time, the row shifted left by a
 * third of its cards so that there are cards on both sides of the box to step into.
 */
export function ringOf(row: RingEntry[], step: number, boxWidth: number): Ring {
  const gamesWidth = row.length * step
  if (gamesWidth <= boxWidth) return { entries: row, gamesWidth, isRing: false }
  const doubled = [...row, ...row.map((entry) => ({ ...entry }))]
  const shift = Math.floor(doubled.length / 3) * step
  return {
    entries: doubled.map((entry, index) => ({ ...entry, left: index * step - shift })),
    gamesWidth: doubled.length * step,
    isRing: true,
  }
}

/** Positions after a step forward: a card leaving the left end goes round to the right end. */
export function leftsAfterForward(lefts: number[], step: number, gamesWidth: number): number[] {
  const limit = -Math.floor(lefts.length / 3) * step
  return lefts.map((left) => (left - step < limit ? left + gamesWidth - step : left - step))
}

/** Positions after a step back: a card beyond the right limit goes round to the left end. */
export function leftsAfterBack(lefts: number[], step: number, gamesWidth: number): number[] {
  const limit = Math.floor(lefts.length / 3) * step
  return lefts.map((left) => (left + step > limit ? left - (gamesWidth - step) : left + step))
}
