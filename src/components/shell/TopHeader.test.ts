/*
 * Mounts the page header in the document and checks the guest and player views, the offline
 * offset, the choice of logo, the main menu's width limit, the language list, the wallet refresh
 * and logout. `mountHeader` builds store, router and translations for one test and returns them
 * with mocks for scrolling and toasts, so results are read from the page, the route, the store and
 * those mocks. Width tests set the window width before mounting, since logo and menu depend on it
 * when first drawn. Configuration and document body are shared, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import TopHeader from './TopHeader.vue'
import { TOAST } from '../dialogs/useToast'
import { chromeStore, useChromeConfig, type ChromeData, CHROME_TEXTS } from '../../../test/mount/chromeTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { PLAYER, wallet } from '../../../test/records/chromeRecords'

let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = useChromeConfig()
})
// Headers are attached to the body and not unmounted by the tests, so the body is emptied to keep
// one test's elements out of the next.
afterEach(() => {
  restoreConfig()
  document.body.innerHTML = ''
})

/**
 * Without `data` the header is a guest's. The props, the start path and the locale can be set
 * separately, because most tests need just one of them.
 */
async function mountHeader(
  data: ChromeData = {},
  options: { props?: Record<string, unknown>; path?: string; locale?: string } = {},
) {
  const store = chromeStore(data)
  const router = await testRouter(options.path)
  const i18n = testI18n(CHROME_TEXTS)
  // Set before mounting, so the first render already uses this locale. The cast only satisfies the
  // typed locale and does not limit the value to English.
  if (options.locale) i18n.global.locale.value = options.locale as 'en'
  const scrollToTop = vi.fn()
  const toast = vi.fn()
  const wrapper = mount(TopHeader, {
    props: options.props,
    attachTo: document.body,
    global: {
      plugins: [store, router, i18n],
      provide: { [TOAST]: toast },
      config: { globalProperties: { $scrollToTop: scrollToTop } } as never,
    },
  })
  return { wrapper, store, router, scrollToTop, toast }
}

describe('TopHeader for a guest and a player', () => {
  it('offers a guest login, register and the side menu, with no user box', async () => {
    const { wrapper, scrollToTop } = await mountHeader()
    expect(wrapper.get('header').classes()).toContain('top-header')
    expect(wrapper.get('header').attributes('id')).toBeUndefined()
    expect(wrapper.find('.toph-user').exists()).toBe(false)
    const links = wrapper.findAll('.toph-guest a').map((link) => link.attributes('href'))
    expect(links).toEqual(['/th/login', '/th/register'])
    // The first guest link is login; following it also scrolls the page up.
    await wrapper.get('.toph-guest a').trigger('click')
    expect(scrollToTop).toHaveBeenCalled()
    await wrapper.get('.toph-guest .toph-menu-btn').trigger('click')
    expect(wrapper.emitted('click-show-mobile-side-menu')).toHaveLength(1)
  })

  it('shows a player the name, the messages link and a menu button of its own', async () => {
    const { wrapper } = await mountHeader({ user: PLAYER, wallet: wallet(100) })
    expect(wrapper.find('.toph-guest').exists()).toBe(false)
    expect(wrapper.get('.toph-user__name').text()).toBe('somchai88')
    expect(wrapper.get('.toph-user__mail').attributes('href')).toBe('/th/player-center/messages')
    await wrapper.get('.toph-menu-group .toph-menu-btn').trigger('click')
    expect(wrapper.emitted('click-show-mobile-side-menu')).toHaveLength(1)
  })

  // Zero draws no badge at all rather than a "0", and large counts are written out: 120 stays
  // "120" with no cap.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('an unread count of %i gives the badge %s', async (unread, badge) => {
    const { wrapper } = await mountHeader({ user: PLAYER, unread })
    const shown = wrapper.find('.toph-badge')
    // A missing badge is turned into `null`, so one comparison covers both the absent and the
    // filled case.
    expect(shown.exists() ? shown.text() : null).toBe(badge)
  })

  // The count is part of the link's accessible name, so the visible badge is hidden from screen
  // readers, which would otherwise read the number twice.
  it.each([
    [0, 'Messages'],
    [23, 'Messages, 23 unread'],
  ])('with %i unread names the messages link %j, the badge hidden from screen readers', async (unread, name) => {
    const { wrapper } = await mountHeader({ user: PLAYER, unread })
    expect(wrapper.get('.toph-user__mail').attributes('aria-label')).toBe(name)
    // Compares hidden badges with all badges, so it holds for both rows: with 0 unread there are
    // none on either side.
    expect(wrapper.findAll('.toph-badge[aria-hidden="true"]')).toHaveLength(wrapper.findAll('.toph-badge').length)
  })

  // Decimals are neither padded nor kept beyond three: 15250.5 stays `15,250.5`, and 1234.56789 is
  // rounded to `1,234.568`. Thai uses the same digits and grouping as English here. The currency
  // code comes from the wallet, and dashes stand in while there is no wallet.
  it.each([
    ['no wallet yet', null, 'en', '----.--'],
    ['grouped, no forced decimals', wallet(15250.5), 'en', 'THB 15,250.5'],
    ['Thai digit grouping', wallet(15250.5), 'th', 'THB 15,250.5'],
    ['at most three decimals', wallet(1234.56789), 'en', 'THB 1,234.568'],
    ['whole amounts', wallet(1000000), 'th', 'THB 1,000,000'],
    ["the wallet's own currency", wallet(99.9, 'USD'), 'en', 'USD 99.9'],
  ])('balance with %s', async (_case, shownWallet, locale, text) => {
    const { wrapper } = await mountHeader({ user: PLAYER, wallet: shownWallet }, { locale })
    expect(wrapper.get('.toph-user__balance').text()).toBe(text)
  })
})

