/** Sizes and stops of the poster strip, in px. The phone layout shows one poster per box width. */
export interface Strip {
  phone: boolean
  uiType: string
  boxWidth: number
  count: number
}

const PHONE_GAP = 60
export const PHONE_START = 30

export function entryWidth(strip: Strip): number {
  if (strip.phone) return strip.boxWidth - PHONE_GAP
  return strip.uiType === 'type-1' ? 295 : 190
}

export function entryMargin(strip: Strip): number {
  return strip.phone ? PHONE_GAP : 20
}

export function totalWidth(strip: Strip): number {
  if (strip.phone) return entryWidth(strip) * strip.count + PHONE_GAP * (strip.count - 1)
  return (entryWidth(strip) + 20) * strip.count
}

export function stepOf(strip: Strip): number {
  if (strip.phone) return strip.boxWidth
  return strip.uiType === 'type-1' ? 315 : 200
}

export function startOffset(strip: Strip): number {
  return strip.phone ? PHONE_START : 0
}

/** Phone: stops with the last poster 30 px from the left; else with it flush on the right edge. */
export function nextStop(strip: Strip, leftPos: number): number {
  const target = leftPos - stepOf(strip)
  const width = totalWidth(strip)
  if (strip.phone) {
    return target < -(width - PHONE_START) ? PHONE_START - (width - entryWidth(strip)) : target
  }
  return width + target <= strip.boxWidth ? strip.boxWidth - width + 20 : target
}

export function previousStop(strip: Strip, leftPos: number): number {
  return Math.min(leftPos + stepOf(strip), startOffset(strip))
}

/**
 * Where the list stands so that poster `index` is wholly in the box, as a press of the buttons
 * would show it; where it is already whole the list stays.
 */
export function stopShowing(strip: Strip, leftPos: number, index: number): number {
  const left = index * (entryWidth(strip) + entryMargin(strip))
  const right = left + entryWidth(strip)
  if (strip.phone) return PHONE_START - left
  if (leftPos + left < 0) return -left
  return leftPos + right > strip.boxWidth ? strip.boxWidth - right : leftPos
}
