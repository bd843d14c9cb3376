/** Calls `onFrame` with the time summed over display frames (0 on the first) while it answers true. */
function onFrames(onFrame: (elapsed: number) => boolean): void {
  let elapsed = 0
  let previous: number | undefined
  const frame = (now: number): void => {
    if (previous !== undefined) elapsed += now - previous
    previous = now
    if (onFrame(elapsed)) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

export class Animation {
  /** The one search gate of the whole application: while closed, every other search call is dropped. */
  static isDebouncing = false

  /** A straight-line tween on display frames, ending on exactly `to`; it cannot be stopped. */
  static tween(from: number, to: number, duration: number, step: (value: number) => void): void {
    onFrames((elapsed) => {
      if (elapsed >= duration) {
        step(to)
        return false
      }
      step(from + ((to - from) * elapsed) / duration)
      return true
    })
  }

  /** Runs `action` after `wait` ms of display frames, unless a wait is already running anywhere. */
  static debounce(wait: number, action: () => void): void {
    if (Animation.isDebouncing) return
    Animation.isDebouncing = true
    onFrames((elapsed) => {
      if (elapsed < wait) return true
      try {
        action()
      } finally {
        // A failing search must not keep the gate closed for the rest of the run.
        Animation.isDebouncing = false
      }
      return false
    })
  }
}
