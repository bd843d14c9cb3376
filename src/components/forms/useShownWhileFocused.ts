import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

let pressed = false
let watchingPresses = false

function watchPresses(): void {
  if (watchingPresses) return
  watchingPresses = true
  document.addEventListener('pointerdown', () => (pressed = true), true)
  document.addEventListener('pointerup', () => (pressed = false), true)
  document.addEventListener('pointercancel', () => (pressed = false), true)
}

/**
 * Follows `focused`, except that a blur caused by a press waits until the press is over: what the
 * field shows below itself then goes only after the tap has reached the control it was aimed at.
 */
export function useShownWhileFocused(focused: Ref<boolean>): Ref<boolean> {
  watchPresses()
  const shown = ref(focused.value)
  let timer: ReturnType<typeof setTimeout> | undefined
  // The click of a tap comes right after its pointerup; the timer lets it pass first.
  const settle = () => (timer = setTimeout(() => (shown.value = focused.value), 0))

  watch(focused, (now) => {
    clearTimeout(timer)
    document.removeEventListener('pointerup', settle)
    if (now) shown.value = true
    else if (pressed) document.addEventListener('pointerup', settle, { once: true })
    else shown.value = false
  })
  onBeforeUnmount(() => {
    clearTimeout(timer)
    document.removeEventListener('pointerup', settle)
  })
  return shown
}
