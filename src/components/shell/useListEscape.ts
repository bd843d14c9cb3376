import type { Ref } from 'vue'

/**
 * The keydown handler of a list opened by a button: Escape closes the list and gives the focus
 * back to the button, and goes no further, so an overlay under it stays open.
 */
export function useListEscape(open: Ref<boolean>, button: Ref<HTMLElement | null>) {
  return (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !open.value) return
    event.stopPropagation()
    open.value = false
    button.value?.focus()
  }
}
