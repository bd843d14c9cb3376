/*
 * Mounts the phone's side menu in the document and checks its links for guests and players, how it
 * opens and closes, logout, and the language and theme controls. Closing has two paths: a link
 * inside the app emits the hide event at once, while the other ways first slide the panel out and
 * emit it 200 ms later. Tests of the delayed path install fake timers before mounting and let the
 * opening finish first, because they then count milliseconds or pending timers. Configuration
 * changes are likewise made before mounting, since the mount copies the config.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalConfig, type GlobalConfig } from '@/core/config/GlobalConfig'
import CustomSelect from '@/components/common/CustomSelect.vue'
import MobileSideMenu from './MobileSideMenu.vue'
import { chromeStore, useChromeConfig, type ChromeData, CHROME_TEXTS } from '../../../test/mount/chromeTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { useBackButtonActions } from '@/core/platform/useBackButtonActions'
import { pageState, PLAYER } from '../../../test/records/chromeRecords'

let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = useChromeConfig()
})
// Puts real timers back even when a test failed halfway, so that a later test that waits in real
// time does not hang.
afterEach(() => {
  vi.useRealTimers()
  restoreConfig()
})

/**
 * The download address holds the placeholder twice and the affiliate address once, which lets the
 * link test show how repeated placeholders are treated.
 */
const APP_ADDRESSES = {
  MOBILE_APP_DOWNLOAD_URL: 'https://apps.example/{URL_LOCALE}/get?lang={URL_LOCALE}',
  MOBILE_APP_AFFILIATE_URL: 'https://partners.example/{URL_LOCALE}',
}

/**
 * Builds store and router, then mounts with `$config` as a copy of `globalConfig` overlaid by
 * `serverConfig`. Without a user the menu is a guest's.
 */
async function mountMenu(
  data: ChromeData = {},
  options: { path?: string; serverConfig?: Record<string, unknown> } = {},
) {
  const store = chromeStore(data)
  const router = await testRouter(options.path)
  const scrollToTop = vi.fn()
  // The test library stubs `transition` by default; switching that off runs Vue's real one, so its
  // enter hooks fire. The panel opens after the menu has faded in, which the stub would not
  // reproduce.
  const wrapper = mount(MobileSideMenu, {
    attachTo: document.body,
    global: {
      plugins: [store, router, testI18n(CHROME_TEXTS)],
      components: { 'custom-select': CustomSelect },
      stubs: { transition: false },
      config: {
        globalProperties: { $scrollToTop: scrollToTop, $config: { ...globalConfig, ...options.serverConfig } },
      } as never,
    },
  })
  return { wrapper, store, router, scrollToTop }
}

/**
 * Lists addresses in document order, so comparing with an array checks the order as well as the
 * presence of links.
 */
const hrefs = (wrapper: Awaited<ReturnType<typeof mountMenu>>['wrapper'], selector: string) =>
  wrapper.findAll(selector).map((link) => link.attributes('href'))

