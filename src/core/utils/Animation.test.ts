/*
 * Drives the frame-based tween and the shared debounce gate on a fake clock, so that frames come
 * only when a test advances time. The tween cases look at the values handed to `step`, the
 * debounce cases count calls. The gate is static state of the class, so a test must leave it open
 * for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Animation } from './Animation'

describe('Animation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance', 'Date'] })
  })
  afterEach(() => {
    // Leftover frames run while the clock is still fake; a debounce cut off halfway would leave
    // the gate closed for later tests.
    vi.runAllTimers()
    vi.useRealTimers()
  })

  describe('tween', () => {
    it('moves in a straight line from the first value, one call per frame, and ends on exactly the target', () => {
      const steps: number[] = []
      Animation.tween(60, 0, 200, (value) => steps.push(value))
      vi.advanceTimersByTime(1000)
      expect(steps[0]).toBe(60)
      expect(steps.at(-1)).toBe(0)
      expect(steps.slice(0, -1).every((value) => value > 0)).toBe(true)
      // Without the first value, `steps[i]` is the one before `value`. The last is left out
      // because its drop is shorter: from 2.4 at 192 ms to 0.
      const frameSteps = steps.slice(1, -1).map((value, i) => steps[i] - value)
      frameSteps.forEach((drop) => expect(drop).toBeCloseTo(60 * (16 / 200)))
      // 200 ms of 16 ms frames: the first frame and 12 more below the duration, then the final one.
      expect(steps).toHaveLength(14)
    })

    it('repeats the value of equal ends until the duration has passed', () => {
      const steps: number[] = []
      Animation.tween(5, 5, 100, (value) => steps.push(value))
      vi.advanceTimersByTime(500)
      expect(steps.length).toBeGreaterThan(1)
      expect(new Set(steps)).toEqual(new Set([5]))
    })

    it('calls the step once with the target for duration 0', () => {
      // The first frame has elapsed 0, which already reaches duration 0, so the division by it
      // never runs.
      const step = vi.fn()
      Animation.tween(0, 300, 0, step)
      vi.advanceTimersByTime(500)
      expect(step.mock.calls).toEqual([[300]])
    })
  })

  describe('debounce (the one search gate)', () => {
    it('runs the first action once after the wait and drops calls made during it', () => {
      const first = vi.fn()
      const second = vi.fn()
      Animation.debounce(1000, first)
      vi.advanceTimersByTime(300)
      Animation.debounce(1000, second)
      // This makes 950 ms, short of the wait. The first frame counts as 0, so the 16 ms frames
      // reach 1008 ms only at 1024, within the next 100.
      vi.advanceTimersByTime(650)
      expect(first).not.toHaveBeenCalled()
      vi.advanceTimersByTime(100)
      expect(first).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(2000)
      expect(second).not.toHaveBeenCalled()
      expect(Animation.isDebouncing).toBe(false)
    })

    it('starts a new wait for a call after the action has run', () => {
      const first = vi.fn()
      const next = vi.fn()
      Animation.debounce(100, first)
      vi.advanceTimersByTime(200)
      Animation.debounce(100, next)
      vi.advanceTimersByTime(200)
      expect([first.mock.calls.length, next.mock.calls.length]).toEqual([1, 1])
    })

    it('opens the gate again when the action throws', () => {
      Animation.debounce(100, () => {
        throw new Error('search failed')
      })
      // `finally` opens the gate, but the error still leaves the frame callback and surfaces here.
      expect(() => vi.advanceTimersByTime(200)).toThrow('search failed')
      expect(Animation.isDebouncing).toBe(false)
    })
  })
})
