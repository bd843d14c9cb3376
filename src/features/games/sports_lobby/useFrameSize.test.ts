/*
 * Checks when the banner box is measured: not during setup, once in the first frame, and not at
 * all if the component has gone by then. Animation frames are faked, so a test decides when the
 * first one happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { useFrameSize } from './useFrameSize'

let restoreConfig = () => {}
// Only the two frame functions are faked; other timers keep running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  restoreConfig()
})

function mountBanner(onShown: () => void) {
  let size = { width: 0, height: 0 }
  const wrapper = mount(
    defineComponent({
      setup() {
        size = useFrameSize(onShown)
        return () => h('div')
      },
    }),
  )
  // Copies the reactive size into a plain object at each call, so an earlier reading does not
  // change with a later measurement.
  return { size: () => ({ ...size }), wrapper }
}

describe('the sportsbook banner box', () => {
  it('reads no window width while it is built, and is measured, then shown, in its first frame', () => {
    restoreConfig = applyTestConfig({ IS_MOBILE: true })
    // 760 is chosen for round results: 760 - 32 = 728, which gives a phone height of exactly 812.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(760)
    const onShown = vi.fn()
    const { size } = mountBanner(onShown)
    expect(width).not.toHaveBeenCalled()
    expect([size(), onShown.mock.calls.length]).toEqual([{ width: 1240, height: 650 }, 0])
    vi.advanceTimersToNextFrame()
    expect(size()).toEqual({ width: 728, height: 812 })
    expect(onShown).toHaveBeenCalledTimes(1)
  })

  it('neither measures nor shows once it is gone before its first frame', () => {
    const onShown = vi.fn()
    mountBanner(onShown).wrapper.unmount()
    vi.advanceTimersToNextFrame()
    expect(onShown).not.toHaveBeenCalled()
  })
})