describe('MobileSideMenu contents', () => {
  it('gives a guest login and register, the site and information pages, and no player-center links', async () => {
    const { wrapper } = await mountMenu()
    expect(hrefs(wrapper, '.mobsm-top a')).toEqual(['/th/login', '/th/register'])
    expect(hrefs(wrapper, '.mobsm-links a')).toEqual([
      '/th',
      '/th/online-slot-games',
      '/th/live-casino-games',
      '/th/virtual-games',
      '/th/online-casino-card-and-table-games',
      '/th/promotions',
      '/th/mobile-apps',
      '/th/about-us',
      '/th/terms-and-conditions',
      '/th/contact-us',
      '/th/faq?target=payment',
      '/th/safer-gambling',
      '/th/affiliates',
      '/th/privacy-policy',
      '/th/faq',
    ])
    expect(wrapper.findAll('.mobsm-content > hr')).toHaveLength(3)
  })

  it('gives a player logout, deposit and the nine player-center pages followed by a rule', async () => {
    const { wrapper } = await mountMenu({ user: PLAYER })
    expect(wrapper.find('.mobsm-logout').exists()).toBe(true)
    expect(hrefs(wrapper, '.mobsm-top a')).toEqual(['/th/player-center/deposit'])
    // The player-center block is the second link group directly under the content, so this index
    // changes if a group is added before it.
    const playerCenter = wrapper.findAll('.mobsm-content > .mobsm-links')[1]
    expect(playerCenter.findAll('a').map((link) => link.attributes('href'))).toEqual(
      [
        'profile',
        'deposit',
        'withdrawal',
        'my-bank-accounts',
        'messages',
        'my-bonuses',
        'payment-history',
        'play-history',
        'responsible-gaming',
      ].map((page) => '/th/player-center/' + page),
    )
    // One more rule than the three a guest sees, which is the one that follows the player-center
    // links.
    expect(wrapper.findAll('.mobsm-content > hr')).toHaveLength(4)
  })

  // `null` and an empty list mean different things: while the states are not loaded the link stays
  // hidden, but once they are loaded a page without an entry counts as shown. Maintenance keeps
  // the link, and only `hide` removes it.
  it.each([
    ['page states not loaded yet', null, false],
    ['no entry for the page', [], true],
    ['the page shown', [pageState('virtual-sports', 'show')], true],
    ['the page in maintenance', [pageState('virtual-sports', 'maintenance')], true],
    ['the page hidden', [pageState('virtual-sports', 'hide')], false],
  ])('virtual sports link with %s: %s', async (_case, pageStates, shown) => {
    const { wrapper } = await mountMenu({ pageStates })
    expect(hrefs(wrapper, '.mobsm-links a').includes('/th/virtual-games')).toBe(shown)
  })

  // Only the first placeholder is filled in: `/{URL_LOCALE}/get?lang={URL_LOCALE}` becomes
  // `/th/get?lang={URL_LOCALE}`. The external addresses need both the app flag and a configured
  // value; without either, the links fall back to internal pages.
  it.each([
    [
      'the phone app',
      true,
      APP_ADDRESSES,
      'https://apps.example/th/get?lang={URL_LOCALE}',
      'https://partners.example/th',
    ],
    ['the phone app without the addresses', true, {}, '/th/mobile-apps', '/th/affiliates'],
    ['a web build', false, APP_ADDRESSES, '/th/mobile-apps', '/th/affiliates'],
  ])('app and affiliate links in %s', async (_case, isMobileApp, serverConfig, appLink, affiliateLink) => {
    globalConfig.IS_MOBILE_APP = isMobileApp
    const { wrapper } = await mountMenu({}, { serverConfig })
    expect(wrapper.get('.mobsm-links a:has(.icon-qr-code)').attributes('href')).toBe(appLink)
    const affiliates = wrapper.get('.mobsm-links a:has(.icon-affiliate)')
    expect(affiliates.attributes('href')).toBe(affiliateLink)
    // The affiliate link opens a new tab in all three cases, also when it leads to the internal
    // page.
    expect(affiliates.attributes('target')).toBe('_blank')
  })
})

