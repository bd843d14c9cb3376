/*
 * Checks how the support button recovers after the live chat has failed to load. The chat loader
 * module is replaced by a mock whose failure flag and load function the tests control, and every
 * test starts with the flag raised. A click then starts another load, during which the button is
 * disabled; the outcome either opens the widget or reports through the injected toast, and frees
 * the button in both cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import FloatingButtonLeft from './FloatingButtonLeft.vue'
import { TOAST } from '../dialogs/useToast'
import { fakeShellStore } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'

/**
 * Vitest moves vi.mock above the imports, so its factory may only use values created by
 * vi.hoisted. The ref itself is created inside the factory, which is why failed() reads it late.
 */
const chat = vi.hoisted(() => ({ failed: undefined as unknown, ensure: vi.fn() }))
vi.mock('@/features/chat/loadLiveChat', () => {
  chat.failed = ref(false)
  return { chatLoadFailed: chat.failed, ensureLiveChat: chat.ensure }
})
const failed = () => chat.failed as { value: boolean }

const UNAVAILABLE = 'The chat could not be reached.'
const toast = vi.fn()
const widget = { call: vi.fn() }

async function mountSupport() {
  const wrapper = mount(FloatingButtonLeft, {
    global: {
      plugins: [
        fakeShellStore({ isChatLibLoaded: false }),
        await testRouter('/th'),
        testI18n({ menu: { BTN_SUPPORT: 'Support' }, messages: { CHAT_UNAVAILABLE: UNAVAILABLE } }),
      ],
      provide: { [TOAST]: toast },
      config: { globalProperties: { $config: testConfig() } } as never,
    },
  })
  return wrapper.get('.floating-support')
}

beforeEach(() => {
  // Together with isChatLibLoaded being false in the store, this is the state after a failed load.
  // Without the flag the button would count as still loading.
  failed().value = true
  chat.ensure.mockReset()
  toast.mockReset()
  widget.call.mockReset()
  Object.assign(window, { LiveChatWidget: widget })
})
afterEach(() => {
  delete (window as { LiveChatWidget?: unknown }).LiveChatWidget
})

describe('support after a failed chat load', () => {
  it('is free again, with no spinner', async () => {
    const support = await mountSupport()
    expect(support.attributes('disabled')).toBeUndefined()
    expect(support.find('.icon-spinner').exists()).toBe(false)
  })

  it.each([
    ['loads and opens the chat when it comes', () => Promise.resolve(), ['maximize'], null],
    ['says so and stays free when it fails again', () => Promise.reject(new Error('offline')), null, UNAVAILABLE],
  ])('tries again on the next use: %s', async (_case, answer, opened, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Holds the load open until the test calls it, so the disabled state can be observed in
    // between. The answer is created only at that moment, so a rejection never exists without a
    // handler.
    let settle: () => void = () => {}
    chat.ensure.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = () => answer().then(resolve, (failure: unknown) => reject(failure as Error))
        }),
    )
    const support = await mountSupport()
    await support.trigger('click')
    expect(chat.ensure).toHaveBeenCalledTimes(1)
    expect(support.attributes('disabled')).toBeDefined()
    settle()
    await flushPromises()
    // With no call the first entry is undefined, which is turned into null to match the table's
    // "not opened" value.
    expect(widget.call.mock.calls[0] ?? null).toEqual(opened)
    if (message) expect(toast).toHaveBeenCalledWith(message, 'error')
    else expect(toast).not.toHaveBeenCalled()
    expect(support.attributes('disabled')).toBeUndefined()
  })
})
