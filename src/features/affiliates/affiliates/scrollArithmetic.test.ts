/*
 * Checks the pure calculations that turn a scroll position into box offsets, picture offsets and
 * reveals on desktop widths. Sizes are passed in, so no layout is needed, and the rows sit on both
 * sides of each limit. partReveals also takes the previous reveals, as its answer depends on the
 * direction the visitor came from.
 */
import { describe, expect, it } from 'vitest'
import { aboutFrame, faqPictureOffset, partReveals, type PartReveals } from './scrollArithmetic'

// A window 800 px high and about boxes that rise 300 px.
const H = 800
const P = 300

describe('about part on desktop', () => {
  it.each([
    // s, first box offset, second, third
    [0, 300, 800, 800],
    [200, 100, 800, 800],
    [300, 0, 800, 800],
    [500, 0, 600, 800],
    [700, 0, 400, 700],
    [1100, 0, 0, 300],
    [1500, 0, 0, 0],
  ])('at s = %i the boxes stand %i, %i and %i px below their places', (s, b1, b2, b3) => {
    // The first box stands at 300 - s, never below 0. The second fits 1100 - s, held between 0 and
    // the window height: at s = 500 it is 600. The third fits 1400 - s in the same way.
    expect(aboutFrame(s, H, P).boxes.map((box) => box.offset)).toEqual([b1, b2, b3])
  })

  it.each([
    // s, picture shown, text shown
    [150, false, false],
    [200, false, true],
    [300, true, true],
  ])('at s = %i the first box shows its picture %s and its text %s', (s, picture, text) => {
    // The text appears with the box 100 px from its place (s = 200), the picture only once it has
    // arrived (s = 300).
    expect(aboutFrame(s, H, P).boxes[0]).toMatchObject({ picture, text })
  })

  it('leaves a waiting box as it was until its turn comes, then reveals it once in place', () => {
    // A box still waiting carries no picture or text value at all, so what was shown before is not
    // overwritten.
    expect(aboutFrame(P, H, P).boxes[1]).toEqual({ offset: H })
    expect(aboutFrame(P + H - 90, H, P).boxes[1]).toEqual({ offset: 90, picture: false, text: true })
    expect(aboutFrame(P + H, H, P).boxes[1]).toEqual({ offset: 0, picture: true, text: true })
  })

  it.each([
    [0, 0],
    [725, 0],
    [900, 175],
    [2000, 1275],
    [2001, 1275],
    [5000, 1275],
  ])('at s = %i the content block has followed the window %i px', (s, block) => {
    // The block follows by s - 725, so 900 gives 175, and stops at 1275, reached at s = 2000,
    // which is 2.5 windows of 800.
    expect(aboutFrame(s, H, P).block).toBe(block)
  })

  it.each([
    [50, false, false],
    [51, true, false],
    [1300, true, false],
    [1301, true, true],
  ])('at s = %i the title shows %s and the join row %s', (s, title, join) => {
    expect(aboutFrame(s, H, P)).toMatchObject({ title, join })
  })
})

describe('FAQ picture on desktop', () => {
  // The part is 2000 px tall and the picture 400 px.
  it.each([
    ['the part below the top', 300, 90],
    ['the part just under the top', -90, 90],
    ['the part scrolling past', -500, 590],
    ['the part running out', -1200, 1460],
  ])('with %s (top %i) the picture stands %i px down', (_what, top, offset) => {
    // Normally the picture keeps 90 px from the window's top: 500 + 90 = 590. Near the end it
    // stops at 1460, leaving 2000 - 1460 - 400 = 140 px beneath it.
    expect(faqPictureOffset(top, 2000, H, 400)).toBe(offset)
  })

  it('never sets the picture above the part when the part is short', () => {
    // The picture is taller than the part, 800 against 600, so the room left is negative and has
    // to be cut off at 0.
    expect(faqPictureOffset(-500, 600, H, 800)).toBe(0)
  })
})

describe('indicator and part pictures on desktop', () => {
  // H 1000; commission and earnings 1500 tall together; FAQ 800.
  const at = (y: number, was: PartReveals = NONE) => partReveals({ y, h: 1000, u: 1500, f: 800 }, was)
  // Declared after the default value that names it, which works because a default is evaluated
  // only when the function is called.
  const NONE: PartReveals = { commission: false, steps: false, faq: false, contact: false }
  const ALL: PartReveals = { commission: true, steps: true, faq: true, contact: true }

  it.each([
    [0, 0, NONE],
    [2701, 2, { ...NONE, commission: true, steps: true }],
    [4301, 3, { ...NONE, faq: true }],
    [5101, 4, { ...NONE, contact: true }],
  ])('from the top, a jump to %i shows entry %i and reveals only its own picture', (y, entry, reveals) => {
    expect(at(y)).toEqual({ entry, reveals })
  })

  it.each([
    ['FAQ, just past its hiding line', 4101, { ...ALL, contact: false }],
    ['FAQ, on its hiding line', 4100, { ...ALL, contact: false, faq: false }],
    ['commission, on its hiding line', 2600, NONE],
    ['contact, just past its hiding line', 4901, ALL],
  ])('scrolling back up into the %s keeps what lies above the line', (_what, y, reveals) => {
    // The hiding lines lie below the showing ones: 2600 against 2700, 4100 against 4300 and 4900
    // against 5100. On the line itself the picture is already hidden.
    expect(at(y, ALL).reveals).toEqual(reveals)
  })

  it('keeps the FAQ picture hidden between its lines when it was hidden', () => {
    // 4200 lies between 4100 and 4300, where the previous state is carried over; this keeps the
    // picture from flickering around a single limit.
    expect(at(4200, NONE).reveals.faq).toBe(false)
    expect(at(4200, ALL).reveals.faq).toBe(true)
  })
})
