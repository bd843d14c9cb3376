/*
 * Tests how the modal holds the page still while it is shown and how the dialog gets its
 * accessible name. The lock is seen as inline styles on the body: showing the modal fixes the body
 * at its scrolled position, and hiding, closing or removing it clears the styles and scrolls back.
 * Position and scrolling are faked, since the test DOM has no layout. The body and root element
 * are shared by all cases, so their styles are wiped after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import Modal from './Modal.vue'
import { testI18n } from '../../../test/mount/testI18n'

const global = { plugins: [testI18n()] }

const body = document.body
const root = document.documentElement

/**
 * A page scrolled down by 300 px has its body 300 px above the window's top edge, hence the
 * negative value.
 */
function scrolledBy(px: number) {
  vi.spyOn(body, 'getBoundingClientRect').mockReturnValue({ top: -px } as DOMRect)
}

let scrollTo: ReturnType<typeof vi.fn>
let behaviourWhenScrolled = ''

beforeEach(() => {
  // Smooth scrolling is switched on so that the cases can tell whether the return to the old
  // position bypasses it.
  root.style.scrollBehavior = 'smooth'
  // Notes the scroll behaviour at the moment of the call; afterwards it is already restored and
  // could no longer be seen.
  scrollTo = vi.fn(() => (behaviourWhenScrolled = root.style.scrollBehavior))
  vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo as unknown as typeof window.scrollTo)
})
afterEach(() => {
  body.removeAttribute('style')
  root.removeAttribute('style')
})

const lockOf = () => [body.style.position, body.style.top, body.style.width]

describe('Modal page lock', () => {
  it('fixes the page where it was and returns to it instantly when hidden', async () => {
    // The fraction shows the two uses of the position: the body is fixed at exactly -300.6px,
    // while the page is scrolled back to the whole number 300.
    scrolledBy(300.6)
    const wrapper = mount(Modal, { props: { isVisible: false }, global })
    await wrapper.setProps({ isVisible: true })
    expect(lockOf()).toEqual(['fixed', '-300.6px', '100%'])
    await wrapper.setProps({ isVisible: false })
    expect(lockOf()).toEqual(['', '', ''])
    expect(scrollTo).toHaveBeenCalledWith(0, 300)
    expect(behaviourWhenScrolled).toBe('auto')
    expect(root.style.scrollBehavior).toBe('smooth')
    wrapper.unmount()
  })

  // The close button releases the page before the parent reacts. When the parent then sets
  // isVisible to false, the page must not be released again, or the player would be scrolled back
  // a second time; the count therefore stays at one.
  it('locks when made visible, and the close button hides, reports and leaves later clearing alone', async () => {
    scrolledBy(120)
    const wrapper = mount(Modal, { props: { isVisible: true }, global })
    expect(body.style.position).toBe('fixed')
    await wrapper.get('.mh-btns button').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(body.style.position).toBe('')
    await wrapper.setProps({ isVisible: false })
    expect(scrollTo).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  // The modal disappears with isVisible still true, so no change of the property can release the
  // page; the removal itself has to do it.
  it('releases the page when it is removed while shown', async () => {
    scrolledBy(200)
    const shown = ref(true)
    const Page = defineComponent(() => () => (shown.value ? h(Modal, { isVisible: true }) : null))
    const wrapper = mount(Page, { global })
    expect(body.style.position).toBe('fixed')
    shown.value = false
    await wrapper.vm.$nextTick()
    expect(lockOf()).toEqual(['', '', ''])
    expect(scrollTo).toHaveBeenCalledWith(0, 200)
    wrapper.unmount()
  })

  // isVisible is not given, so the modal is hidden, yet its slot content exists and its button can
  // call close.
  it('builds its slots while hidden and hands them close', async () => {
    const wrapper = mount(Modal, {
      props: { hideClose: true },
      slots: { content: `<template #content="{ close }"><button class="inner" @click="close">x</button></template>` },
    })
    expect(wrapper.find('.mh-btns button').exists()).toBe(false)
    expect(wrapper.get('.modal').isVisible()).toBe(false)
    await wrapper.get('.inner').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('Modal name', () => {
  it('is named by its title alone, and a dialog without a title gets no empty reference', () => {
    const titled = mount(Modal, {
      props: { isVisible: true },
      slots: { title: () => h('h3', 'Terms'), content: () => h('p', 'Body') },
      global,
    })
    const labelledBy = titled.get('[role="dialog"]').attributes('aria-labelledby')
    expect(labelledBy).toBeTruthy()
    // Looked up by attribute, because a generated id may hold characters that would need escaping
    // after a #. The exact text shows that the body is not part of the name.
    expect(titled.get(`[id="${labelledBy}"]`).text()).toBe('Terms')
    titled.unmount()

    const untitled = mount(Modal, { props: { isVisible: true }, global })
    expect(untitled.get('[role="dialog"]').attributes('aria-labelledby')).toBeUndefined()
    untitled.unmount()
  })
})
