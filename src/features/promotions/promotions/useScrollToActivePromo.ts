import { onBeforeUnmount, onMounted, type Ref } from 'vue'

const SCROLL_DELAY_MS = 500
const MARGIN = 60
const WIDE_SCREEN = 768

// The header and the banner carry classes, not ids: measured by id they would count as 0 and the
// card would land below the fixed bar only by the margins' luck.
const TOP_HEADER = '.top-header'
const BANNER = '.banner'
const NAVIGATION = '#promo-navigation'

function heightOf(selector: string): number {
  return document.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0
}

/** Brings an open card's preview below the header, banner and navigation bar once it is drawn. */
export function useScrollToActivePromo(isOpen: () => boolean, preview: Ref<HTMLElement | undefined>): void {
  let timer: ReturnType<typeof setTimeout> | undefined

  function scrollToCard(): void {
    if (!isOpen() || !preview.value) return
    const top = preview.value.getBoundingClientRect().top
    const navigation = heightOf(NAVIGATION)
    const banner = heightOf(BANNER)
    const limit = heightOf(TOP_HEADER) + banner + navigation + MARGIN
    let distance = banner
    if (top - limit >= 1) distance += window.innerWidth > WIDE_SCREEN ? top - limit - MARGIN : top - limit - navigation
    window.scrollBy({ top: distance, behavior: 'smooth' })
  }

  onMounted(() => (timer = setTimeout(scrollToCard, SCROLL_DELAY_MS)))
  onBeforeUnmount(() => clearTimeout(timer))
}
