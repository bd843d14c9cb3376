/*
 * Checks the page arithmetic of the carousel on plain numbers, without mounting anything: cutting,
 * shifting and narrowing.
 */
import { describe, expect, it } from 'vitest'
import { cutIntoPages, fittedItemSize, pageShift, windowWidth } from './carouselPages'

const SEVEN = [1, 2, 3, 4, 5, 6, 7]

describe('the guide carousel', () => {
  it.each([
    [SEVEN, 3, [3, 3, 1]],
    [SEVEN, 1, [1, 1, 1, 1, 1, 1, 1]],
    [SEVEN, 0, [7]],
    [[], 3, []],
  ])('cuts %j at %i per page into pages of %j', (items, perPage, sizes) => {
    expect(cutIntoPages(items, perPage).map((page) => page.length)).toEqual(sizes)
  })

  it.each([
    ['the first page', 0, 0],
    ['a middle page', 1, 1 * (824 + 25)],
    // A short last page still fills the window and ends on picture 7.
    ['the short last page', 2, 1 * (824 + 25) + (258 + 25) * 1],
  ])('moves to %s', (_case, index, shift) => {
    // Pages hold 3, 3 and 1 pictures, and the window is 3 * 258 + 2 * 25 = 824. The last shift is
    // 849 + 283 = 1132, which is the full list width of 1956 less the window.
    const pages = cutIntoPages(SEVEN, 3)
    expect(windowWidth(258, 3)).toBe(824)
    expect(pageShift(index, pages, windowWidth(258, 3), 258)).toBe(shift)
  })

  // With 358 px for three pictures, floor((358 - 50) / 3) gives 102, and the window then takes
  // 356.
  it.each([
    ['a wide dialog keeps the given size', 258, 3, 900, 258],
    ['a phone narrows three to fit', 258, 3, 358, 102],
    ['a phone narrows one to fit', 258, 1, 200, 200],
    ['room not measured yet keeps the given size', 258, 3, 0, 258],
    ['no paging keeps the given size', 258, 0, 358, 258],
  ])('%s', (_case, itemSize, perPage, room, size) => {
    expect(fittedItemSize(itemSize, perPage, room)).toBe(size)
    if (room > 0 && perPage > 0) expect(windowWidth(size, perPage)).toBeLessThanOrEqual(room)
  })
})
