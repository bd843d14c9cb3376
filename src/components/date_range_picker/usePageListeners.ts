import { onBeforeUnmount, watch, type Ref } from 'vue'
import { OUTSIDE_CLICK_ARMING_MS } from '../common/useOutsideClick'

/**
 * While `open`, clicks outside `root` and the Escape key reach the handlers. Listening starts a
 * moment after opening, so the opening click passes, and ends the same moment after closing.
 */
export function usePageListeners(
  open: Ref<boolean>,
  root: Ref<HTMLElement | null>,
  handlers: { outsideClick: () => void; escape: () => void },
): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let listening = false

  function onClick(event: MouseEvent): void {
    // The path is taken when the click starts, so a day cell redrawn meanwhile still counts as inside.
    if (open.value && root.value && !event.composedPath().includes(root.value)) handlers.outsideClick()
  }

  function onKeydown(event: KeyboardEvent): void {
    if (open.value && event.key === 'Escape') handlers.escape()
  }

  function listen(on: boolean): void {
    if (on === listening) return
    listening = on
    if (on) {
      document.body.addEventListener('click', onClick)
      document.addEventListener('keydown', onKeydown)
    } else {
      document.body.removeEventListener('click', onClick)
      document.removeEventListener('keydown', onKeydown)
    }
  }

  watch(open, (isOpen) => {
    clearTimeout(timer)
    timer = setTimeout(() => listen(isOpen), OUTSIDE_CLICK_ARMING_MS)
  })

  onBeforeUnmount(() => {
    clearTimeout(timer)
    listen(false)
  })
}
