import { onBeforeUnmount, onMounted, ref } from 'vue'

/** Whether the window is at least `minWidth` px wide, followed while the page is shown. */
export function useWideWindow(minWidth: number) {
  const wide = ref(false)
  const measure = () => (wide.value = window.innerWidth >= minWidth)
  onMounted(() => {
    measure()
    window.addEventListener('resize', measure)
  })
  onBeforeUnmount(() => window.removeEventListener('resize', measure))
  return wide
}
