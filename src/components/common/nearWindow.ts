import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * How close to the window something drawn late must come before it is fetched or drawn. The
 * browser's own lazy loading fetches pictures up to 1250 to 2500 px below the window, which on a
 * phone covers a footer drawn just under the first screen: its pictures then share the slow
 * network with the first screen's code and pictures.
 */
export const NEAR_MARGIN = '200px'

/**
 * Whether the element of `target` has come near the window (at once where the browser cannot
 * tell); once it has, it stays so. The observer is the component's own and is let go with it, so
 * that nothing outside the component holds its element.
 */
export function useNearWindow(target: Readonly<Ref<Element | null | undefined>>): Readonly<Ref<boolean>> {
  const near = ref(false)
  let observer: IntersectionObserver | undefined
  const stop = () => {
    observer?.disconnect()
    observer = undefined
  }
  watch(
    target,
    (element) => {
      stop()
      if (!element || near.value) return
      if (typeof IntersectionObserver === 'undefined') {
        near.value = true
        return
      }
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return
          near.value = true
          stop()
        },
        { rootMargin: NEAR_MARGIN },
      )
      observer.observe(element)
    },
    { flush: 'post' },
  )
  onBeforeUnmount(stop)
  return near
}
