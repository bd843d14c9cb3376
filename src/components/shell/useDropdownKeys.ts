import { nextTick, ref } from 'vue'

const ITEMS = '.dropdown-list a, .dropdown-list button'

/**
 * A header menu that opens on hover also opens from the keyboard: ArrowDown (and Enter or Space
 * on a trigger that is not a link) opens it on its first entry, the arrows walk the entries, and
 * Escape or leaving it with Tab closes it.
 */
export function useDropdownKeys() {
  const root = ref<HTMLElement | null>(null)
  const isOpen = ref(false)
  const items = () => [...(root.value?.querySelectorAll<HTMLElement>(ITEMS) ?? [])]

  function focusItem(index: number): void {
    const all = items()
    if (all.length > 0) all[(index + all.length) % all.length]!.focus()
  }

  function close(focusTrigger: boolean): void {
    isOpen.value = false
    if (focusTrigger) root.value?.querySelector<HTMLElement>('[aria-haspopup]')?.focus()
  }

  function onTriggerKeydown(event: KeyboardEvent): void {
    const onLink = (event.currentTarget as HTMLElement | null)?.tagName === 'A'
    if (event.key === 'ArrowDown' || (!onLink && (event.key === 'Enter' || event.key === ' '))) {
      event.preventDefault()
      isOpen.value = true
      void nextTick(() => focusItem(0))
    } else if (event.key === 'Escape') {
      close(false)
    }
  }

  function onListKeydown(event: KeyboardEvent): void {
    const at = items().indexOf(document.activeElement as HTMLElement)
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault()
      focusItem(at + (event.key === 'ArrowDown' ? 1 : -1))
    } else if (event.key === 'Escape') {
      close(true)
    }
  }

  function onFocusout(event: FocusEvent): void {
    if (!root.value?.contains(event.relatedTarget as Node | null)) isOpen.value = false
  }

  const triggerProps = () => ({
    'aria-haspopup': 'true' as const,
    'aria-expanded': isOpen.value,
    onKeydown: onTriggerKeydown,
  })

  /** For the template's `:ref`: the element holding the trigger and the list. */
  const setRoot = (element: unknown) => (root.value = element instanceof HTMLElement ? element : null)

  return { setRoot, isOpen, triggerProps, onListKeydown, onFocusout, close }
}
