/*
 * Drives the toast list through its exposed add and remove under fake timers. The tests cover the
 * order and lifetime of several toasts, closing one by hand, and how type and title decide the
 * classes, icon and heading. Each test starts with a newly mounted list, so ids begin at 1 again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Toast from './Toast.vue'
import { DIALOG_TEXTS, testI18n } from '../../../test/mount/testI18n'

let wrapper: VueWrapper<InstanceType<typeof Toast>>

beforeEach(() => {
  // Installed before mounting, so that timers started by the list are the fake ones.
  vi.useFakeTimers()
  wrapper = mount(Toast, { global: { plugins: [testI18n(DIALOG_TEXTS)] } })
})
afterEach(() => {
  // Unmounted while the fake timers are still in place, so any timer cleared on the way out is
  // cleared in the clock that started it.
  wrapper.unmount()
  vi.useRealTimers()
})

const shown = () => wrapper.findAll('.toast').map((toast) => toast.get('.toast-body').text())

/**
 * The timers fire synchronously, but Vue redraws later, so the list is read after the next tick.
 */
async function advance(ms: number) {
  vi.advanceTimersByTime(ms)
  await wrapper.vm.$nextTick()
}

describe('Toast list', () => {
  it('stacks toasts in order of arrival and closes each 5 s after its own arrival', async () => {
    wrapper.vm.add('one', 'success')
    await wrapper.vm.$nextTick()
    await advance(1000)
    wrapper.vm.add('two', 'error')
    await wrapper.vm.$nextTick()
    await advance(1000)
    wrapper.vm.add('three', 'success', 'Saved')
    await wrapper.vm.$nextTick()
    expect(shown()).toEqual(['Success one', 'Failed two', 'Saved three'])

    // The toasts arrived at 0, 1000 and 2000 ms. This step leads to 4999, where all three still
    // stand; the next millisecond closes the first, and 6000 and 7000 close the others.
    await advance(2999)
    expect(shown()).toHaveLength(3)
    await advance(1)
    expect(shown()).toEqual(['Failed two', 'Saved three'])
    await advance(1000)
    expect(shown()).toEqual(['Saved three'])
    await advance(1000)
    expect(shown()).toEqual([])
  })

  it('closing the middle toast by hand leaves the other two; ids are never reused', async () => {
    ;['a', 'b', 'c'].forEach((message) => wrapper.vm.add(message, 'success'))
    await wrapper.vm.$nextTick()
    await wrapper.findAll('.toast')[1].get('button').trigger('click')
    expect(shown()).toEqual(['Success a', 'Success c'])
    // No toast has this id, so the call must leave the list as it is.
    wrapper.vm.remove(99)
    wrapper.vm.add('d', 'success')
    await wrapper.vm.$nextTick()
    const ids = wrapper.findAllComponents({ name: 'ToastItem' }).map((item) => (item.props('obj') as { id: number }).id)
    // Id 2 went with the closed toast and is not handed out again. An id taken from the length of
    // the list would be 3 here and clash with toast "c".
    expect(ids).toEqual([1, 3, 4])
  })

  // An empty title falls back to a heading by type, and a type other than "success" counts as
  // "Failed". The unknown type "info" gets neither a type class nor an icon.
  it.each([
    ['success', '', 'toast toast-success', 'icon-check', 'Success'],
    ['error', '', 'toast toast-error', 'icon-x-close', 'Failed'],
    ['info', '', 'toast', null, 'Failed'],
    ['error', 'Deposit', 'toast toast-error', 'icon-x-close', 'Deposit'],
  ])('type %s with title "%s" is drawn as %s', async (type, title, classes, icon, heading) => {
    wrapper.vm.add('<b>plain</b>', type, title)
    await wrapper.vm.$nextTick()
    const toast = wrapper.get('.toast')
    expect(toast.classes().join(' ')).toBe(classes)
    expect(toast.find('.toast-icon i').exists() ? toast.get('.toast-icon i').classes()[0] : null).toBe(icon)
    expect(toast.get('.tb-head').text()).toBe(heading)
    expect(toast.find('.toast-body b').exists()).toBe(false)
    expect(toast.get('.toast-body').text()).toContain('<b>plain</b>')
  })
})
