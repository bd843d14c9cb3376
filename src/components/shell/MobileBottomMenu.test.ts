/*
 * Mounts the phone's bottom menu and checks its links and its support button. The link tests vary
 * the app flag and the download address before mounting. The support tests drive the chat flag in
 * the store and a fake widget on the window, which both have to be present before a click can open
 * the chat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalConfig } from '@/core/config/GlobalConfig'
import MobileBottomMenu from './MobileBottomMenu.vue'
import { chromeStore, useChromeConfig, CHROME_TEXTS } from '../../../test/mount/chromeTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'

let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = useChromeConfig()
})
// The widget lives on the shared window, so it is deleted here; otherwise a test that expects none
// could find the one left by an earlier test.
afterEach(() => {
  restoreConfig()
  delete window.LiveChatWidget
})

/**
 * `$config` is a copy of `globalConfig` taken at mount, with `serverConfig` laid over it, so
 * changes to `globalConfig` have to be made before this is called.
 */
async function mountMenu(isChatLibLoaded = false, serverConfig: Record<string, unknown> = {}) {
  const store = chromeStore({ isChatLibLoaded })
  const wrapper = mount(MobileBottomMenu, {
    global: {
      plugins: [store, await testRouter(), testI18n(CHROME_TEXTS)],
      config: { globalProperties: { $config: { ...globalConfig, ...serverConfig } } } as never,
    },
  })
  return { wrapper, store }
}

function fakeWidget() {
  const widget = { call: vi.fn() }
  window.LiveChatWidget = widget as unknown as typeof window.LiveChatWidget
  return widget
}

describe('MobileBottomMenu', () => {
  // Only the first `{URL_LOCALE}` is replaced: `/{URL_LOCALE}/{URL_LOCALE}` becomes
  // `/th/{URL_LOCALE}`. The download address counts only in the phone app; a web build, or an app
  // without an address, leads to the internal page in the same tab.
  it.each([
    [
      'the phone app',
      true,
      'https://apps.example/{URL_LOCALE}/{URL_LOCALE}',
      'https://apps.example/th/{URL_LOCALE}',
      '_blank',
    ],
    ['the phone app without a download address', true, undefined, '/th/mobile-apps', undefined],
    ['a web build', false, 'https://apps.example/{URL_LOCALE}', '/th/mobile-apps', undefined],
  ])('in %s leads to the pages and the app download', async (_case, isMobileApp, download, appLink, target) => {
    globalConfig.IS_MOBILE_APP = isMobileApp
    const { wrapper } = await mountMenu(false, { MOBILE_APP_DOWNLOAD_URL: download })
    expect(wrapper.get('nav').classes()).toContain('mob-b-menu')
    expect(wrapper.findAll('a').map((link) => link.attributes('href'))).toEqual([
      '/th/player-center/deposit',
      '/th/promotions',
      appLink,
      '/th/player-center',
    ])
    expect(wrapper.get('.mob-b-menu__middle').attributes('target')).toBe(target)
  })

  it('keeps support disabled with a spinner until the chat has loaded, then opens the chat', async () => {
    const widget = fakeWidget()
    const { wrapper, store } = await mountMenu(false)
    const support = wrapper.get('.mob-b-menu__support')
    expect(support.attributes('disabled')).toBeDefined()
    expect(support.find('.spinner').exists()).toBe(true)
    await support.trigger('click')
    expect(widget.call).not.toHaveBeenCalled()
    // The flag changes after mounting, so the button has to react to the store and not just read
    // it once.
    store.commit('common/setChatLibLoaded')
    await flushPromises()
    expect(support.attributes('disabled')).toBeUndefined()
    expect(support.find('.spinner').exists()).toBe(false)
    await support.trigger('click')
    expect(widget.call).toHaveBeenCalledWith('maximize')
  })

  it('does nothing when the chat counts as loaded but no widget is on the window', async () => {
    const { wrapper } = await mountMenu(true)
    await wrapper.get('.mob-b-menu__support').trigger('click')
    // The click above ran with no widget and must not throw. The fake arrives afterwards, which
    // shows that the earlier click is not kept and replayed on it.
    const widget = fakeWidget()
    expect(widget.call).not.toHaveBeenCalled()
  })
})
