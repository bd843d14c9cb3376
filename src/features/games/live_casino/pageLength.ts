export interface CardLayout {
  gameWidth: number
  gameHeight: number
}

const MAX_WIDTH = 1240
const GAP = 10

/** Card size from the page body's width: two, three or four columns with a 10 px gap, 300 by 244 in proportion. */
export function cardLayoutOf(bodyWidth: number): CardLayout {
  const width = Math.min(bodyWidth - 20, MAX_WIDTH)
  const columns = width <= 450 ? 2 : width <= 768 ? 3 : 4
  const gameWidth = (width - GAP * (columns - 1)) / columns
  return { gameWidth, gameHeight: (244 * gameWidth) / 300 }
}

/**
 * About two screens of cards. A box too narrow or a window too short for one card would ask for
 * no games at all, so at least one is asked.
 */
export function pageLengthOf(listWidth: number, innerHeight: number, { gameWidth, gameHeight }: CardLayout): number {
  const perRow = Math.ceil(listWidth / gameWidth) - 1
  const rows = Math.ceil((innerHeight - 140) / gameHeight)
  const length = perRow * rows * 2
  return Number.isFinite(length) && length >= 1 ? length : 1
}

export interface ScrollReading {
  top: number
  height: number
  innerHeight: number
  scrollPosition: number
}

/** The list has been scrolled down past its last asked position and its bottom third is in view. */
export function wantsNextPage({ top, height, innerHeight, scrollPosition }: ScrollReading): boolean {
  return top < 0 && top < scrollPosition && innerHeight - top > height / 3
}

export function hasMoreGames(page: number, entriesPerPage: number, totalCount: number): boolean {
  return totalCount > 0 && page * entriesPerPage < totalCount
}
