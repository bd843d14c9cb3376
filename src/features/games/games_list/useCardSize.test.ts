/*
 * Checks that all cards share one measured size: a list reads the body's width once, follows a
 * resize through a single listener and starts at the desktop size on a wide page. The size and the
 * count of shown cards live in the module and outlast a test, so each test unmounts its list to
 * bring the count back to zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { DESKTOP_CARD_SIZE } from './gridRules'
import { useCardSize } from './useCardSize'

/**
 * The width is written to an attribute so that tests can read it from the DOM, and reading it
 * inside the render function makes the card redraw when the size changes.
 */
const Card = defineComponent({
  setup() {
    const size = useCardSize()
    return () => h('article', { 'data-width': size.value.gameWidth })
  },
})
/** A list of `count` cards, drawn in one go as a game list draws them. */
const List = (props: { count: number }) =>
  h(
    'div',
    Array.from({ length: props.count }, (_, index) => h(Card, { key: index })),
  )
List.props = ['count']

/**
 * Returns the spy so that a test can count the reads; a second call changes the width that later
 * reads get.
 */
function bodyWidth(width: number) {
  return vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width)
}
const widths = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('article').map((card) => card.attributes('data-width'))

afterEach(() => {
  vi.restoreAllMocks()
})

describe('useCardSize', () => {
  it('measures the body once for a whole list, which draws at the phone size from the start', () => {
    const read = bodyWidth(390)
    const wrapper = mount(List, { props: { count: 16 } })
    expect(read).toHaveBeenCalledTimes(1)
    expect(new Set(widths(wrapper))).toEqual(new Set([String((390 - 20) / 2 - 20)]))
    wrapper.unmount()
  })

  it('follows a resize in every card, and stops listening once the last card has gone', async () => {
    bodyWidth(390)
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const wrapper = mount(List, { props: { count: 3 } })
    // The resize comes in the same task as the mount, so the once-per-render flag is still set;
    // the listener has to clear it to measure again. The new width is (600 - 20) / 4 - 20 = 125.
    bodyWidth(600)
    window.dispatchEvent(new Event('resize'))
    // Vue redraws asynchronously, so the attributes change after this tick.
    await wrapper.vm.$nextTick()
    expect(new Set(widths(wrapper))).toEqual(new Set([String((600 - 20) / 4 - 20)]))
    expect(added.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1)
    wrapper.unmount()
    expect(removed.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1)
  })

  // The shared size may still be a phone's from an earlier list. With no card shown yet, a wide
  // page has to put it back to 190.
  it('starts a list on a wide page at the desktop size', () => {
    bodyWidth(1280)
    const wrapper = mount(List, { props: { count: 2 } })
    expect(widths(wrapper)).toEqual([String(DESKTOP_CARD_SIZE.gameWidth), String(DESKTOP_CARD_SIZE.gameWidth)])
    wrapper.unmount()
  })
})
