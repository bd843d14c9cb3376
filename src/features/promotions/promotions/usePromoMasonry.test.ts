import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { LIST_ID, usePromoMasonry } from './usePromoMasonry'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  window.innerWidth = 1024
})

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

  it('measures and places no card on a narrow screen, where they are stacked, and balances them once widened', async () => {
    window.innerWidth = 390
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100)
    let layout: ReturnType<typeof usePromoMasonry> | undefined
    const wrapper = mount(
      defineComponent({
        setup() {
          layout = usePromoMasonry()
          return () =>
            h(
              'div',
              { id: LIST_ID },
              [1, 2, 3].map(() => h('article', { class: 'promotion-item' })),
            )
        },
      }),
      { attachTo: document.body },
    )
    await layout?.setItemInitialPositions()
    const tops = () => wrapper.findAll<HTMLElement>('.promotion-item').map((card) => card.element.style.top)
    expect(measured).not.toHaveBeenCalled()
    expect(tops()).toEqual(['', '', ''])
    window.innerWidth = 1280
    layout?.alignItems()
    expect(tops()).toEqual(['0px', '0px', '120px'])
  })
})
