import { onBeforeUnmount, onMounted, ref } from 'vue'
import { cardSizeFor, DESKTOP_CARD_SIZE, type CardSize } from './gridRules'

/** The card's picture and brand-icon measures, following the page body's width on phones. */
export function useCardSize() {
  const size = ref<CardSize>({ ...DESKTOP_CARD_SIZE })
  function measure(): void {
    const next = cardSizeFor(document.body.clientWidth)
    if (next) size.value = next
  }
  onMounted(() => {
    measure()
    window.addEventListener('resize', measure)
  })
  onBeforeUnmount(() => window.removeEventListener('resize', measure))
  return size
}
