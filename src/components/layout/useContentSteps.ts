import { onBeforeUnmount, onMounted, ref } from 'vue'
import { onFirstFrame } from './onFirstFrame'

/**
 * How much of a page's content is drawn, and when its footer comes. A page that is not held draws
 * all of its content at once and its footer in the task after its first frame has been painted,
 * so that the footer's pictures and calls come after the page's largest picture rather than
 * before it. A held page draws none of its content until `start` (or `waitMs` after mounting,
 * whichever comes first), then one step a task up to `steps`, so that no single task draws the
 * whole page and keeps a phone from answering a tap; its footer comes after the last step.
 * Drawn on the server, everything is there at once.
 */
export function useContentSteps(held: boolean, steps: number, waitMs: number) {
  const drawnSteps = ref(held ? 0 : Number.POSITIVE_INFINITY)
  const footerWaits = ref(!held && !import.meta.env.SSR)
  let timer: ReturnType<typeof setTimeout> | undefined

  function drawNextStep(): void {
    drawnSteps.value += 1
    timer = drawnSteps.value <= steps ? setTimeout(drawNextStep) : undefined
  }
  function start(): void {
    if (drawnSteps.value > 0) return
    clearTimeout(timer)
    drawNextStep()
  }

  onMounted(() => {
    if (drawnSteps.value === 0) timer = setTimeout(start, waitMs)
  })
  onBeforeUnmount(() => clearTimeout(timer))
  onFirstFrame(() => (footerWaits.value = false), { afterPaint: true })

  return { drawnSteps, footerShown: () => !footerWaits.value && drawnSteps.value > steps, start }
}
