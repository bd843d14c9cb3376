/*
 * Mounts the header's main menu with a real store and router and checks it through the rendered
 * page: entry order, brand lists, visibility by page state, keyboard use and game launching.
 * `mountMenu` builds the store and router first, then hands back the wrapper together with the
 * mocks for dialogs and scrolling, so a test can act on the menu and read the effects from
 * outside. Launch tests replace the play-link request and the page window before clicking, then
 * flush promises so that the whole chain of request, route change and page load has run before
 * anything is checked. The chrome configuration is set before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { MODAL_ALERT, MODAL_CONFIRM } from '@/components/dialogs/useModal'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { GamePlayService } from '@/features/games/launch/GamePlayService'
import HeaderMainMenu from './HeaderMainMenu.vue'
import { chromeStore, useChromeConfig, type ChromeData, CHROME_TEXTS } from '../../../test/mount/chromeTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { brand, pageState, PLAYER, VIRTUAL_BRAND, VIRTUAL_GAME } from '../../../test/records/chromeRecords'

/**
 * Holds the undo function of the current test's configuration; `afterEach` runs it so that changes
 * to the shared config do not reach the next test.
 */
let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = useChromeConfig()
})
afterEach(() => restoreConfig())

/**
 * Mounts the menu on a given path, by default as a guest with a virtual game and one
 * virtual-sports brand. `data` is spread last and key by key, so a test that passes `brands`
 * replaces the whole brands object and loses the default virtual-sports brand, while one that
 * passes only `user` keeps both defaults.
 */
async function mountMenu(data: ChromeData = {}, path = '/th/promotions') {
  const store = chromeStore({ virtualGame: VIRTUAL_GAME, brands: { 'virtual-sports': [VIRTUAL_BRAND] }, ...data })
  const router = await testRouter(path)
  const modalAlert = vi.fn(() => Promise.resolve())
  // Answers false, so a confirm dialog counts as declined and no test moves on past it.
  const modalConfirm = vi.fn(() => Promise.resolve(false))
  const scrollToTop = vi.fn()
  const wrapper = mount(HeaderMainMenu, {
    global: {
      plugins: [store, router, testI18n(CHROME_TEXTS)],
      provide: { [MODAL_ALERT]: modalAlert, [MODAL_CONFIRM]: modalConfirm },
      config: { globalProperties: { $scrollToTop: scrollToTop } } as never,
    },
  })
  return { wrapper, store, router, modalAlert, modalConfirm, scrollToTop }
}

/**
 * Asks only for `findAll` and `text`, so it accepts the whole wrapper as well as a single dropdown
 * element.
 */
const labelsOf = (wrapper: { findAll: (selector: string) => { text: () => string }[] }, selector: string) =>
  wrapper.findAll(selector).map((entry) => entry.text())

