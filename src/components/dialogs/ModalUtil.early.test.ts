/*
 * Opens an alert while the import of the markup cleaner is still held back, then lets the import
 * finish. The message must first appear as bare text and later as cleaned markup, and its onerror
 * code must not have run in either state.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ModalUtil from './ModalUtil.vue'
import { DIALOG_TEXTS, testI18n } from '../../../test/mount/testI18n'

/** The markup cleaner arrives only when the test lets it, as on a slow start. */
const cleaner = vi.hoisted(() => {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before the object is returned.
  let arrive: () => void = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { arrive: () => arrive(), arrived }
})
vi.mock('@/core/utils/markupCleaner', async () => {
  const actual = await vi.importActual<typeof import('@/core/utils/markupCleaner')>('@/core/utils/markupCleaner')
  // An import of the module stays pending until the test calls cleaner.arrive().
  await cleaner.arrived
  return actual
})

describe('ModalUtil opened before the markup cleaner has arrived', () => {
  it('shows the text without running or drawing markup, then the cleaned markup', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    const dialog = mount(ModalUtil, { global: { plugins: [testI18n(DIALOG_TEXTS)] }, attachTo: document.body })
    void dialog.vm.alert('System', 'Suspended.<br><img src=x onerror=window.__early=1>Call us')
    await flushPromises()
    const body = () => dialog.get('.modal-message')
    expect(body().text()).toBe('Suspended.Call us')
    expect(body().find('img').exists()).toBe(false)

    cleaner.arrive()
    await vi.waitFor(() => expect(body().find('br').exists()).toBe(true))
    expect(body().get('img').attributes('onerror')).toBeUndefined()
    // The onerror attribute would have set this property, so undefined shows that it did not run.
    expect((window as { __early?: number }).__early).toBeUndefined()
    dialog.unmount()
  })
})
