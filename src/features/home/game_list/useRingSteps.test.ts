/*
 * Runs the carousel's self-turning on fake timers and counts its steps through a stubbed tween.
 * With the steps taking no time, the clock measures just the waits before, between and after
 * turns, and shows how the pointer and unloading end them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { Animation } from '../../../core/utils/Animation'
import type { RingEntry } from './ring'
import { useRingSteps } from './useRingSteps'

/** A ring of six cards whose steps end at once, so only the waits between turns take time. */
function ringOn(device: 'desktop' | 'phone') {
  // Calling step(to) at once delivers the last frame, so move() updates the positions and
  // schedules the next turn before it returns.
  const turns = vi.spyOn(Animation, 'tween').mockImplementation((_from, to, _duration, step) => step(to))
  const games = ref<RingEntry[]>(Array.from({ length: 6 }, (_, index) => ({ left: index * 210 }) as RingEntry))
  const ring = useRingSteps({
    games,
    step: ref(210),
    cardElements: () => [],
    isMobile: () => device === 'phone',
    hasBox: () => true,
  })
  ring.gamesWidth.value = 6 * 210
  return { ring, turns }
}

beforeEach(() => vi.useFakeTimers())
// Restoring the spies also clears the stubbed tween, so the next test counts its turns from zero.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the carousel turning by itself', () => {
  it('starts 5 s after its controls come, then turns every 3 s', () => {
    const { ring, turns } = ringOn('desktop')
    ring.enableControls()
    vi.advanceTimersByTime(5000)
    expect(turns).not.toHaveBeenCalled()
    // The first turn takes two timers in a row: 5000 ms, then another 100 ms set when that one
    // fires.
    vi.advanceTimersByTime(100)
    expect(turns).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(3000 * 3)
    expect(turns).toHaveBeenCalledTimes(4)
  })

  it.each([
    ['on a desktop pauses while the pointer is over it and turns again 3 s after it leaves', 'desktop', 1],
    ['on a phone stops for good once it is touched', 'phone', 0],
  ] as const)('%s', (_case, device, turnsAfterLeaving) => {
    const { ring, turns } = ringOn(device)
    ring.enableControls()
    vi.advanceTimersByTime(5100)
    expect(turns).toHaveBeenCalledTimes(1)
    // Entering cancels the pending 3 s timer, so half a minute passes without a turn. Leaving sets
    // a new one on a desktop, but returns early on a phone.
    ring.pointerEnter()
    vi.advanceTimersByTime(30_000)
    expect(turns).toHaveBeenCalledTimes(1)
    ring.pointerLeave()
    vi.advanceTimersByTime(3000)
    expect(turns).toHaveBeenCalledTimes(1 + turnsAfterLeaving)
  })

  it.each([
    ['gone after its controls came', ['enableControls', 'unload']],
    ['whose games come after it has gone', ['unload', 'enableControls']],
  ] as const)('a carousel %s turns never and leaves no timer', (_case, calls) => {
    const { ring, turns } = ringOn('desktop')
    for (const call of calls) ring[call]()
    // unload() leaves the controls flag as it was, so the flag is checked just for the case where
    // enabling comes after unloading and must do nothing.
    expect([ring.isCarouselControlsEnabled.value && calls[1] === 'enableControls', vi.getTimerCount()]).toEqual([
      false,
      0,
    ])
    vi.advanceTimersByTime(60_000)
    expect(turns).not.toHaveBeenCalled()
  })
})
