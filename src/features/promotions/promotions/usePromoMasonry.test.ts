import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { LIST_ID, usePromoMasonry } from './usePromoMasonry'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  window.innerWidth = 1024
})

/** A page with the columns, and a list of `cards` cards unless there are none. */
function mountColumns(cards: number) {
  let layout: ReturnType<typeof usePromoMasonry> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        layout = usePromoMasonry()
        const list = () => Array.from({ length: cards }, () => h('article', { class: 'promotion-item' }))
        return () => (cards ? h('div', { id: LIST_ID }, list()) : null)
      },
    }),
    { attachTo: document.body },
  )
  if (!layout) throw new Error('the columns were not set up')
  return { layout, wrapper }
}

describe('the promotion columns', () => {
  it('stop waiting for a list that never came once the page is gone, so nothing holds the page', async () => {
    vi.useFakeTimers()
    const { layout, wrapper } = mountColumns(0)
    let settled = false
    void layout.setItemInitialPositions().then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(1_000)
    expect(settled).toBe(false)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1_000)
    expect([settled, vi.getTimerCount()]).toEqual([true, 0])
  })

  it('measures and places no card on a narrow screen, where they are stacked, and balances them once widened', async () => {
    window.innerWidth = 390
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100)
    const { layout, wrapper } = mountColumns(3)
    await layout.setItemInitialPositions()
    const tops = () => wrapper.findAll<HTMLElement>('.promotion-item').map((card) => card.element.style.top)
    expect(measured).not.toHaveBeenCalled()
    expect(tops()).toEqual(['', '', ''])
    window.innerWidth = 1280
    layout.alignItems()
    expect(tops()).toEqual(['0px', '0px', '120px'])
  })
})
