import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useStickyPromoNavigation } from './useStickyPromoNavigation'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** The content box `top` px from the window's top, under a header 60 px high. */
function mountAt(top: number) {
  const header = document.createElement('header')
  header.className = 'top-header'
  document.body.append(header)
  vi.spyOn(header, 'offsetHeight', 'get').mockReturnValue(60)
  const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
  let sticky: ReturnType<typeof useStickyPromoNavigation> | undefined
  mount(
    defineComponent({
      setup() {
        const box = ref<HTMLElement>()
        sticky = useStickyPromoNavigation(box)
        return () => h('div', { ref: box })
      },
    }),
    { attachTo: document.body },
  )
  if (!sticky) throw new Error('the bar was not set up')
  return { sticky, measured }
}

describe('the promotion navigation bar', () => {
  it('is first measured in the first frame, not while the page is mounted, and fixed below the header', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { sticky, measured } = mountAt(40)
    await nextTick()
    expect(measured).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect([sticky.isNavigationFixed.value, sticky.navigationTop.value]).toEqual([true, 60])
  })

  it('follows the scroll', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { sticky, measured } = mountAt(200)
    vi.advanceTimersToNextFrame()
    expect(sticky.isNavigationFixed.value).toBe(false)
    measured.mockReturnValue({ top: 10 } as DOMRect)
    window.dispatchEvent(new Event('scroll'))
    expect([sticky.isNavigationFixed.value, sticky.navigationTop.value]).toEqual([true, 60])
  })
})
