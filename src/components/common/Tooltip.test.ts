/*
 * Mounts the tooltip over a faked element size and compares the inline style it works out from
 * that size. The size sits in a shared variable that the mocked measurement reads at call time, so
 * a test can change it between mounting and showing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Tooltip from './Tooltip.vue'

let boxSize = { width: 100, height: 40 }

beforeEach(() => {
  // Put back before each test, because the visibility test assigns a smaller box.
  boxSize = { width: 100, height: 40 }
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => boxSize as DOMRect)
})

const styleOf = (wrapper: ReturnType<typeof mount>) => wrapper.get('.tooltip').attributes('style')

describe('Tooltip', () => {
  // The offset is the box plus 10 px: height 40 gives -50px, width 100 gives -110px. The margin is
  // half the box, -50px or -20px. An unlisted position such as "middle" falls back to the
  // right-hand style.
  it.each([
    ['bottom', 'width: 100px; left: 50%; bottom: -50px; margin-left: -50px;'],
    ['top', 'width: 100px; left: 50%; top: -50px; margin-left: -50px;'],
    ['left', 'width: 100px; left: -110px; top: 50%; margin-top: -20px;'],
    ['right', 'width: 100px; right: -110px; top: 50%; margin-top: -20px;'],
    ['middle', 'width: 100px; right: -110px; top: 50%; margin-top: -20px;'],
  ])('position %s with a 100 × 40 box: %s', async (position, style) => {
    const wrapper = mount(Tooltip, { props: { position }, slots: { default: 'Use 6 to 12 letters' } })
    await nextTick()
    expect(styleOf(wrapper)).toBe(style)
    expect(wrapper.text()).toBe('Use 6 to 12 letters')
  })

  it('is drawn only while visible and measures again each time it turns on', async () => {
    const wrapper = mount(Tooltip, { props: { visible: false, position: 'top' } })
    expect(wrapper.find('.tooltip').exists()).toBe(false)
    // Changed while hidden, so only a fresh measurement can give -(20 + 10) = -30px and -80 / 2 =
    // -40px.
    boxSize = { width: 80, height: 20 }
    await wrapper.setProps({ visible: true })
    await flushPromises()
    expect(styleOf(wrapper)).toBe('width: 80px; left: 50%; top: -30px; margin-left: -40px;')
  })
})
