/*
 * Checks when `onFirstFrame` runs its step and that unmounting cancels it. Frames and timeouts are
 * both faked, so each test can stop between the frame and the task queued from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { onFirstFrame } from './onFirstFrame'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => vi.useRealTimers())

/**
 * The step is registered inside `setup`, because Vue's mount hooks attach to the component being
 * set up; the comma expression then returns a render function that draws nothing.
 */
function mountWith(afterPaint: boolean) {
  const step = vi.fn()
  const wrapper = mount(defineComponent({ setup: () => (onFirstFrame(step, { afterPaint }), () => null) }))
  return { step, wrapper }
}

describe('a step of the first frame', () => {
  it.each([
    ['in the frame itself', false, 1],
    ['in the task after the frame has been painted', true, 0],
  ])('runs once %s', (_case, afterPaint, runsInFrame) => {
    const { step } = mountWith(afterPaint)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(step).toHaveBeenCalledTimes(runsInFrame)
    // Runs the task queued by the painted case; the further frame would expose a step that
    // repeats.
    vi.runAllTimers()
    vi.advanceTimersToNextFrame()
    expect(step).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['before the frame', false, false],
    ['before the frame, painting after it', true, false],
    ['between the frame and the task after it', true, true],
  ])('runs nothing once the component has been unmounted %s', (_case, afterPaint, frameDrawn) => {
    const { step, wrapper } = mountWith(afterPaint)
    // Decides what is pending at unmount: a frame request in the first two cases, a timeout in the
    // third.
    if (frameDrawn) vi.advanceTimersToNextFrame()
    wrapper.unmount()
    vi.runAllTimers()
    vi.advanceTimersToNextFrame()
    expect(step).not.toHaveBeenCalled()
  })
})
