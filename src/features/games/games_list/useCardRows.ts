import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

const LONG_PRESS_MS = 500

/**
 * On a phone the card's buttons show on a tap or a long press and hide when the focus leaves the
 * card; the long-press menu of the browser is kept off while the card exists.
 */
export function useCardRows(card: Ref<HTMLElement | undefined>, isPhone: () => boolean) {
  const showButtonsOnMobile = ref(true)
  let pressTimer: ReturnType<typeof setTimeout> | undefined
  const noContextMenu = (event: Event) => event.preventDefault()

  function show(): void {
    showButtonsOnMobile.value = true
  }
  function hide(): void {
    if (isPhone()) showButtonsOnMobile.value = false
  }
  function cancelPress(): void {
    clearTimeout(pressTimer)
    pressTimer = undefined
  }
  function startPress(): void {
    cancelPress()
    pressTimer = setTimeout(show, LONG_PRESS_MS)
  }
  function onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null
    if (!next || !card.value?.contains(next)) hide()
  }

  onMounted(() => {
    if (!isPhone()) return
    showButtonsOnMobile.value = false
    window.addEventListener('contextmenu', noContextMenu)
  })
  onBeforeUnmount(() => {
    cancelPress()
    window.removeEventListener('contextmenu', noContextMenu)
  })

  return { showButtonsOnMobile, show, hide, startPress, cancelPress, onFocusOut }
}
