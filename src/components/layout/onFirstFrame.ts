import { onBeforeUnmount, onMounted } from 'vue'

/**
 * Runs `step` once, in the frame that first draws the calling component, where the page is laid
 * out anyway, so that reading a size there costs no layout of its own. With `afterPaint`, it runs
 * in the task after that frame has been painted instead, so that what it draws comes after what
 * the first frame shows. Nothing runs if the component is unmounted first.
 */
export function onFirstFrame(step: () => void, { afterPaint = false } = {}): void {
  let frame: number | undefined
  let task: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined
      if (afterPaint) task = setTimeout(step)
      else step()
    })
  })
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(task)
  })
}
