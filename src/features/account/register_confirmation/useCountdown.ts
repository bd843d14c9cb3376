import { onBeforeUnmount, ref } from 'vue'

const TICK_MS = 200

/**
 * Whole seconds left of a wait, rounded up, so 0 shows only once the wait is over. Stopped when
 * the page goes away.
 */
export function useCountdown() {
  const secondsLeft = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(seconds: number): void {
    stop()
    const endsAt = Date.now() + seconds * 1000
    const tick = () => {
      secondsLeft.value = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000))
      if (secondsLeft.value === 0) stop()
    }
    tick()
    timer = setInterval(tick, TICK_MS)
  }

  onBeforeUnmount(stop)
  return { secondsLeft, start }
}
