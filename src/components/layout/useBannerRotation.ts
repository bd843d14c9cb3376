import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

export const ROTATION_MS = 5000
export const SWIPE_TRANSITION_MS = 2000

export type BannerTransition = 'fade' | 'banner-slide-from-right' | 'banner-slide-from-left'

/**
 * Which banner shows and when it changes: a fixed rotation that pauses while the pointer rests on
 * the banners and while the window is in the background, plus previous/next and swipes.
 */
export function useBannerRotation(count: Ref<number>) {
  const index = ref(0)
  const transition = ref<BannerTransition>('fade')
  let rotation: ReturnType<typeof setInterval> | undefined
  let fadeBack: ReturnType<typeof setTimeout> | undefined
  let touchStartX = 0
  let unmounted = false

  // A shorter list from the store must not leave the carousel pointing past its end.
  watch(count, (length) => {
    if (index.value >= length) index.value = 0
  })

  function next(): void {
    if (count.value > 0) index.value = (index.value + 1) % count.value
  }
  function previous(): void {
    if (count.value > 0) index.value = (index.value - 1 + count.value) % count.value
  }
  function stop(): void {
    if (rotation !== undefined) clearInterval(rotation)
    rotation = undefined
  }
  function start(): void {
    stop()
    // A pointer leaving, a focus or a late answer can still call it once the carousel has gone.
    if (unmounted || count.value === 0) return
    rotation = setInterval(next, ROTATION_MS)
  }

  function onTouchStart(event: TouchEvent): void {
    touchStartX = event.changedTouches[0]?.clientX ?? 0
  }
  function onTouchEnd(event: TouchEvent): void {
    const moved = (event.changedTouches[0]?.clientX ?? touchStartX) - touchStartX
    if (moved === 0) return
    start()
    transition.value = moved < 0 ? 'banner-slide-from-right' : 'banner-slide-from-left'
    if (moved < 0) next()
    else previous()
    if (fadeBack !== undefined) clearTimeout(fadeBack)
    fadeBack = setTimeout(() => (transition.value = 'fade'), SWIPE_TRANSITION_MS)
  }

  onMounted(() => {
    window.addEventListener('blur', stop)
    window.addEventListener('focus', start)
  })
  onBeforeUnmount(() => {
    unmounted = true
    stop()
    if (fadeBack !== undefined) clearTimeout(fadeBack)
    window.removeEventListener('blur', stop)
    window.removeEventListener('focus', start)
  })

  return { index, transition, start, stop, next, previous, onTouchStart, onTouchEnd }
}
