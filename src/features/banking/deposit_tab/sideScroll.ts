/** How far one press of previous or next moves a pick list, and how long the move takes. */
export const SCROLL_STEP = 250
export const SCROLL_MS = 200

/** Next: one step left, but never past the point where the list's right end meets the box's. */
export function nextOffset(leftPos: number, listWidth: number, boxWidth: number): number {
  const target = leftPos - SCROLL_STEP
  return listWidth + target <= boxWidth ? boxWidth - listWidth : target
}

/** Previous: one step right, never past the start. */
export function previousOffset(leftPos: number): number {
  return Math.min(leftPos + SCROLL_STEP, 0)
}
