import { ref } from 'vue'

export type CarouselTransition = 'aff-fade' | 'aff-slide-right' | 'aff-slide-left'

/** How long a swipe's slide stays the transition before taps on the dots fade again. */
const SLIDE_HOLD_MS = 2000

/**
 * A three-box swipe carousel: any horizontal difference counts as a swipe and the index wraps.
 * The start position is shared through `touchStart`, so both carousels of the page read one value.
 */
export function useSwipeCarousel(size: number, touchStart: { value: number }) {
  const index = ref(0)
  const transition = ref<CarouselTransition>('aff-fade')

  function onTouchStart(event: TouchEvent): void {
    touchStart.value = event.changedTouches[0]?.clientX ?? 0
  }

  function onTouchEnd(event: TouchEvent): void {
    const d = (event.changedTouches[0]?.clientX ?? touchStart.value) - touchStart.value
    if (d === 0) return
    transition.value = d < 0 ? 'aff-slide-right' : 'aff-slide-left'
    index.value = (index.value + (d < 0 ? 1 : size - 1)) % size
    setTimeout(() => {
      transition.value = 'aff-fade'
    }, SLIDE_HOLD_MS)
  }

  return { index, transition, onTouchStart, onTouchEnd }
}
