/**
 * The query for a window at least `minWidth` CSS px wide. On a phone, reading `innerWidth` lays
 * the whole page out on the spot, in the middle of whatever task asks; a width query does not.
 */
export function widthAtLeast(minWidth: number): MediaQueryList {
  return window.matchMedia(`(min-width: ${minWidth}px)`)
}
