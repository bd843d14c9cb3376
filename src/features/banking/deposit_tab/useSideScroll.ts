import { nextTick, ref, type Ref } from 'vue'
import { Animation } from '../../../core/utils/Animation'
import { Utils } from '../../../core/utils/Utils'
import { SCROLL_MS, nextOffset, previousOffset } from './sideScroll'

/**
 * Previous and next buttons for a horizontal list inside a box. Phones and tablets scroll the box
 * by touch instead, decided by the user agent, not the width.
 */
export function useSideScroll(box: Ref<HTMLElement | null>, list: Ref<HTMLElement | null>) {
  const leftPos = ref(0)
  const showControlButtons = ref(false)
  const byTouch = Utils.isMobileDevice()

  function place(offset: number): void {
    if (list.value) list.value.style.left = `${offset}px`
  }

  async function measure(): Promise<void> {
    await nextTick()
    if (!box.value || !list.value) return
    if (byTouch) {
      box.value.style.overflow = 'auto'
      showControlButtons.value = false
      return
    }
    showControlButtons.value = list.value.scrollWidth > box.value.clientWidth
  }

  function moveTo(target: number): void {
    Animation.tween(leftPos.value, target, SCROLL_MS, (value) => {
      place(value)
      if (value === target) leftPos.value = target
    })
  }

  return {
    leftPos,
    showControlButtons,
    measure,
    next: () => moveTo(nextOffset(leftPos.value, list.value?.scrollWidth ?? 0, box.value?.clientWidth ?? 0)),
    previous: () => moveTo(previousOffset(leftPos.value)),
    reset: () => {
      leftPos.value = 0
      place(0)
    },
  }
}
