/** The gap between pictures and between pages, in px. */
export const SPACE_SIZE = 25

/** The items cut into pages of `perPage`; with 0 per page all of them make one page. */
export function cutIntoPages<T>(items: readonly T[], perPage: number): T[][] {
  if (items.length === 0) return []
  if (perPage <= 0) return [[...items]]
  const pages: T[][] = []
  for (let start = 0; start < items.length; start += perPage) pages.push(items.slice(start, start + perPage))
  return pages
}

/**
 * The width of one picture: the operator's size where a page of them fits the room there is, and
 * narrower where it does not (a phone), so that a page is always seen whole. Unknown room (a
 * carousel not drawn yet) keeps the operator's size.
 */
export function fittedItemSize(itemSize: number, perPage: number, room: number): number {
  if (room <= 0 || perPage <= 0) return itemSize
  return Math.max(1, Math.min(itemSize, Math.floor((room - (perPage - 1) * SPACE_SIZE) / perPage)))
}

/** The width of the window that shows one page. */
export function windowWidth(itemWidth: number, perPage: number): number {
  return itemWidth * perPage + (perPage - 1) * SPACE_SIZE
}

/**
 * How far the list moves left to show a page. A short last page is not shown alone: the window ends
 * with the last item, so it stays full.
 */
export function pageShift(
  pageIndex: number,
  pages: readonly unknown[][],
  pageWidth: number,
  itemWidth: number,
): number {
  if (pageIndex <= 0) return 0
  if (pageIndex < pages.length - 1) return pageIndex * (pageWidth + SPACE_SIZE)
  const lastCount = pages[pages.length - 1]?.length ?? 0
  return (pageIndex - 1) * (pageWidth + SPACE_SIZE) + (itemWidth + SPACE_SIZE) * lastCount
}
