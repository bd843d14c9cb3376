import { computed, nextTick, onBeforeUnmount, onMounted, ref, type CSSProperties, type Ref } from 'vue'
import { onFirstFrame } from '../../../components/layout/onFirstFrame'
import { columnShift, columnTuning } from './stickyColumnRules'

/** The lobby's elements the layout measures; each is undefined until it is drawn. */
export interface StickyParts {
  /** Zero-height mark just above the filter bar: once it passes the threshold the bar sticks. */
  mark: Ref<HTMLElement | undefined>
  /** The side column (jackpot box and recent winners). */
  side: Ref<HTMLElement | undefined>
  /** Keeps the column's room in the row while the column is fixed. */
  holder: Ref<HTMLElement | undefined>
  /** Empty element that closes the lobby. */
  end: Ref<HTMLElement | undefined>
}

/**
 * Keeps the filter bar and, on a desktop, the side column in view while the lobby scrolls. The bar
 * sticks by the style sheet; the column is fixed in place, at the spot it held in the row, and moves
 * up near the lobby's end. Checked on scrolls, on every change of the list and, with the column's
 * place measured again, on resizes. A check reads the page's layout, so it waits for the next
 * frame, where the page is laid out anyway: done in the task that draws the lobby or a new list,
 * it would lay the page out in the middle of that task (on a phone, reading the window's height
 * does too).
 */
export function useStickyLayout(parts: StickyParts, threshold: Ref<number>, isMobile: () => boolean) {
  const isNavFixed = ref(false)
  const isRightContentFixed = ref(false)
  const rightContentFixedWidth = ref(0)
  const rightContentMarginRight = ref(0)
  const rightContentPositionY = ref(0)
  /** The column's distance below the mark, so that fixing it moves it nowhere. */
  const rightContentTopOffset = ref(0)
  let frame: number | undefined

  /** Measures the column's place from the element that stands where it stands in the row. */
  function placeColumn(side: HTMLElement, spot: HTMLElement, markTop: number): void {
    const rect = spot.getBoundingClientRect()
    rightContentFixedWidth.value = parseFloat(getComputedStyle(side).width) || rect.width
    rightContentMarginRight.value = document.documentElement.clientWidth - rect.right
    rightContentTopOffset.value = rect.top - markTop
  }

  function measure(): void {
    const [mark, side, end] = [parts.mark.value, parts.side.value, parts.end.value]
    if (!mark || !side || !end) return
    const markTop = mark.getBoundingClientRect().top
    if (markTop >= threshold.value) {
      isNavFixed.value = false
      isRightContentFixed.value = false
      rightContentFixedWidth.value = 0
      rightContentPositionY.value = 0
      return
    }
    isNavFixed.value = true
    if (isMobile()) return
    if (!isRightContentFixed.value) {
      placeColumn(side, side, markTop)
      isRightContentFixed.value = true
    }
    const windowHeight = window.innerHeight
    rightContentPositionY.value = columnShift(windowHeight, end.getBoundingClientRect().top, columnTuning(windowHeight))
  }

  function check(): void {
    if (frame !== undefined) return
    frame = requestAnimationFrame(() => {
      frame = undefined
      measure()
    })
  }

  function onResize(): void {
    void nextTick(() => {
      const [mark, side, holder] = [parts.mark.value, parts.side.value, parts.holder.value]
      if (!isMobile() && isRightContentFixed.value && mark && side && holder) {
        placeColumn(side, holder, mark.getBoundingClientRect().top)
      }
      measure()
    })
  }

  const columnStyle = computed<CSSProperties | undefined>(() =>
    isRightContentFixed.value
      ? {
          position: 'fixed',
          top: `${threshold.value + rightContentTopOffset.value}px`,
          right: `${rightContentMarginRight.value}px`,
          width: `${rightContentFixedWidth.value}px`,
          transform: `translateY(${rightContentPositionY.value}px)`,
        }
      : undefined,
  )

  onFirstFrame(measure)
  onMounted(() => {
    window.addEventListener('scroll', check, { passive: true })
    window.addEventListener('resize', onResize)
  })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    window.removeEventListener('scroll', check)
    window.removeEventListener('resize', onResize)
  })

  return { isNavFixed, isRightContentFixed, rightContentFixedWidth, columnStyle, check }
}
