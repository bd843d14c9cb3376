/*
 * Checks the phone jackpot pop-up against a real document: opening it must lock the page's
 * scrolling and fix the header, closing or removing it must undo both, and dragging must move the
 * icon without opening anything. A small host component carries the open state as a parent would,
 * and the page's header and main wrapper are drawn by hand. That state and the document outlive a
 * single test, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { testI18n } from '../../../../test/mount/testI18n'
import JackpotPopup from './JackpotPopup.vue'

const HEADER_HEIGHT = 56

/** The root view's header and main wrapper, as the pop-up finds them in the page. */
function drawFrame(headerPosition: string): { header: HTMLElement; wrapper: HTMLElement } {
  const header = document.createElement('header')
  header.className = 'top-header'
  header.setAttribute('style', `position: ${headerPosition}; height: ${HEADER_HEIGHT}px`)
  const wrapper = document.createElement('div')
  wrapper.className = 'main-wrapper'
  document.body.append(header, wrapper)
  return { header, wrapper }
}

let wrapper: VueWrapper | undefined
const open = ref(false)

function popup(): VueWrapper {
  // The render function reads the ref and writes the update event back to it, so a click on the
  // icon really toggles what the pop-up receives.
  const Host = defineComponent(
    () => () => h(JackpotPopup, { open: open.value, 'onUpdate:open': (value: boolean) => (open.value = value) }),
  )
  wrapper = mount(Host, { global: { plugins: [testI18n()] }, attachTo: document.body })
  return wrapper
}

/** A touch at a point of the window; the test DOM has no constructor for touch lists. */
function touch(type: string, x: number, y: number): Event {
  // It has to be cancelable, or preventDefault would have no effect and the drag test could not
  // observe it.
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: [{ clientX: x, clientY: y }] })
  return event
}

beforeEach(() => {
  open.value = false
  // The drag test depends on this window of 390 by 844; configurable lets the next test define it
  // again.
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true })
})
afterEach(() => {
  // Unmounted while the frame is still in the document, then the styles on the root and body are
  // cleared so that a failed test cannot leave the page locked for the next.
  wrapper?.unmount()
  wrapper = undefined
  document.body.replaceChildren()
  document.documentElement.removeAttribute('style')
  document.body.removeAttribute('style')
})

describe('the phone jackpot pop-up', () => {
  // A sticky header takes up room in the flow, and fixing it would let the content slide up by 56
  // px, so the wrapper is moved down by that much. A header already fixed took no room, so no move
  // is expected.
  it.each([
    ['in the page flow', 'sticky', `${HEADER_HEIGHT}px`],
    ['fixed already', 'fixed', ''],
  ])('holds the page still with a header %s, and gives the page back on close', async (_, position, movedTo) => {
    const frame = drawFrame(position)
    const icon = popup().get('button.jackpot-icon')

    await icon.trigger('click')
    expect(open.value).toBe(true)
    expect(icon.attributes('aria-expanded')).toBe('true')
    expect(wrapper!.get('.jackpot-dim').isVisible()).toBe(true)
    expect([document.documentElement.style.overflow, document.body.style.overflow]).toEqual(['hidden', 'hidden'])
    expect(frame.header.style.position).toBe('fixed')
    expect(frame.wrapper.style.top).toBe(movedTo)

    await icon.trigger('click')
    expect(open.value).toBe(false)
    expect([document.documentElement.style.overflow, document.body.style.overflow]).toEqual(['', ''])
    // The header must get back the position it had before, not a set value.
    expect(frame.header.style.position).toBe(position)
    expect([frame.wrapper.style.top, frame.wrapper.style.position]).toEqual(['', ''])
  })

  it('closes on a tap of the dim layer, and gives the page back when it is removed while open', async () => {
    const frame = drawFrame('sticky')
    popup()
    await wrapper!.get('button.jackpot-icon').trigger('click')
    await wrapper!.get('.jackpot-dim').trigger('click')
    expect(open.value).toBe(false)

    await wrapper!.get('button.jackpot-icon').trigger('click')
    // Removal without a close must still unlock the page, or the next view could not be scrolled.
    wrapper!.unmount()
    wrapper = undefined
    expect(document.body.style.overflow).toBe('')
    expect([frame.header.style.position, frame.wrapper.style.top]).toEqual(['sticky', ''])
  })

  it('follows a dragging finger inside the window, centred under it, dimmed while touched', async () => {
    popup()
    const icon = wrapper!.get<HTMLButtonElement>('button.jackpot-icon')
    // The test DOM does no layout and reports a width of 0, so the icon's size is set by hand for
    // the centring.
    Object.defineProperty(icon.element, 'offsetWidth', { value: 56 })

    icon.element.dispatchEvent(touch('touchstart', 300, 700))
    await wrapper!.vm.$nextTick()
    expect(icon.element.style.opacity).toBe('0.6')

    const move = touch('touchmove', 100, 200)
    icon.element.dispatchEvent(move)
    await wrapper!.vm.$nextTick()
    expect(move.defaultPrevented).toBe(true)
    // Half of 56 is 28, so a finger at 100, 200 puts the corner at 72, 172.
    expect([icon.element.style.left, icon.element.style.top]).toEqual(['72px', '172px'])

    // Centred on any of these points, the icon would cross one window edge: at x 390 it would
    // reach from 362 to 418. Such moves leave it at its last place.
    for (const [x, y] of [
      [0, 300],
      [390, 300],
      [100, 0],
      [100, 844],
    ]) {
      icon.element.dispatchEvent(touch('touchmove', x!, y!))
    }
    await wrapper!.vm.$nextTick()
    expect([icon.element.style.left, icon.element.style.top]).toEqual(['72px', '172px'])

    icon.element.dispatchEvent(touch('touchend', 100, 200))
    await wrapper!.vm.$nextTick()
    expect(icon.element.style.opacity).toBe('1')
    // The end of a drag does not count as a tap.
    expect(open.value).toBe(false)
  })
})