describe('TopHeader offset while offline', () => {
  it('starts offline at 30 px whatever the top, then follows top and the connection', async () => {
    const { wrapper } = await mountHeader({}, { props: { hasInternet: false, top: 24 } })
    // A function, because the style has to be read afresh after each change of props.
    const offset = () => (wrapper.get('header').element as HTMLElement).style.getPropertyValue('--top-val')
    await flushPromises()
    // The given top of 24 is ignored at the start; it takes a change of the prop, to 20 below,
    // before the offset follows it.
    expect(offset()).toBe('30px')
    await wrapper.setProps({ top: 20 })
    expect(offset()).toBe('20px')
    await wrapper.setProps({ hasInternet: true })
    // Going online resets the offset to a bare `0`, but the last top is kept: offline again gives
    // 20 px, not the initial 30 px.
    expect(offset()).toBe('0')
    await wrapper.setProps({ hasInternet: false })
    expect(offset()).toBe('20px')
  })

  it('sits at the top while online', async () => {
    const { wrapper } = await mountHeader({}, { props: { top: 24 } })
    expect((wrapper.get('header').element as HTMLElement).style.getPropertyValue('--top-val')).toBe('0')
  })
})

describe('TopHeader logo', () => {
  // The window outlives the test, so its width is put back to 1024 for the tests that rely on the
  // usual size.
  afterEach(() => {
    window.innerWidth = 1024
  })

  // 375 px is the first width with the long logo; 360 px still gets the short one. The logo link
  // leads to the home page at any of these widths.
  it.each([
    [360, 'cv-logo-short.svg'],
    [375, 'cv-logo-long.svg'],
    [1280, 'cv-logo-long.svg'],
  ])('first drawn %i px wide shows %s and keeps it on resize', async (width, picture) => {
    window.innerWidth = width
    const { wrapper } = await mountHeader()
    // The check waits for one animation frame and the pending promises, so a late change of the
    // picture would be caught.
    await new Promise(requestAnimationFrame)
    await flushPromises()
    const logo = wrapper.get('.toph-logo img')
    expect(logo.attributes('src')).toBe(`/img/common/logo/${picture}`)
    expect(logo.attributes('alt')).toBe('Brand Logo')
    expect(wrapper.get('.toph-logo').attributes('href')).toBe('/th/')
    // Moves to the other side of the 375 px limit (360 becomes 1280, while 375 and 1280 become
    // 360), so a logo that reacted to resizing would change.
    window.innerWidth = width < 375 ? 1280 : 360
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(wrapper.get('.toph-logo img').attributes('src')).toBe(`/img/common/logo/${picture}`)
  })

  it('takes the width from a width query, which lays nothing out, not from innerWidth', async () => {
    // The query answers "no match" although the window is 1024 px wide. The short logo expected
    // below can therefore only come from the query, as the real width would give the long one.
    const asked = vi.fn(
      (_media: string) =>
        ({ matches: false, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    )
    vi.stubGlobal('matchMedia', asked)
    // Watches reads of the property, so that any use of `innerWidth` during mounting fails the
    // test.
    const width = vi.spyOn(window, 'innerWidth', 'get')
    const { wrapper } = await mountHeader()
    await flushPromises()
    expect(asked).toHaveBeenCalledWith('(min-width: 375px)')
    expect(width).not.toHaveBeenCalled()
    expect(wrapper.get('.toph-logo img').attributes('src')).toBe('/img/common/logo/cv-logo-short.svg')
    width.mockRestore()
    vi.unstubAllGlobals()
  })
})

describe('TopHeader main menu', () => {
  afterEach(() => {
    window.innerWidth = 1024
  })

  // The two rows sit on either side of the limit. The menu is looked up in the document rather
  // than by its visibility, since below 1181 px it must not be built at all, not just hidden. The
  // limit has to stay in step with the style sheet.
  it.each([
    [1180, false],
    [1181, true],
  ])('%i px wide, where the style sheet shows it from 1181 px, is built: %s', async (width, built) => {
    window.innerWidth = width
    const { wrapper } = await mountHeader()
    expect(wrapper.find('.toph-main-menu').exists()).toBe(built)
  })
})

describe('TopHeader theme and languages', () => {
  it('switches the theme back and forth', async () => {
    const { wrapper, store } = await mountHeader({ theme: 'dark' })
    // One button serves both directions, so the same element is clicked twice and the store is
    // read after each click.
    const button = wrapper.get('.toph-theme-lang button')
    await button.trigger('click')
    expect(store.getters['common/getTheme']).toBe('light')
    await button.trigger('click')
    expect(store.getters['common/getTheme']).toBe('dark')
  })

  it('opens the list on the flag without closing it on the same click; a click elsewhere closes it', async () => {
    const { wrapper } = await mountHeader()
    await flushPromises()
    // Looked up again on each call, so the display value is the current one. The native `click()`
    // used below bubbles up to the document like a user's click, which is how a listener for
    // outside clicks could close the list in the same moment it opens.
    const list = () => wrapper.get('.toph-lang__list').element as HTMLElement
    expect(wrapper.get('.toph-lang button img').attributes('src')).toBe('/img/common/lang/lang_th.png')
    expect(list().style.display).toBe('none')
    ;(wrapper.get('.toph-lang button').element as HTMLElement).click()
    await flushPromises()
    // An empty value means the inline `none` is gone and the list is visible.
    expect(list().style.display).toBe('')
    document.body.click()
    await flushPromises()
    expect(list().style.display).toBe('none')
  })

  it('says whether the list is open, and closes it on Escape with the focus back on its button', async () => {
    const { wrapper } = await mountHeader()
    await flushPromises()
    const button = wrapper.get('.toph-lang button')
    const list = wrapper.get('.toph-lang__list')
    expect(button.attributes('aria-expanded')).toBe('false')
    // The button has to name the list by its id, so that assistive technology can link the two.
    expect(button.attributes('aria-controls')).toBe(list.attributes('id'))
    ;(button.element as HTMLElement).click()
    await flushPromises()
    expect(button.attributes('aria-expanded')).toBe('true')
    const entry = list.get('a').element as HTMLElement
    // The focus is moved into the list first; otherwise the final check could pass because the
    // focus had never left the button.
    entry.focus()
    // Has to bubble, because the key is pressed on an entry while the handling may sit on an
    // element further up.
    entry.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await flushPromises()
    expect((list.element as HTMLElement).style.display).toBe('none')
    expect(button.attributes('aria-expanded')).toBe('false')
    expect(document.activeElement).toBe(button.element)
  })

  // Guests get `SUPPORTED_LANGUAGES`, players `LANGUAGES`. Every address keeps the current page
  // and swaps only the language prefix: from `/en-th/promotions` Thai leads to `/th/promotions`.
  // English and Thai share a flag because both belong to the same country.
  it.each([
    [
      'a guest',
      null,
      { SUPPORTED_LANGUAGES: ['en-TH', 'th-TH', 'id-ID'] },
      [
        ['/en-th/promotions', 'English', '/img/common/lang/lang_th.png'],
        ['/th/promotions', 'Thai', '/img/common/lang/lang_th.png'],
        ['/id/promotions', 'Indonesian', '/img/common/lang/lang_id.png'],
      ],
    ],
    [
      'a player',
      PLAYER,
      { LANGUAGES: ['en', 'th'] },
      [
        ['/en-th/promotions', 'English', '/img/common/lang/lang_th.png'],
        ['/th/promotions', 'Thai', '/img/common/lang/lang_th.png'],
      ],
    ],
  ])('lists the languages of %s as full-load links to the same page', async (_who, user, config, entries) => {
    // `beforeEach` has already applied a configuration. It is undone before the new one is
    // applied, and the new undo function takes its place, so `afterEach` returns to the true
    // starting state instead of to the first test configuration.
    restoreConfig()
    restoreConfig = useChromeConfig(config)
    const { wrapper } = await mountHeader({ user }, { path: '/en-th/promotions' })
    await flushPromises()
    const shown = wrapper
      .findAll('.toph-lang__list a')
      .map((link) => [link.attributes('href'), link.text(), link.get('img').attributes('src')])
    expect(shown).toEqual(entries)
    expect(wrapper.findAll('.toph-lang__list a img').every((img) => img.attributes('alt') === 'country-flag')).toBe(
      true,
    )
  })
})

describe('TopHeader user box', () => {
  it('turns the refresh button while the wallet loads and gives it back after a failure', async () => {
    // Filled with the promise's reject function once the wallet is requested, so the test decides
    // when the request fails. The empty start value lets it be called without a check.
    let fail: (reason: Error) => void = () => {}
    const updateWallet = vi.fn(() => new Promise<never>((_resolve, reject) => (fail = reject)))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await mountHeader({ user: PLAYER, wallet: wallet(50), updateWallet })
    const refresh = wrapper.get('.toph-refresh')
    // The awaited trigger covers the redraw but not the request, which is still pending, so the
    // turning state can be seen here.
    await refresh.trigger('click')
    expect(refresh.classes()).toContain('is-refreshing')
    expect(refresh.attributes('disabled')).toBeDefined()
    fail(new Error('network down'))
    await flushPromises()
    expect(refresh.attributes('disabled')).toBeUndefined()
    expect(log).toHaveBeenCalledWith(expect.stringContaining('network down'))
    // A failed refresh leaves the last known balance in place instead of falling back to the
    // dashes.
    expect(wrapper.get('.toph-user__balance').text()).toBe('THB 50')
  })

  // The text expected in the toast for each logout the server refused or that failed on the way.
  const unconfirmed = 'Logged out here; the server did not confirm.'
  // Whatever the server answers, the player is logged out locally; the answer only decides whether
  // a message appears. The path alone decides the destination: a player-center page goes home and
  // a public one stays, also after a failure. `message` is null where no toast may be shown.
  it.each([
    [
      'a player-center page goes home',
      '/th/player-center/deposit',
      () => Promise.resolve({ code: 1, info: '' }),
      '/th',
      null,
    ],
    ['a public page stays', '/th/promotions', () => Promise.resolve({ code: 1, info: '' }), '/th/promotions', null],
    [
      'a refused logout still goes home and says so',
      '/th/player-center/deposit',
      () => Promise.resolve({ code: 1001, info: 'no' }),
      '/th',
      unconfirmed,
    ],
    [
      'a failed logout still goes home and says so',
      '/th/player-center/deposit',
      () => Promise.reject(new Error('timeout')),
      '/th',
      unconfirmed,
    ],
    [
      'a failed logout on a public page stays and says so',
      '/th/promotions',
      () => Promise.reject(new Error('Network Error')),
      '/th/promotions',
      unconfirmed,
    ],
  ])('logout from %s', async (_case, path, logout, after, message) => {
    // Keeps the logged failures out of the test output and records them for the check on the
    // console text below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper, router, store, toast } = await mountHeader({ user: PLAYER, logout }, { path })
    await wrapper.get('.toph-logout button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(after)
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    if (message) expect(toast).toHaveBeenCalledWith(message, 'error')
    else expect(toast).not.toHaveBeenCalled()
    // All logged arguments are joined into one string, so the player's name would be found in
    // whichever call it appeared.
    expect(log.mock.calls.flat().join(' ')).not.toContain('somchai88')
    log.mockRestore()
  })

  it('writes a failed logout to the console and offers the guest login again', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await mountHeader(
      { user: PLAYER, logout: () => Promise.reject(new Error('timeout')) },
      { path: '/th/promotions' },
    )
    await wrapper.get('.toph-logout button').trigger('click')
    await flushPromises()
    // Matches just a part of the message, so the wording around the error text can change.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('timeout'))
    // The header switches to the guest view without a reload, although the server never confirmed
    // the logout.
    expect(wrapper.find('.toph-user').exists()).toBe(false)
    expect(wrapper.findAll('.toph-guest a').map((link) => link.attributes('href'))).toEqual([
      '/th/login',
      '/th/register',
    ])
  })
})
