/*
 * Checks the arithmetic behind the live casino list: card size from the body's width, page length
 * from the list box and the window, and the two conditions for asking a further page. The
 * functions are pure, so plain numbers stand in for measured elements.
 */
import { describe, expect, it } from 'vitest'
import { cardLayoutOf, hasMoreGames, pageLengthOf, wantsNextPage } from './pageLength'

describe('live casino card size and page length', () => {
  it.each([
    // body, window height, list box, width, height, page length
    [1024, 768, 1004, 243.5, 198.05, 32],
    [390, 844, 370, 180, 146.4, 20],
    [1600, 900, 1240, 302.5, 246.03, 32],
  ])('a %i px body in a %i px high window with a %i px list', (body, inner, list, width, height, length) => {
    // First row: 1024 - 20 leaves 1004, less three gaps over four columns is 243.5. Four cards by
    // four rows, doubled, make 32.
    const layout = cardLayoutOf(body)
    expect(layout.gameWidth).toBeCloseTo(width, 2)
    expect(layout.gameHeight).toBeCloseTo(height, 2)
    expect(pageLengthOf(list, inner, layout)).toBe(length)
  })

  it.each([
    ['a list box narrower than one card', 100, 800],
    ['a window shorter than the header', 1004, 100],
    ['a list box not yet measured', 0, 800],
  ])('asks at least one game with %s', (_case, list, inner) => {
    // These sizes give a product of zero or below, which is raised to 1.
    expect(pageLengthOf(list, inner, cardLayoutOf(1024))).toBe(1)
  })
})

describe('further pages', () => {
  it.each([
    ['scrolled down past the last position with the bottom third in view', -900, -400, true],
    ['not scrolled past the list top', 10, 0, false],
    ['scrolled back up above the last position', -300, -400, false],
    ['the bottom third not yet in view', -100, 0, false],
  ])('%s', (_case, top, scrollPosition, wanted) => {
    expect(wantsNextPage({ top, height: 3000, innerHeight: 800, scrollPosition })).toBe(wanted)
  })

  it.each([
    [1, 32, 64, true],
    [2, 32, 64, false],
    [1, 32, 0, false],
  ])('page %i of %i with a total of %i: more to come is %s', (page, length, total, more) => {
    // Page 2 of 32 reaches 64 exactly, so nothing is left.
    expect(hasMoreGames(page, length, total)).toBe(more)
  })
})
