/** Page size, scroll trigger and card size of the lobby grid; pure so the numbers can be checked. */

const PHONE_CARD = { width: 160, height: 156 }
const DESKTOP_CARD = { width: 190, height: 190 }
// The header and the filter bar that stay above the grid's first row.
const RESERVED_HEIGHT = 140

/**
 * Cards to ask per page: two screens of the grid. At least one column and one row, so that a grid
 * that is hidden or narrower than a card still asks for games instead of empty pages.
 */
export function pageSizeOf(gridWidth: number, innerHeight: number, isMobile: boolean): number {
  const card = isMobile ? PHONE_CARD : DESKTOP_CARD
  const columns = Math.max(1, Math.ceil(gridWidth / card.width) - 1)
  const rows = Math.max(1, Math.floor((innerHeight - RESERVED_HEIGHT) / card.height))
  return columns * rows * 2
}

export interface ScrollReading {
  /** The grid's top edge relative to the window; negative once scrolled past. */
  top: number
  height: number
  innerHeight: number
  /** The top edge at the last trigger. */
  scrollPosition: number
}

/** Whether the player has scrolled far enough down, and further than at the last trigger. */
export function scrolledForNextPage({ top, height, innerHeight, scrollPosition }: ScrollReading): boolean {
  return top < 0 && top < scrollPosition && innerHeight - top > height / 3
}

export interface PagesRead {
  activePage: number
  pageSize: number
  total: number
}

export function hasMorePages({ activePage, pageSize, total }: PagesRead): boolean {
  return total > 0 && activePage * pageSize < total
}

export interface CardSize {
  gameWidth: number
  gameHeight: number
  gamebrandWidthHeight: number
  gamebrandTopPos: number
}

export const DESKTOP_CARD_SIZE: CardSize = {
  gameWidth: 190,
  gameHeight: 180,
  gamebrandWidthHeight: 28,
  gamebrandTopPos: 65,
}

/** The card's measures for a phone-wide page body; wider bodies keep what they had. */
export function cardSizeFor(bodyWidth: number): CardSize | null {
  if (bodyWidth <= 0 || bodyWidth > 768) return null
  const divisor = bodyWidth <= 450 ? 2 : 4
  const gameWidth = (bodyWidth - 20) / divisor - 20
  const gameHeight = (180 * gameWidth) / 190
  return {
    gameWidth,
    gameHeight,
    gamebrandWidthHeight: (28 * gameHeight) / 180,
    gamebrandTopPos: (65 * gameHeight) / 180,
  }
}
