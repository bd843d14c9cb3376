import { onBeforeUnmount, onMounted, ref } from 'vue'
import { indicatorAt } from './affiliateSections'

function heightOf(selector: string): number {
  return document.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0
}

/**
 * Keeps the indicator in step with the scroll position (desktop) and reveals the home part while
 * it is in view (both layouts). The layout is chosen once, when the page mounts.
 */
export function useAffiliateScroll(isMobile: boolean) {
  const sectionIndicator = ref(0)
  const homeRevealed = ref(true)

  function handleMobileWindowScroll(): void {
    homeRevealed.value = window.scrollY <= 0.75 * window.innerHeight
  }

  function handleWindowScroll(): void {
    const u = heightOf('.aff-commission') + heightOf('.aff-earnings')
    sectionIndicator.value = indicatorAt({ y: window.scrollY, h: window.innerHeight, u, f: heightOf('.aff-faq') })
    handleMobileWindowScroll()
  }

  const handler = isMobile ? handleMobileWindowScroll : handleWindowScroll
  onMounted(() => {
    window.addEventListener('scroll', handler, { passive: true })
    handler()
  })
  onBeforeUnmount(() => window.removeEventListener('scroll', handler))

  return { sectionIndicator, homeRevealed }
}
