import { onBeforeUnmount, onMounted, ref } from 'vue'

/** The offset the bar sticks at when nothing has been measured yet: the header's usual height. */
const FALLBACK_THRESHOLD_PX = 64

/** The visible height of an element of the page's frame, 0 while it is hidden or absent. */
function heightOf(selector: string): number {
  const element = document.querySelector<HTMLElement>(selector)
  // Both are fixed in place, so only their boxes tell whether they are drawn.
  return element?.getClientRects().length ? element.getBoundingClientRect().height : 0
}

/**
 * Where the lobby's filter bar sticks: just under the top header and, while it shows, the
 * no-connection bar above it. Measured when the lobby is first shown, on scrolls (the header is
 * drawn after the first page on a cold start) and when the connection or the window size changes,
 * since each can move the header's bottom edge. A measure waits for the next frame, where the page
 * is laid out anyway (and the no-connection bar a connection event brings is drawn): in the task
 * that draws the lobby it would lay the whole page out on the spot.
 */
export function useStickyThreshold() {
  const threshold = ref(FALLBACK_THRESHOLD_PX)
  let frame: number | undefined

  function measure(): void {
    frame = undefined
    const header = heightOf('.top-header')
    if (header > 0) threshold.value = header + heightOf('.no-internet')
  }
  function onChange(): void {
    frame ??= requestAnimationFrame(measure)
  }

  onMounted(() => {
    onChange()
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
    window.addEventListener('resize', onChange)
    window.addEventListener('scroll', onChange, { passive: true })
  })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    window.removeEventListener('online', onChange)
    window.removeEventListener('offline', onChange)
    window.removeEventListener('resize', onChange)
    window.removeEventListener('scroll', onChange)
  })

  return { threshold }
}