describe('HeaderMainMenu entries', () => {
  it('lists the brands of each category under its entry, in the store order', async () => {
    const { wrapper, scrollToTop } = await mountMenu({
      brands: {
        'slot-games': [brand('Siam_Spin', 'Siam Spin'), brand('Naga_Play', 'Naga Play')],
        'live-casino': [brand('Mekong_Live', 'Mekong Live')],
        'card-and-table-games': [brand('Royal_Baccarat', 'Royal Baccarat')],
      },
    })
    // Finds a dropdown by the address of its first link. `find` gives undefined when no entry
    // matches, so a missing menu shows up as a type error at the first use after the `!`.
    const dropdown = (path: string) =>
      wrapper.findAll('.has-dropdown').find((item) => item.get('a').attributes('href') === path)
    const slots = dropdown('/th/online-slot-games')!
    // The link keeps the brand id as it is, while the icon file uses it in lower case: `Siam_Spin`
    // leads to `/th/online-slot-games/Siam_Spin` but draws `siam_spin-icon.png`.
    expect(
      slots
        .findAll('.dropdown-list a')
        .map((link) => [link.attributes('href'), link.text(), link.get('img').attributes('src')]),
    ).toEqual([
      ['/th/online-slot-games/Siam_Spin', 'Siam Spin', '/uploads/th/brands/siam_spin-icon.png'],
      ['/th/online-slot-games/Naga_Play', 'Naga Play', '/uploads/th/brands/naga_play-icon.png'],
    ])
    expect(labelsOf(dropdown('/th/live-casino-games')!, '.dropdown-list a')).toEqual(['Mekong Live'])
    expect(labelsOf(dropdown('/th/online-casino-card-and-table-games')!, '.dropdown-list a')).toEqual([
      'Royal Baccarat',
    ])
    await slots.get('.dropdown-list a').trigger('click')
    expect(scrollToTop).toHaveBeenCalledTimes(1)
  })

  it('draws the entries in order, home and promotions without a dropdown', async () => {
    const { wrapper } = await mountMenu()
    // Reads the first class of the first icon in each top-level entry, so the `icon-…` class has
    // to stay first in the class list for this check to hold.
    const heads = wrapper.findAll('.toph-main-menu > .toph-item').map((item) => item.find('i').classes()[0])
    expect(heads).toEqual([
      'icon-home',
      'icon-slots',
      'icon-live-casino',
      'icon-sports',
      'icon-card',
      'icon-more-circle-border',
      'icon-promotion',
    ])
    // The child selector matches entries that are themselves links, not dropdown wrappers; `get`
    // takes the first of them, which is home.
    expect(wrapper.get('.toph-main-menu > a.toph-item').attributes('href')).toBe('/th')
  })

  // The last two columns are the expected main entry and more-products entry. The main entry needs
  // both a page state other than `hide` and a game, whereas the more-products entry depends on the
  // page state alone: with `show` and no game, main is false and more is true. A page missing from
  // the states behaves as shown.
  it.each([
    ['shown with a game', [pageState('virtual-sports', 'show')], VIRTUAL_GAME, true, true],
    ['not listed counts as shown', [], VIRTUAL_GAME, true, true],
    ['shown without a game', [pageState('virtual-sports', 'show')], null, false, true],
    ['in maintenance', [pageState('virtual-sports', 'maintenance')], VIRTUAL_GAME, true, true],
    ['hidden', [pageState('virtual-sports', 'hide')], VIRTUAL_GAME, false, false],
  ])('virtual sports %s: main entry %s, more-products entry %s', async (_case, pageStates, virtualGame, main, more) => {
    const { wrapper } = await mountMenu({ pageStates, virtualGame })
    expect(wrapper.findAll('.toph-main-menu > .toph-item .icon-sports')).toHaveLength(main ? 1 : 0)
    // The more-products menu is headed by a button, so it is picked as the dropdown that has no
    // link as a direct child.
    const moreLinks = wrapper.findAll('.toph-main-menu > .has-dropdown:not(:has(> a)) .dropdown-list a')
    // Comparing the full list also fixes the place of the virtual games link, between live casino
    // and the card games, and shows that the others stay when it goes.
    expect(moreLinks.map((link) => link.attributes('href'))).toEqual([
      '/th/promotions',
      '/th/online-slot-games',
      '/th/live-casino-games',
      ...(more ? ['/th/virtual-games'] : []),
      '/th/online-casino-card-and-table-games',
    ])
  })
})

describe('HeaderMainMenu from the keyboard', () => {
  // Focus can only move to elements that are in the document, so the keyboard tests need the menu
  // attached to the body. Each caller removes the element at its end.
  async function mountAttached() {
    const { wrapper } = await mountMenu()
    document.body.append(wrapper.element)
    return wrapper
  }
  const more = '.toph-main-menu > .has-dropdown:has(> button)'

  // The more-products button opens on ArrowDown, Enter and Space; the virtual-sports head is a
  // link and is tried with ArrowDown only, because Enter on it has to keep its normal meaning.
  it.each([
    ['ArrowDown on the more-products button', more, 'ArrowDown'],
    ['Enter on the more-products button', more, 'Enter'],
    ['Space on the more-products button', more, ' '],
    ['ArrowDown on the virtual-sports link', '.has-dropdown:has(.icon-sports)', 'ArrowDown'],
  ])('%s opens the list on its first entry; arrows walk it and Escape closes it', async (_case, menu, key) => {
    const wrapper = await mountAttached()
    const trigger = wrapper.get(`${menu} > [aria-haspopup]`)
    expect(trigger.attributes('aria-expanded')).toBe('false')
    await trigger.trigger('keydown', { key })
    // Opening changes the page and then moves the focus, so pending work is flushed before either
    // is read.
    await flushPromises()
    expect(wrapper.get(menu).classes()).toContain('is-open')
    expect(trigger.attributes('aria-expanded')).toBe('true')
    const entries = wrapper.findAll(`${menu} .dropdown-list a`)
    expect(document.activeElement).toBe(entries[0]!.element)
    // ArrowUp on the first entry wraps round to the last one.
    await entries[0]!.trigger('keydown', { key: 'ArrowUp' })
    expect(document.activeElement).toBe(entries.at(-1)!.element)
    // Escape is pressed on an entry, not on the trigger, so this covers both the closing and the
    // return of the focus to the trigger.
    await entries.at(-1)!.trigger('keydown', { key: 'Escape' })
    expect(wrapper.get(menu).classes()).not.toContain('is-open')
    expect(document.activeElement).toBe(trigger.element)
    wrapper.element.remove()
  })

  it('Enter on a menu that is a link still follows the link', async () => {
    const wrapper = await mountAttached()
    // Unlike Enter on the more-products button, Enter here must leave the list closed.
    await wrapper.get('.has-dropdown:has(.icon-sports) > a').trigger('keydown', { key: 'Enter' })
    expect(wrapper.get('.has-dropdown:has(.icon-sports)').classes()).not.toContain('is-open')
    wrapper.element.remove()
  })
})

