const WIDTH_QUERY = /^\((min|max)-width: (\d+(?:\.\d+)?)px\)$/

/**
 * jsdom answers no media query. This answers width queries from `innerWidth`, as a browser would
 * from its viewport, so that a test sets the window's width in one place; a change of width is
 * not followed. Any other query matches nothing, as a query the browser does not know.
 */
export function answerWidthQueries(): void {
  // The demo server's tests run without a window.
  if (typeof window === 'undefined') return
  window.matchMedia = (media: string): MediaQueryList => {
    const match = WIDTH_QUERY.exec(media)
    const bound = Number(match?.[2])
    const matches = match ? (match[1] === 'min' ? window.innerWidth >= bound : window.innerWidth <= bound) : false
    return {
      media: match ? media : 'not all',
      matches,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }
  }
}
