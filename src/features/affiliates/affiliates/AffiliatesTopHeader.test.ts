/*
 * Opens the header's language list on the demo server, presses Escape inside it and checks that
 * the list is gone and the focus is on the button again.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import AffiliatesTopHeader from './AffiliatesTopHeader.vue'

const demo = useDemoServer()
let made: Awaited<ReturnType<typeof mountOnDemo>> | undefined
afterEach(() => {
  made?.wrapper.unmount()
  made?.restoreConfig()
})

it('closes its language list on Escape with the focus back on the button that opened it', async () => {
  // Attached to the document, because an element outside it cannot take the focus.
  made = await mountOnDemo(AffiliatesTopHeader, {
    apiUrl: demo.apiUrl,
    start: '/th/affiliates',
    attachTo: document.body,
  })
  const button = made.wrapper.get('.aff-header__lang button')
  ;(button.element as HTMLElement).click()
  await flushPromises()
  expect(button.attributes('aria-expanded')).toBe('true')
  const entry = made.wrapper.get('.aff-header__lang-list a').element as HTMLElement
  // Focus moves into the list first; otherwise the last check could pass without the header
  // returning it.
  entry.focus()
  entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
  await flushPromises()
  expect(made.wrapper.find('.aff-header__lang-list').exists()).toBe(false)
  expect(button.attributes('aria-expanded')).toBe('false')
  expect(document.activeElement).toBe(button.element)
})
