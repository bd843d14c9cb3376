import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * How close to the window something drawn late must come before it is fetched or drawn. The
 * browser's own lazy loading fetches pictures up to 1250 to 2500 px below the window, which on a
 * phone covers a footer drawn just under the first screen: its pictures then share the slow
 * network with the first screen's code and pictures.
 */
export const NEAR_MARGIN = '200px'

const waiting = new WeakMap<Element, () => void>()
let observer: IntersectionObserver | undefined

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries, self) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        self.unobserve(entry.target)
        const onNear = waiting.get(entry.target)
        waiting.delete(entry.target)
        onNear?.()
      }
    },
    { rootMargin: NEAR_MARGIN },
  )
  return observer
}

/**
 * Calls `onNear` once, when the element comes near the window (at once where the browser cannot
 * tell); the answer stops the wait.
 */
export function whenNear(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear()
    return () => {}
  }
  waiting.set(element, onNear)
  watcher().observe(element)
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element)
  }
}

/** Whether the element of `target` has come near the window; once it has, it stays so. */
export function useNearWindow(target: Readonly<Ref<Element | null | undefined>>): Readonly<Ref<boolean>> {
  const near = ref(false)
  let stop = () => {}
  watch(
    target,
    (element) => {
      stop()
      if (element && !near.value) stop = whenNear(element, () => (near.value = true))
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => stop())
  return near
}
