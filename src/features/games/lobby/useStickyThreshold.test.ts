/*
 * Checks when useStickyThreshold measures the page's frame and what offset it gives. drawFrame
 * puts the header and, if asked, the no-connection bar into the document with made-up heights,
 * since the composable finds them by selector and not through the component. mountLobby runs the
 * composable in an empty component. Frames are faked, so a test can look at the offset before a
 * measure and again after stepping one frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { useStickyThreshold } from './useStickyThreshold'

/**
 * Heights by class name; 72 differs from the fallback of 64, so a measured header can be told from
 * an unmeasured one.
 */
const HEIGHTS: Record<string, number> = { 'top-header': 72, 'no-internet': 30 }

/** The page's header, and the no-connection bar while `offline`; only drawn elements have boxes. */
function drawFrame(offline: boolean) {
  document.body.innerHTML = `<div class="top-header"></div>${offline ? '<div class="no-internet"></div>' : ''}`
  const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { height: HEIGHTS[this.className] ?? 0 } as DOMRect
  })
  // heightOf takes an element without client rects as hidden and gives 0, so a list of length 1 is
  // what makes these elements count as drawn.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => ({ length: 1 }) as unknown as DOMRectList)
  return boxes
}

function mountLobby() {
  let threshold = { value: 0 }
  const wrapper = mount(
    defineComponent({
      setup() {
        threshold = useStickyThreshold().threshold
        return () => h('div')
      },
    }),
  )
  // Handed out as a function so that each call reads the ref's present value, not a copy taken at
  // mounting.
  return { threshold: () => threshold.value, wrapper }
}

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The elements are written straight into the body, so unmounting a component would not remove
  // them.
  document.body.innerHTML = ''
})

describe("the lobby filter bar's sticking offset", () => {
  it('reads no layout while the lobby is built, and measures the header in the first frame', async () => {
    const boxes = drawFrame(false)
    const { threshold } = mountLobby()
    await nextTick()
    expect(boxes).not.toHaveBeenCalled()
    expect(threshold()).toBe(64)
    vi.advanceTimersToNextFrame()
    expect(threshold()).toBe(72)
  })

  it('adds the no-connection bar once, in the frame after however many events', () => {
    const { threshold } = mountLobby()
    // No header is drawn yet, so this frame measures 0, keeps the fallback and frees the
    // composable to ask for another frame.
    vi.advanceTimersToNextFrame()
    const boxes = drawFrame(true)
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('resize'))
    expect(boxes).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    // 72 for the header plus 30 for the bar. The two box reads below are one per element, so the
    // three events shared one measure.
    expect(threshold()).toBe(102)
    expect(boxes).toHaveBeenCalledTimes(2)
  })

  it('measures nothing once the lobby is gone', () => {
    const boxes = drawFrame(false)
    const { wrapper } = mountLobby()
    // Mounting has already asked for a frame; unmounting must cancel it and drop the scroll
    // listener, or the step below would read the header.
    wrapper.unmount()
    window.dispatchEvent(new Event('scroll'))
    vi.advanceTimersToNextFrame()
    expect(boxes).not.toHaveBeenCalled()
  })
})
