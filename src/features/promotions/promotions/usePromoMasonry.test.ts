import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { usePromoMasonry } from './usePromoMasonry'

afterEach(() => vi.useRealTimers())

describe('the promotion columns', () => {
  it('stop waiting for a list that never came once the page is gone, so nothing holds the page', async () => {
    vi.useFakeTimers()
    let layout: ReturnType<typeof usePromoMasonry> | undefined
    const wrapper = mount(
      defineComponent({
        setup() {
          layout = usePromoMasonry()
          return () => null
        },
      }),
    )
    let settled = false
    void layout?.setItemInitialPositions().then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(1_000)
    expect(settled).toBe(false)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1_000)
    expect([settled, vi.getTimerCount()]).toEqual([true, 0])
  })
})
