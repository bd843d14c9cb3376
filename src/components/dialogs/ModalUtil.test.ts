/*
 * Mounts the dialog component and drives it as a page would: call alert, confirm or
 * confirmWithCBClose, click a footer button, then look at the promise and at what is still drawn.
 * The later tests open a second dialog over an open or busy one, where the state of the first must
 * not reach the second. The tests share one wrapper variable, which the helpers read and which is
 * unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import ModalUtil from './ModalUtil.vue'
import { DIALOG_TEXTS, testI18n } from '../../../test/mount/testI18n'

let wrapper: VueWrapper<InstanceType<typeof ModalUtil>>

function mountDialog() {
  wrapper = mount(ModalUtil, { global: { plugins: [testI18n(DIALOG_TEXTS)] }, attachTo: document.body })
  return wrapper
}

const overlay = () => wrapper.get('.modal')
/**
 * In drawing order: a confirmation has cancel at 0 and OK at 1, an alert has its single button at
 * 0.
 */
const buttons = () => wrapper.findAll('.modal-footer button')
/**
 * Records the outcome instead of awaiting it, so a test can also assert that a promise is still
 * pending; awaiting one that is not answered would hang until the timeout.
 */
const settled = <T>(promise: Promise<T>) => {
  const seen: { value?: T; done: boolean } = { done: false }
  promise.then((value) => Object.assign(seen, { value, done: true }))
  return seen
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
// The dialog is attached to the document body, so it would stay there for the next test without
// this.
afterEach(() => wrapper?.unmount())

describe('ModalUtil', () => {
  it('draws the title as text, the message as markup and default button texts', async () => {
    const dialog = mountDialog()
    dialog.vm.confirm('<b>T</b>', '<b>bold</b>')
    await flushPromises()
    expect(overlay().isVisible()).toBe(true)
    expect(dialog.get('.modal-title').text()).toBe('<b>T</b>')
    // The message is waited for, unlike the title, because its markup is drawn only once the
    // cleaner has loaded.
    await vi.waitFor(() => expect(dialog.get('.modal-body b').text()).toBe('bold'))
    expect(buttons().map((b) => [b.classes().join(' '), b.text()])).toEqual([
      ['btn btn-outline-1', 'Cancel'],
      ['btn btn-1', 'OK'],
    ])
    expect(dialog.find('.mh-btns button').exists()).toBe(false)
  })

  it('keeps the markup of a server message and drops what it would run', async () => {
    const dialog = mountDialog()
    dialog.vm.alert('System', 'Suspended.<br><img src=x onerror=window.__x=1><a href="javascript:void 0">x</a>')
    // The line break shows that the cleaned markup has replaced the bare text; before that there
    // is no img or link to look at.
    await vi.waitFor(() => expect(dialog.find('.modal-message br').exists()).toBe(true))
    const body = dialog.get('.modal-message')
    expect(body.get('img').attributes('onerror')).toBeUndefined()
    expect(body.get('a').attributes('href')).toBeUndefined()
  })

  // Each row holds a name, the call, the index of the button to click and the expected answer. An
  // alert resolves with undefined, a confirmation with false or true.
  it.each([
    [
      'alert, empty button text',
      (d: VueWrapper<InstanceType<typeof ModalUtil>>) => d.vm.alert('t', 'm', ''),
      0,
      undefined,
    ],
    ['confirm, cancel', (d: VueWrapper<InstanceType<typeof ModalUtil>>) => d.vm.confirm('t', 'm'), 0, false],
    ['confirm, OK', (d: VueWrapper<InstanceType<typeof ModalUtil>>) => d.vm.confirm('t', 'm', 'No', 'Yes'), 1, true],
  ])('%s: answers and closes', async (_name, call, button, answer) => {
    const dialog = mountDialog()
    const seen = settled(call(dialog) as Promise<unknown>)
    await flushPromises()
    // Singles out the alert row, whose empty button text must fall back to "OK"; the cancel row
    // also clicks button 0 but has two buttons.
    if (button === 0 && buttons().length === 1) expect(buttons()[0].text()).toBe('OK')
    await buttons()[button].trigger('click')
    await flushPromises()
    expect(seen).toEqual({ done: true, value: answer })
    expect(overlay().isVisible()).toBe(false)
    expect(dialog.find('.modal-footer button').exists()).toBe(false)
  })

  it('a second alert takes over the open one; only the second is answered', async () => {
    const dialog = mountDialog()
    const first = settled(dialog.vm.alert('one', 'first'))
    const second = settled(dialog.vm.alert('two', 'second', 'Close'))
    await flushPromises()
    expect(dialog.get('.modal-title').text()).toBe('two')
    await buttons()[0].trigger('click')
    await flushPromises()
    expect(second.done).toBe(true)
    // The promise of the replaced alert stays pending, so code awaiting it does not go on.
    expect(first.done).toBe(false)
  })

  it('OK on a confirmation with callback keeps the dialog busy until cb runs; cancel answers at once', async () => {
    const dialog = mountDialog()
    const answer = dialog.vm.confirmWithCBClose('t', 'm')
    await flushPromises()
    await buttons()[1].trigger('click')
    // The answer arrives at the click on OK, while the dialog is still open; closing it is left to
    // cb.
    const { status, cb } = await answer
    await flushPromises()
    expect(status).toBe(true)
    expect(buttons().every((b) => b.attributes('disabled') !== undefined && b.find('.spinner').exists())).toBe(true)
    expect(overlay().isVisible()).toBe(true)
    cb()
    await flushPromises()
    expect(overlay().isVisible()).toBe(false)

    // Opened on the same mounted dialog, so it also shows that cb ended the busy state: a click on
    // a button that was still disabled would not be dispatched, and the promise would stay
    // pending.
    const cancelled = dialog.vm.confirmWithCBClose('t', 'm')
    await flushPromises()
    await buttons()[0].trigger('click')
    expect((await cancelled).status).toBe(false)
    expect(overlay().isVisible()).toBe(false)
  })

  it('a replaced busy confirmation neither blocks nor hides the dialog that took over', async () => {
    const dialog = mountDialog()
    const busy = dialog.vm.confirmWithCBClose('Withdraw', 'Cancel the withdrawal?')
    await flushPromises()
    await buttons()[1].trigger('click')
    const { cb } = await busy

    const logout = settled(dialog.vm.alert('Logged out', 'Please log in again'))
    await flushPromises()
    expect(buttons()[0].attributes('disabled')).toBeUndefined()
    // This cb belongs to the withdrawal dialog that has been replaced. It must have no effect now,
    // or the logout message would vanish before the player has read it.
    cb()
    await flushPromises()
    expect(overlay().isVisible()).toBe(true)
    expect(dialog.get('.modal-title').text()).toBe('Logged out')

    await buttons()[0].trigger('click')
    await flushPromises()
    expect(logout.done).toBe(true)
  })

  it('a new confirmation over a busy one starts with enabled buttons and answers itself', async () => {
    const dialog = mountDialog()
    const busy = dialog.vm.confirmWithCBClose('a', 'a')
    await flushPromises()
    await buttons()[1].trigger('click')
    await busy
    const next = dialog.vm.confirmWithCBClose('b', 'b')
    await flushPromises()
    // Both buttons of the first confirmation were disabled by its OK, and its cb has not been
    // called, so the new dialog has to clear that state itself.
    expect(buttons().map((b) => b.attributes('disabled'))).toEqual([undefined, undefined])
    await buttons()[1].trigger('click')
    const { status, cb } = await next
    expect(status).toBe(true)
    cb()
    await flushPromises()
    expect(overlay().isVisible()).toBe(false)
  })
})
