import { onBeforeUnmount, onMounted, ref } from 'vue'

/**
 * How much of a page's content is drawn. A page that is not held draws all of it at once. A held
 * page draws none of it until `start` (or `waitMs` after mounting, whichever comes first), then one
 * step a task up to `steps`, so that no single task draws the whole page and keeps a phone from
 * answering a tap; the footer comes after the last step.
 */
export function useContentSteps(held: boolean, steps: number, waitMs: number) {
  const drawnSteps = ref(held ? 0 : Number.POSITIVE_INFINITY)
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

  return { drawnSteps, footerShown: () => drawnSteps.value > steps, start }
}
