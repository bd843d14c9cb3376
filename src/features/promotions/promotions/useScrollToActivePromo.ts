import { onBeforeUnmount, onMounted, type Ref } from 'vue'

const SCROLL_DELAY_MS = 500
const MARGIN = 60
const WIDE_SCREEN = 768

function heightOfId(id: string): number {
  return document.getElementById(id)?.offsetHeight ?? 0
}

/** Brings an open card's preview below the header, banner and navigation bar once it is drawn. */
export function useScrollToActivePromo(isOpen: () => boolean, preview: Ref<HTMLElement | undefined>): void {
  let timer: ReturnType<typeof setTimeout> | undefined

  function scrollToCard(): void {
    if (!isOpen() || !preview.value) return
    const top = preview.value.getBoundingClientRect().top
    const navigation = heightOfId('promo-navigation')
    const banner = heightOfId('banner')
    const limit = heightOfId('top-header') + banner + navigation + MARGIN
    let distance = banner
    if (top - limit >= 1) distance += window.innerWidth > WIDE_SCREEN ? top - limit - MARGIN : top - limit - navigation
    window.scrollBy({ top: distance, behavior: 'smooth' })
  }

  onMounted(() => (timer = setTimeout(scrollToCard, SCROLL_DELAY_MS)))
  onBeforeUnmount(() => clearTimeout(timer))
}
