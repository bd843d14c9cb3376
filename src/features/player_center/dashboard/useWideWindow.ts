import { onBeforeUnmount, onMounted, ref } from 'vue'
import { widthAtLeast } from '@/core/utils/viewport'

/** Whether the window is at least `minWidth` px wide, followed while the page is shown. */
export function useWideWindow(minWidth: number) {
  const wide = ref(false)
  let query: MediaQueryList | undefined
  const follow = (change: MediaQueryListEvent) => (wide.value = change.matches)
  onMounted(() => {
    query = widthAtLeast(minWidth)
    wide.value = query.matches
    query.addEventListener('change', follow)
  })
  onBeforeUnmount(() => query?.removeEventListener('change', follow))
  return wide
}