describe('MobileSideMenu opening and closing', () => {
  it('slides the panel in once the menu has faded in', async () => {
    const { wrapper } = await mountMenu()
    expect(wrapper.get('.mobsm-content').classes()).not.toContain('open')
    // Runs on real timers, so the class is polled for until the fade has ended; the long limit
    // only matters on a slow machine.
    await vi.waitFor(() => expect(wrapper.get('.mobsm-content').classes()).toContain('open'), { timeout: 10_000 })
  })

  it('closes at once on a link inside the app, scrolling to the top', async () => {
    const { wrapper, scrollToTop } = await mountMenu()
    await wrapper.get('.mobsm-links a[href="/th/promotions"]').trigger('click')
    // Checked straight after the click with no time advanced, which sets this path apart from the
    // delayed closing below.
    expect(wrapper.emitted('click-hide-mobile-side-menu')).toHaveLength(1)
    expect(scrollToTop).toHaveBeenCalledTimes(1)
  })

  type Menu = Awaited<ReturnType<typeof mountMenu>>['wrapper']
  // Each row supplies its own way to close. Escape is dispatched on the document, not on the menu,
  // and the back button runs the action on top of the shared back-button stack, which the mounted
  // menu must have put there.
  it.each<[string, (wrapper: Menu) => Promise<unknown> | void]>([
    ['the darkened area', (wrapper) => wrapper.get('.mob-s-menu').trigger('click')],
    ['the close button', (wrapper) => wrapper.get('.mobsm-close').trigger('click')],
    ['Escape', () => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ["the phone's back button", () => useBackButtonActions().popBackButtonAction()],
  ])('slides out on %s and closes 200 ms later', async (_case, press) => {
    // Installed before mounting, so the timers the menu starts on opening are under the test's
    // control too.
    vi.useFakeTimers()
    const { wrapper } = await mountMenu()
    // Lets the panel finish opening. Without this the class would be missing anyway and the check
    // after the press would prove nothing.
    await vi.advanceTimersByTimeAsync(600)
    await press(wrapper)
    await wrapper.vm.$nextTick()
    expect(wrapper.get('.mobsm-content').classes()).not.toContain('open')
    // 199 ms brings no event and one more brings exactly one, which pins the delay at 200 ms and
    // rules out a double emit.
    await vi.advanceTimersByTimeAsync(199)
    expect(wrapper.emitted('click-hide-mobile-side-menu')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('click-hide-mobile-side-menu')).toHaveLength(1)
  })

  it('stays open on a click inside the panel that hits no link, and on the phone-app links', async () => {
    vi.useFakeTimers()
    globalConfig.IS_MOBILE_APP = true
    const { wrapper } = await mountMenu({}, { serverConfig: APP_ADDRESSES })
    // The theme area is inside the panel but is no link; the two links after it point outside the
    // app because the flag and both addresses are set.
    await wrapper.get('.mobsm-theme').trigger('click')
    await wrapper.get('.mobsm-links a:has(.icon-qr-code)').trigger('click')
    await wrapper.get('.mobsm-links a:has(.icon-affiliate)').trigger('click')
    // Five times the closing delay, so a close that was merely postponed would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('click-hide-mobile-side-menu')).toBeUndefined()
    // The three clicks still report themselves through `click-content`, once each.
    expect(wrapper.emitted('click-content')).toHaveLength(3)
  })

  it('stops its closing timer when removed before it runs', async () => {
    vi.useFakeTimers()
    const { wrapper } = await mountMenu()
    // The opening timers have to run out first, so that the count of 1 after the click can only be
    // the closing timer.
    await vi.advanceTimersByTimeAsync(600)
    await wrapper.get('.mobsm-close').trigger('click')
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // Logout leaves the player-center, which a guest cannot use, for the home page but does not move
  // a player off a public page.
  it.each([
    ['a player-center page goes home', '/th/player-center/messages', '/th'],
    ['a public page stays', '/th/promotions', '/th/promotions'],
  ])('logout from %s and keeps the menu open', async (_case, path, after) => {
    const { wrapper, router, store } = await mountMenu({ user: PLAYER }, { path })
    await wrapper.get('.mobsm-logout').trigger('click')
    await flushPromises()
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe(after)
    expect(wrapper.emitted('click-hide-mobile-side-menu')).toBeUndefined()
  })
})

describe('MobileSideMenu language and theme', () => {
  // A player is offered `LANGUAGES` and a guest `SUPPORTED_LANGUAGES`. The flag follows the
  // country and not the language: `en-TH` gives the path `/en-th` with the `lang_th` flag, while
  // `id-ID` gives `/id` with `lang_id`. The chosen entry follows `LOCALE`, not the address: the
  // guest row is mounted on `/en-th/promotions` and still shows Thai.
  it.each<[string, typeof PLAYER | null, Partial<GlobalConfig>, string[][], string]>([
    [
      'a player in English',
      PLAYER,
      { LANGUAGES: ['en', 'th'], LOCALE: 'en' },
      [
        ['/en-th/promotions', 'English', '/img/common/lang/lang_th.png'],
        ['/th/promotions', 'Thai', '/img/common/lang/lang_th.png'],
      ],
      'English',
    ],
    [
      'a guest in Thai',
      null,
      { SUPPORTED_LANGUAGES: ['en-TH', 'th-TH', 'id-ID'], LOCALE: 'th' },
      [
        ['/en-th/promotions', 'English', '/img/common/lang/lang_th.png'],
        ['/th/promotions', 'Thai', '/img/common/lang/lang_th.png'],
        ['/id/promotions', 'Indonesian', '/img/common/lang/lang_id.png'],
      ],
      'Thai',
    ],
  ])(
    'offers %s the languages as full-load links, the current one chosen',
    async (_case, user, config, options, chosen) => {
      // Writes into the shared config object before mounting; the config is put back after the
      // test.
      Object.assign(globalConfig, config)
      const { wrapper } = await mountMenu({ user }, { path: '/en-th/promotions' })
      await flushPromises()
      expect(wrapper.get('.cs-selected').text()).toBe(chosen)
      await wrapper.get('.cs-button').trigger('click')
      const shown = wrapper
        .findAll('.dropdown-menu a')
        .map((link) => [link.attributes('href'), link.text(), link.get('img').attributes('src')])
      expect(shown).toEqual(options)
    },
  )

  it('sets the theme by its buttons', async () => {
    const { wrapper, store } = await mountMenu({ theme: 'dark' })
    await wrapper.get('.mobsm-theme__light').trigger('click')
    expect(store.getters['common/getTheme']).toBe('light')
    // The highlighted button follows the theme in the store, so both are checked after the click.
    expect(wrapper.get('.mobsm-theme__light').classes()).toContain('btn-primary')
    await wrapper.get('.mobsm-theme__dark').trigger('click')
    expect(store.getters['common/getTheme']).toBe('dark')
  })
})
