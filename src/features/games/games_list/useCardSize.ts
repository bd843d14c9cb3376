import { onBeforeUnmount, onMounted, readonly, ref } from 'vue'
import { cardSizeFor, DESKTOP_CARD_SIZE, type CardSize } from './gridRules'

const size = ref<CardSize>({ ...DESKTOP_CARD_SIZE })
let shownCards = 0
let measuredThisRender = false

/**
 * Reading the body's width lays the page out. A list shows its cards all in one go, so the first
 * card of a task measures for all of them, before any is inserted: the page is laid out once,
 * without the new cards, and the cards are drawn at their size instead of drawn again.
 */
function measure(): void {
  if (measuredThisRender) return
  measuredThisRender = true
  queueMicrotask(() => (measuredThisRender = false))
  const next = cardSizeFor(document.body.clientWidth)
  // Wide pages keep the sizes they had; a list drawn anew on a wide page starts from the desktop's.
  if (next) size.value = next
  else if (shownCards === 0) size.value = { ...DESKTOP_CARD_SIZE }
}

function measureNow(): void {
  measuredThisRender = false
  measure()
}

/** The card's picture and brand-icon measures, following the page body's width on phones. */
export function useCardSize() {
  if (typeof document !== 'undefined') measure()
  onMounted(() => {
    shownCards += 1
    if (shownCards === 1) window.addEventListener('resize', measureNow)
  })
  onBeforeUnmount(() => {
    shownCards -= 1
    if (shownCards === 0) window.removeEventListener('resize', measureNow)
  })
  return readonly(size)
}
