/*
 * Mounts the carousel hidden, under fake timers, and counts reads of clientWidth to prove that it
 * measures its room only once it is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { testI18n } from '../../../../test/mount/testI18n'
import Carousel from './Carousel.vue'

// Fake timers and the clientWidth spy are global replacements, so both are undone even when the
// test fails.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mountCarousel(isVisible: boolean) {
  return mount(Carousel, {
    props: { items: ['a.png', 'b.png', 'c.png'], itemSize: 258, maxItemDisplay: 1, isVisible },
    slots: { item: ({ item }: { item: unknown }) => h('img', { src: String(item) }) },
    global: { plugins: [testI18n()] },
  })
}

describe('the guide carousel', () => {
  it('measures nothing while hidden, neither at once nor later nor on a resize, and measures once shown', async () => {
    vi.useFakeTimers()
    // Spying on the prototype before mounting catches a read by whichever HTML element the
    // carousel measures.
    const room = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
    const wrapper = mountCarousel(false)
    vi.advanceTimersByTime(2000)
    window.dispatchEvent(new Event('resize'))
    vi.advanceTimersByTime(2000)
    expect(room).not.toHaveBeenCalled()

    await wrapper.setProps({ isVisible: true })
    expect(room).toHaveBeenCalled()
    wrapper.unmount()
  })
})
