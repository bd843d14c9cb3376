/** Frame tween and device test of the poster strip, kept here until the shared utilities offer them. */
/** Moves a value in a straight line over display frames; the last step gets exactly `to`. */
export function frameTween(from: number, to: number, duration: number, step: (value: number) => void): Promise<void> {
  return new Promise((resolve) => {
    let elapsed = 0
    let last: number | undefined
    const frame = (now: number) => {
      if (last !== undefined) elapsed += now - last
      last = now
      if (elapsed >= duration) {
        step(to)
        resolve()
        return
      }
      step(from + ((to - from) * elapsed) / duration)
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

const MOBILE_SYSTEMS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i

export function isMobileDevice(userAgent = navigator.userAgent): boolean {
  return MOBILE_SYSTEMS.test(userAgent)
}
