import { onBeforeUnmount } from 'vue'

/** Lets the click that opened a menu pass before the page is listened to. */
export const OUTSIDE_CLICK_ARMING_MS = 100

/**
 * One click anywhere on the page after arming calls `onClick`, once. Disarmed by `stop` and when
 * the owner is removed. Listens in the capture phase, so containers that stop their clicks from
 * bubbling (the side menu's panel) still close the menu.
 */
export function useOutsideClick(onClick: () => void): { arm: () => void; stop: () => void } {
  let armTimer: ReturnType<typeof setTimeout> | undefined

  function listener(): void {
    stop()
    onClick()
  }

  function stop(): void {
    clearTimeout(armTimer)
    document.removeEventListener('click', listener, true)
  }

  function arm(): void {
    stop()
    armTimer = setTimeout(() => document.addEventListener('click', listener, true), OUTSIDE_CLICK_ARMING_MS)
  }

  onBeforeUnmount(stop)
  return { arm, stop }
}
