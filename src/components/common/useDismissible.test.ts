/*
 * Opens real dialogs over a routed page and checks how they give way to Escape, the browser's Back
 * and the phone's back button, what happens to their history entry, and where the focus goes. A
 * host component owns the open state of two dialogs, and the press helpers wait until their
 * effects have settled. Every test must close or unmount its dialogs, because a check after each
 * one expects no back action to remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { createRouter, createWebHistory, type Router } from 'vue-router'
import { useBackButtonActions } from '@/core/platform/useBackButtonActions'
import Modal from './Modal.vue'
import { testI18n } from '../../../test/mount/testI18n'

const Page = defineComponent({ render: () => h('p', 'page') })

/**
 * Uses web history, not memory history, because the tests need real browser entries and popstate
 * events. The push gives each test a known page to compare with afterwards.
 */
async function webRouter(): Promise<Router> {
  const router = createRouter({
    history: createWebHistory(),
    routes: [{ path: '/:any(.*)*', component: Page }],
  })
  await router.push('/th/start')
  return router
}

/** Two dialogs on one page: the second can be opened over the first. */
async function mountDialogs(options: { hideClose?: boolean } = {}) {
  const router = await webRouter()
  const first = ref(false)
  const second = ref(false)
  // A dialog closes only when its close event clears the ref here, so the refs show exactly which
  // dialog reacted to a press.
  const Host = defineComponent(() => () => [
    h(Modal, { class: 'first', isVisible: first.value, closeOnBack: true, onClose: () => (first.value = false) }),
    h(Modal, {
      class: 'second',
      isVisible: second.value,
      closeOnBack: true,
      hideClose: options.hideClose,
      onClose: () => (second.value = false),
    }),
  ])
  // Attached to the document so that elements inside the dialogs can really take the focus.
  const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [router, testI18n()] } })
  return { wrapper, router, first, second }
}

// Registered before any dialog exists, so it hears every traversal before anything can stop it.
let traversals = 0
window.addEventListener('popstate', () => (traversals += 1), true)
async function browserBack(): Promise<void> {
  // Going back is asynchronous. Comparing with the count taken beforehand waits for this traversal
  // and not an earlier one; the flush then lets the router and the dialogs react.
  const before = traversals
  history.back()
  await vi.waitFor(() => expect(traversals).toBeGreaterThan(before))
  await flushPromises()
}
const escape = async () => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
  await flushPromises()
}
const phoneBack = async () => {
  // Calls the shared stack of back actions directly, in place of a device's button.
  useBackButtonActions().popBackButtonAction()
  await flushPromises()
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
afterEach(() => {
  const { hasBackButtonActions } = useBackButtonActions()
  // The stack outlives a single test, so a dialog that left its action behind is caught in the
  // test that caused it.
  expect(hasBackButtonActions()).toBe(false)
})

describe('dialogs closing before the page is left', () => {
  it.each([
    ['Escape', escape],
    ["the browser's Back", browserBack],
    ["the phone's back button", phoneBack],
  ])('%s closes only the topmost dialog and leaves the page where it is', async (_what, press) => {
    const { wrapper, router, first, second } = await mountDialogs()
    first.value = true
    // Let the first dialog finish opening before the second starts, so that the second is clearly
    // the topmost.
    await flushPromises()
    second.value = true
    await flushPromises()

    await press()
    // The first press must reach the second dialog only; the next one then closes the first.
    expect([first.value, second.value]).toEqual([true, false])
    await press()
    expect([first.value, second.value]).toEqual([false, false])
    expect(router.currentRoute.value.fullPath).toBe('/th/start')
    expect(location.pathname).toBe('/th/start')
    wrapper.unmount()
  })

  it.each([
    ['Escape', escape],
    ["the browser's Back", browserBack],
    ["the phone's back button", phoneBack],
  ])('a dialog without a close control stays on %s, and the next press is caught as well', async (_what, press) => {
    const { wrapper, router, second } = await mountDialogs({ hideClose: true })
    second.value = true
    await flushPromises()
    await press()
    // Pressed twice because one caught Back could use up the dialog's protection; the second press
    // shows that it is in place again.
    await press()
    expect(second.value).toBe(true)
    expect(router.currentRoute.value.fullPath).toBe('/th/start')
    // No press can close this dialog, so the test closes it through its ref and lets it clean up
    // before unmounting.
    second.value = false
    await flushPromises()
    wrapper.unmount()
  })

  it('a page opened after a dialog was closed takes the place of its history entry', async () => {
    const { wrapper, router, first } = await mountDialogs()
    first.value = true
    await flushPromises()
    // Measured while the dialog is open, so its own history entry is included in the count.
    const opened = history.length
    first.value = false
    await flushPromises()
    await router.push('/th/next')
    // An unchanged length means the new page replaced the dialog's leftover entry instead of
    // adding one. A single Back then reaches the start page, with no dead step in between.
    expect(history.length).toBe(opened)
    await browserBack()
    expect(router.currentRoute.value.fullPath).toBe('/th/start')
    wrapper.unmount()
  })
})

describe('the focus in a dialog', () => {
  function focusedOpener(): HTMLButtonElement {
    // Lives outside the mounted wrapper, so each test has to remove it itself.
    const opener = document.body.appendChild(document.createElement('button'))
    opener.focus()
    return opener
  }
  const focusInFirst = () => Boolean(document.activeElement?.closest('.first'))

  it('moves into the dialog once the trap has loaded, and back to where it was on closing', async () => {
    const { wrapper, first } = await mountDialogs()
    const opener = focusedOpener()
    first.value = true
    // The trap loads asynchronously, so the focus is polled for instead of expected after a fixed
    // number of ticks.
    await vi.waitFor(() => expect(focusInFirst()).toBe(true))
    first.value = false
    await flushPromises()
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
    opener.remove()
  })

  it('is left alone by a dialog closed while the trap was still loading', async () => {
    const { wrapper, first } = await mountDialogs()
    const opener = focusedOpener()
    first.value = true
    // A single tick renders the open dialog but does not wait for the trap, so the closing below
    // comes in the middle of loading.
    await nextTick()
    first.value = false
    await flushPromises()
    // Long enough for the trap's code to have arrived, had it still been wanted.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // A trap that started late would have pulled the focus away from the opener.
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
    opener.remove()
  })
})
