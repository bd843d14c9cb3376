import { indicatorAt, type ScrollMeasure } from './affiliateSections'

/** Where an about box stands below its place, and whether its picture and text are shown; undefined keeps a state. */
export interface BoxFrame {
  offset: number
  picture?: boolean
  text?: boolean
}

export interface AboutFrame {
  /** How far the content block follows the window down the about part. */
  block: number
  title: boolean
  boxes: BoxFrame[]
  join: boolean
}

/**
 * The about part on desktop widths, from s (how far the part's top has come up past the window's
 * bottom), the window height h and the rise distance p: box 1 rises as the part enters, the
 * others wait their turn a window height below and rise one after the other.
 */
export function aboutFrame(s: number, h: number, p: number): AboutFrame {
  let block = 0
  if (s > 2.5 * h) block = 1.5 * h + 75
  else if (s > h - 75) block = s - (h - 75)
  const first = Math.max(p - s, 0)
  const boxes: BoxFrame[] = [{ offset: first, picture: first === 0, text: first <= p / 3 }]
  for (const wait of [p, 2 * p]) {
    if (s > wait) {
      const offset = Math.max(h - (s - wait), 0)
      boxes.push({ offset, picture: offset === 0, text: offset <= p / 3 })
    } else boxes.push({ offset: h })
  }
  return { block, title: s > 50, boxes, join: s > 3 * p + 0.5 * h }
}

/**
 * The FAQ picture's offset from the part's top t (window-relative), the part's height s, the window
 * height h and the picture's height m: it rests 90 px down, then keeps 90 px below the window's
 * top while the part scrolls past, and settles near the part's foot once the part runs out.
 */
export function faqPictureOffset(t: number, s: number, h: number, m: number): number {
  if (t >= -90) return 90
  const n = t - 90
  return s + n < h + 90 ? Math.max(0, s - m - 140) : -n
}

export interface PartReveals {
  commission: boolean
  steps: boolean
  faq: boolean
  contact: boolean
}

/**
 * The indicator entry and the pictures' reveals for a scroll position. A picture shows once its
 * part's entry is reached and hides only below a lower line, so it keeps its state in between.
 */
export function partReveals(m: ScrollMeasure, was: PartReveals): { entry: number; reveals: PartReveals } {
  const { y, h, u, f } = m
  const entry = indicatorAt(m)
  const reveals = { ...was }
  if (entry === 4) reveals.contact = true
  if (entry === 3) reveals.faq = true
  if (entry === 2) {
    reveals.commission = true
    reveals.steps = true
  }
  if (y <= 2.6 * h + u + f) reveals.contact = false
  if (y <= 2.6 * h) {
    reveals.commission = false
    reveals.steps = false
  }
  if (y <= 2.6 * h + u) reveals.faq = false
  return { entry, reveals }
}