describe('HeaderMainMenu virtual-sports sub-menu', () => {
  const subEntry = (wrapper: Awaited<ReturnType<typeof mountMenu>>['wrapper']) =>
    wrapper.findAll('.toph-item:has(.icon-sports) .dropdown-list a')

  // Spies on the prototype, so the answer reaches whatever service instance the menu uses. The spy
  // is returned so that a test can check the arguments or that no request was made.
  function playLink(answer: Promise<{ code: number; info: unknown }>) {
    return vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame').mockReturnValue(answer as never)
  }

  // Stops a launch from navigating the test page, and fixes the current address so that the return
  // address sent with the request is known.
  beforeEach(() => {
    vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
    vi.spyOn(pageWindow, 'href').mockReturnValue('https://m.calvora88.example/th/promotions')
  })

  it('offers four entries that all launch the one game through its play link', async () => {
    const ask = playLink(Promise.resolve({ code: 1, info: 'https://games.example/vs?token=1' }))
    const { wrapper, router, scrollToTop } = await mountMenu({ user: PLAYER })
    const entries = subEntry(wrapper)
    expect(entries.map((entry) => entry.get('img').attributes('src'))).toEqual([
      '/img/virtual_game/icon-sports.png',
      '/img/virtual_game/icon-instantSports.png',
      '/img/virtual_game/icon-keno.png',
      '/img/virtual_game/icon-spin2win.png',
    ])
    expect(entries.every((entry) => entry.attributes('href') === '/th/virtual-games')).toBe(true)
    // The third entry is clicked, yet the request below names the same single game: the entries
    // differ in picture, not in what they launch.
    await entries[2].trigger('click')
    await flushPromises()
    // The launch also moves the app to the virtual games page, here with the `#sub-link` hash that
    // the maintenance case further down lacks.
    expect(router.currentRoute.value.fullPath).toBe('/th/virtual-games#sub-link')
    expect(ask).toHaveBeenCalledWith(
      'vs-football-league',
      'tuktuk-virtual',
      // The phone app asks for the phone's game, as the virtual games page itself does.
      true,
      'https://m.calvora88.example/th/promotions',
    )
    expect(pageWindow.load).toHaveBeenCalledWith('https://games.example/vs?token=1')
    expect(scrollToTop).not.toHaveBeenCalled()
  })

  // The last column is the number of alerts. A successful code is not enough to load a page: code
  // 1 with a `javascript:` address is treated like a refusal. A rejected request raises no alert
  // from the menu, hence 0. The answers are functions so that the rejected promise is created
  // inside its own test, not while the table is being built.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 1004, info: 'closed' }), 1],
    ['an address that is not a web address', () => Promise.resolve({ code: 1, info: 'javascript:alert(1)' }), 1],
    ['a failed request', () => Promise.reject(new Error('offline')), 0],
  ])('%s loads nothing and alerts %i times', async (_case, answer, alerts) => {
    playLink(answer())
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper, modalAlert } = await mountMenu({ user: PLAYER })
    await subEntry(wrapper)[0].trigger('click')
    await flushPromises()
    expect(pageWindow.load).not.toHaveBeenCalled()
    expect(modalAlert).toHaveBeenCalledTimes(alerts)
    if (alerts) expect(modalAlert).toHaveBeenCalledWith('Unexpected Error', 'Unexpected Error')
  })

  it('sends a guest to the login page and remembers the virtual games page', async () => {
    const ask = playLink(Promise.resolve({ code: 1, info: 'https://games.example' }))
    // No user is given, so the store describes a guest.
    const { wrapper, router, store } = await mountMenu()
    await subEntry(wrapper)[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
    // The remembered address is the plain page without the `#sub-link` hash, so a login leads to
    // the page itself.
    expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe('/th/virtual-games')
    expect(ask).not.toHaveBeenCalled()
  })

  it('leads to the virtual games page while the page is in maintenance', async () => {
    const ask = playLink(Promise.resolve({ code: 1, info: 'https://games.example' }))
    const { wrapper, router } = await mountMenu({
      user: PLAYER,
      pageStates: [pageState('virtual-sports', 'maintenance')],
    })
    // In maintenance the click becomes ordinary navigation: the route has no hash and no play link
    // is requested.
    await subEntry(wrapper)[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/virtual-games')
    expect(ask).not.toHaveBeenCalled()
  })

  it('asks a quick-registered player to complete the registration instead', async () => {
    const ask = playLink(Promise.resolve({ code: 1, info: 'https://games.example' }))
    const { wrapper, router, modalConfirm } = await mountMenu({ user: { ...PLAYER, registrationStatus: 'QUICK_REG' } })
    await subEntry(wrapper)[0].trigger('click')
    await flushPromises()
    // The dialog is declined by the default mock, so the player stays on the promotions page where
    // the menu was mounted.
    expect(modalConfirm).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.fullPath).toBe('/th/promotions')
    expect(ask).not.toHaveBeenCalled()
  })
})
