/*
 * Runs the scroll effect inside a bare component and checks the styles it sets as the window
 * scrolls. Each test mounts, calls `start` with a layout, moves the scroll position, and unmounts
 * so that its listener does not outlive it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { phoneLayoutFor } from './phoneLayout'
import { usePhoneScroll } from './usePhoneScroll'

let scroll: ReturnType<typeof usePhoneScroll>
/**
 * The composable registers an unmount hook, so it has to be called within a component's setup.
 */
const wrapper = () =>
  mount(
    defineComponent({
      setup: () => {
        scroll = usePhoneScroll()
        return () => null
      },
    }),
  )

function scrollTo(y: number): void {
  // Setting the position alone tells nobody; the event below makes the effect read it.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
  window.dispatchEvent(new Event('scroll'))
}

afterEach(() => scrollTo(0))

describe('phone scroll effect', () => {
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true })

  it('pins logo, title and picture while scrolled and returns them at the top', () => {
    const page = wrapper()
    scroll.start(phoneLayoutFor(390, 844), 283)
    expect(scroll.styles.spacer.height).toBe('844px')
    scrollTo(200)
    // Twice the window height of 844 once scrolled.
    expect(scroll.styles.spacer.height).toBe('1688px')
    // The title sits at 120 + 20 = 140, and the picture 110 further down at 250.
    expect([scroll.styles.logo.position, scroll.styles.title.top, scroll.styles.phone.top]).toEqual([
      'fixed',
      '140px',
      '250px',
    ])
    expect(scroll.showContentOverlay.value).toBe(true)
    scrollTo(0)
    expect([scroll.styles.logo.position, scroll.styles.title.position, scroll.styles.phone.position]).toEqual([
      'static',
      'static',
      'static',
    ])
    expect([scroll.showContentOverlay.value, scroll.styles.overlay.opacity]).toEqual([false, 0])
    page.unmount()
  })

  // The comparison is strict: exactly one window height still hides the text.
  it.each([
    [844, 'hidden'],
    [845, 'visible'],
  ])('at %i px the help text is %s', (y, visibility) => {
    const page = wrapper()
    scroll.start(phoneLayoutFor(390, 844), 283)
    scrollTo(y)
    expect(scroll.styles.help.visibility).toBe(visibility)
    expect(scroll.styles.help.top).toBe(visibility === 'visible' ? '180px' : undefined)
    page.unmount()
  })

  it('places the pinned title, picture and help text from where the page starts under the header', () => {
    const page = wrapper()
    scroll.start(phoneLayoutFor(390, 844), 283, 56)
    // The start of 56 is added to each: 140, 250 and 180 become 196, 306 and 236.
    scrollTo(900)
    expect([scroll.styles.title.top, scroll.styles.phone.top, scroll.styles.help.top]).toEqual([
      '196px',
      '306px',
      '236px',
    ])
    page.unmount()
  })

  it('stops listening when the page goes', () => {
    const page = wrapper()
    scroll.start(phoneLayoutFor(390, 844), 283)
    page.unmount()
    scrollTo(300)
    expect(scroll.styles.logo.position).toBe('static')
  })
})
