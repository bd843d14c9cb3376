import { nextTick, onBeforeUnmount, onMounted, ref } from 'vue'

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
 * since each can move the header's bottom edge.
 */
export function useStickyThreshold() {
  const threshold = ref(FALLBACK_THRESHOLD_PX)

  async function measure(): Promise<void> {
    // The no-connection bar is shown on the update that follows the connection event.
    await nextTick()
    const header = heightOf('.top-header')
    if (header > 0) threshold.value = header + heightOf('.no-internet')
  }
  const onChange = () => void measure()

  onMounted(() => {
    void measure()
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
    window.addEventListener('resize', onChange)
    window.addEventListener('scroll', onChange, { passive: true })
  })
  onBeforeUnmount(() => {
    window.removeEventListener('online', onChange)
    window.removeEventListener('offline', onChange)
    window.removeEventListener('resize', onChange)
    window.removeEventListener('scroll', onChange)
  })

  return { threshold }
}
