import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { onFirstFrame } from '../../../components/layout/onFirstFrame'

/**
 * Fixes the navigation bar below the top header once the content box reaches it. The header is
 * found by its class: it carries no id, and a bar measured against a header of no height would be
 * fixed out of sight beneath it.
 */
export function useStickyPromoNavigation(contentBox: Ref<HTMLElement | undefined>) {
  const isNavigationFixed = ref(false)
  const navigationTop = ref(0)

  function check(): void {
    if (!contentBox.value) return
    const header = document.querySelector<HTMLElement>('.top-header')?.offsetHeight ?? 0
    isNavigationFixed.value = contentBox.value.getBoundingClientRect().top <= header
    navigationTop.value = isNavigationFixed.value ? header : 0
  }

  // First read in the frame that lays the page out anyway, not while the page is being built.
  onFirstFrame(check)
  onMounted(() => window.addEventListener('scroll', check, { passive: true }))
  onBeforeUnmount(() => window.removeEventListener('scroll', check))

  return { isNavigationFixed, navigationTop }
}
