/*
 * Mounts a small component around useStickyLayout and checks when it reads the page and what it
 * decides. The component draws the four elements the layout measures, with a sticking point of 64
 * and never as mobile. Two spies count the reads of element boxes and of the window's height.
 * Animation frames are faked, so a queued check runs only when a test steps to the next frame, and
 * the counts before and after that step show which reads waited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useStickyLayout } from './useStickyLayout'

// Only the frame functions are faked, so promises and nextTick still settle by themselves while
// frames wait for the test.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A lobby whose filter mark stands `markTop` px from the window's top; the bar sticks at 64 px. */
function mountLobby(markTop: number) {
  // The spy sits on the prototype, so it answers for the mark, the column and the end alike and
  // counts their reads together.
  const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { top: this.className === 'mark' ? markTop : 2000, right: 1200, width: 300 } as DOMRect
  })
  const windowHeight = vi.spyOn(window, 'innerHeight', 'get')
  let layout: ReturnType<typeof useStickyLayout> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        const [mark, side, holder, end] = [
          ref<HTMLElement>(),
          ref<HTMLElement>(),
          ref<HTMLElement>(),
          ref<HTMLElement>(),
        ]
        layout = useStickyLayout({ mark, side, holder, end }, ref(64), () => false)
        return () =>
          h('div', [
            h('i', { class: 'mark', ref: mark }),
            h('aside', { ref: side }),
            h('i', { ref: holder }),
            h('i', { ref: end }),
          ])
      },
    }),
    { attachTo: document.body },
  )
  // mount runs setup synchronously, so layout is set by now; the throw also removes undefined from
  // its type for the return.
  if (!layout) throw new Error('the layout was not set up')
  return { layout, wrapper, boxes, windowHeight }
}

describe('the lobby sticky layout', () => {
  it('reads no layout while the lobby is built, and checks it in the first frame', async () => {
    const { layout, boxes, windowHeight } = mountLobby(20)
    await nextTick()
    expect([boxes.mock.calls.length, windowHeight.mock.calls.length]).toEqual([0, 0])
    vi.advanceTimersToNextFrame()
    // The mark at 20 is above the 64 threshold, so the bar counts as stuck and, off mobile, the
    // column is fixed in the same check.
    expect([layout.isNavFixed.value, layout.isRightContentFixed.value]).toEqual([true, true])
    expect(windowHeight).toHaveBeenCalled()
  })

  it('checks once a frame however often it is asked, and not after the lobby is gone', () => {
    const { layout, wrapper, boxes } = mountLobby(200)
    vi.advanceTimersToNextFrame()
    // Drops the reads of the first frame, so the count below covers just the three requests that
    // follow.
    boxes.mockClear()
    layout.check()
    window.dispatchEvent(new Event('scroll'))
    layout.check()
    expect(boxes).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    // Above the sticking point a check reads the mark alone.
    expect(boxes).toHaveBeenCalledTimes(1)
    // Leaves a frame pending on purpose: unmounting has to cancel it, or the count would rise to
    // two.
    layout.check()
    wrapper.unmount()
    vi.advanceTimersToNextFrame()
    expect(boxes).toHaveBeenCalledTimes(1)
    expect(layout.isNavFixed.value).toBe(false)
  })
})
