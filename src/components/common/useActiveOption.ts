import { ref, type Ref } from 'vue'
import type { SelectOption } from './selectOption'

/** The option that the arrow keys point at while a menu is open; -1 for none. Disabled options are passed over. */
export function useActiveOption(options: () => readonly SelectOption[]): {
  activeIndex: Ref<number>
  move: (step: 1 | -1) => void
} {
  const activeIndex = ref(-1)

  function move(step: 1 | -1): void {
    const list = options()
    for (let index = activeIndex.value + step; index >= 0 && index < list.length; index += step) {
      if (!list[index].disabled) {
        activeIndex.value = index
        return
      }
    }
  }

  return { activeIndex, move }
}
