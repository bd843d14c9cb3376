import { onBeforeUnmount, ref, type Ref } from 'vue'

/**
 * The query for a window at least `minWidth` CSS px wide. On a phone, reading `innerWidth` lays
 * the whole page out on the spot, in the middle of whatever task asks; a width query does not.
 */
export function widthAtLeast(minWidth: number): MediaQueryList {
  return window.matchMedia(`(min-width: ${minWidth}px)`)
}

/** Whether the window matches `media`, followed while the calling component is shown; false on a server. */
export function useMediaQuery(media: string): Ref<boolean> {
  if (import.meta.env.SSR) return ref(false)
  const query = window.matchMedia(media)
  const matches = ref(query.matches)
  const follow = (change: MediaQueryListEvent) => (matches.value = change.matches)
  query.addEventListener('change', follow)
  onBeforeUnmount(() => query.removeEventListener('change', follow))
  return matches
}
