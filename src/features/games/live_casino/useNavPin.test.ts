/*
 * Checks when the filter bar is pinned, how much room its place-holder keeps and which colour is
 * painted. Fake elements answer with a fixed top and height, since the test DOM does no layout.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useNavPin } from './useNavPin'

const boxAt = (top: number, height = 0) => ({ getBoundingClientRect: () => ({ top, height }) }) as HTMLElement

describe('the pinned filter bar', () => {
  it.each([
    ['below the header', 'light', 120, false, 0, 'initial'],
    ['under the header, light theme', 'light', 30, true, 52, '#efeeec'],
    ['scrolled past the top, light theme', 'light', -200, true, 52, '#fff'],
    ['under the header, dark theme', 'dark', 30, true, 52, '#151515'],
  ])('%s', (_case, theme, top, fixed, holder, color) => {
    const paint = vi.fn()
    const pin = useNavPin(ref(boxAt(top)), () => boxAt(0, 52), paint)
    pin.update(theme)
    // The last painted colour counts. A top of 30 is under the 65 px limit but above zero, hence
    // the light theme's "#efeeec".
    expect([pin.isNavFixed.value, pin.navigationFixedHeight.value, paint.mock.calls.at(-1)?.[0]]).toEqual([
      fixed,
      holder,
      color,
    ])
  })

  it('measures the bar once, when pinning begins, and frees its room on release', () => {
    const holder = ref(boxAt(30))
    const bar = vi.fn(() => boxAt(0, 52))
    const pin = useNavPin(holder, bar, () => {})
    pin.update('dark')
    pin.update('dark')
    // A second update while pinned must keep the first height and not measure again.
    expect(bar).toHaveBeenCalledTimes(1)
    holder.value = boxAt(300)
    pin.update('dark')
    expect([pin.isNavFixed.value, pin.navigationFixedHeight.value]).toEqual([false, 0])
  })
})
