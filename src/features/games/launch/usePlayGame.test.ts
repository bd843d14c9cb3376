/*
 * Runs `usePlayGame` inside a throwaway component and checks where each launch ends up. `setup`
 * builds the store, router, registry and phone shell, mounts the component, then puts spies on the
 * places an address can go: a new tab, this window or the in-app browser. The play link services
 * are spied on but not replaced, so a launch really asks the demo server unless a test overrides
 * one answer. The `launches` table gives the differing methods one call shape, and `destination`
 * reads back the single place that received an address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import { AUTH_KEY, HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry } from '../../../core/http'
import { setPhoneShell } from '../../../core/platform'
import { TestPhoneShell } from '../../../../test/doubles/TestPhoneShell'
import { GameDemoService } from './GameDemoService'
import { GamePlayService } from './GamePlayService'
import { CookieUtil } from '../../../core/utils/CookieUtil'
import { MODAL_ALERT, MODAL_CONFIRM } from '../../../components/dialogs/useModal'
import { pageWindow } from './pageWindow'
import { usePlayGame } from './usePlayGame'
import type { Switches } from '../../../../server/state'

const GAME = 'jade-dragon-tiles-2'
const BRAND = 'pinegrove'
/**
 * The query matters here: the lobby address sent to the server keeps it, while the route
 * remembered for a guest is expected without it.
 */
const LOBBY_PATH = '/th/online-slot-games?brand=pinegrove'
const CONTEXT = 'play-game-test'

/**
 * The key stands for a signed-in player on the demo server. `bindRegistry` puts the same key into
 * the registry for a logged-in setup.
 */
const demo = useDemoServer({ 'key-somchai': 'player-1001' })

interface Setup {
  loggedIn?: boolean
  registrationStatus?: string
  showInPlayGamePage?: boolean
  native?: boolean
}

/**
 * Tests share one context id, so the registry is reset before it is filled. For a guest the key is
 * removed as well, which keeps an earlier logged-in test from lending its session to this one.
 */
function bindRegistry(contextId: string, apiUrl: string, loggedIn: boolean): void {
  const registry = ServiceRegistry.of(contextId)
  registry.reset()
  registry.set(HTTP_REQUEST, new HttpRequest(apiUrl, new NoopApiListener(), 'th', 'th', true, contextId))
  if (loggedIn) registry.set(AUTH_KEY, 'key-somchai')
  else registry.remove(AUTH_KEY)
}

/**
 * The defaults describe a fully registered player in a plain browser with the play-game page
 * switched off, so a launch goes straight to asking for a play link. A test names only what
 * differs from that.
 */
async function setup(options: Setup = {}) {
  const { loggedIn = true, registrationStatus = 'COMPLETED', showInPlayGamePage = false, native = false } = options
  const user = { loggedIn, registrationStatus, afterLogin: '' }
  const store = createStore({
    modules: {
      user: {
        namespaced: true,
        // The state function hands out this very object, and commits write through to it. That is
        // why a test can read `harness.user.afterLogin` after a launch without going through a
        // getter.
        state: () => user,
        getters: {
          hasLoggedIn: (state: typeof user) => state.loggedIn,
          // A guest has no user info at all, even when a registration status was passed to
          // `setup`. Logging in later through the commit makes that status visible.
          getUserInfo: (state: typeof user) =>
            state.loggedIn ? { userId: 'somchai88', registrationStatus: state.registrationStatus } : null,
        },
        mutations: {
          setAfterLoginRedirectionRoute: (state: typeof user, { route }: { route: string }) => {
            state.afterLogin = route
          },
          setLoggedIn: (state: typeof user, value: boolean) => {
            state.loggedIn = value
          },
        },
      },
    },
  })
  const router = await testRouter(LOBBY_PATH)
  // The window's own address is set besides the router's because the code reads both:
  // `pageWindow.href()` takes the lobby from `window.location`, while the route remembered for a
  // guest comes from the router.
  window.history.replaceState(null, '', LOBBY_PATH)
  bindRegistry(CONTEXT, demo.apiUrl, loggedIn)

  const shell = new TestPhoneShell({ platform: native ? 'android' : 'web' })
  setPhoneShell(shell)
  const modalAlert = vi.fn(() => Promise.resolve())
  const modalConfirm = vi.fn(() => Promise.resolve(false))
  const i18n = testI18n({
    reg_completion: {
      ERR_PLAY_TITLE: 'Complete your registration',
      ERR_PLAY_MSG: 'Please complete your registration before you play.',
      ERR_PLAY_BTN: 'Complete now',
    },
  })

  // The assertion holds because `mount` runs the component's `setup` synchronously, so `api` is
  // filled before the next statement.
  let api!: ReturnType<typeof usePlayGame>
  mount(
    defineComponent({
      setup() {
        api = usePlayGame(ref(showInPlayGamePage))
        // Nothing needs rendering. The component exists because the composable relies on
        // injection, which works only during a component's setup.
        return () => null
      },
    }),
    {
      global: {
        plugins: [store, router, i18n],
        provide: { [MODAL_ALERT]: modalAlert, [MODAL_CONFIRM]: modalConfirm },
        config: { globalProperties: { $contextId: CONTEXT } } as never,
      },
    },
  )

  const tabs: FakeTab[] = []
  // Faking `window.open` rather than `pageWindow.openNew` leaves the real `openNew` running, so
  // cutting the opener, resolving the address and falling back to this window are covered too.
  const opened = vi.spyOn(window, 'open').mockImplementation(() => {
    const tab = fakeTab()
    tabs.push(tab)
    return tab as unknown as Window
  })
  // Replaced so that no test really navigates. The spy may come after the mount because both
  // `openNew` and the launches look up `pageWindow.load` at the moment they need it.
  const loaded = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
  const playLink = vi.spyOn(GamePlayService.prototype, 'getPlayLinkOfGame')
  const demoLink = vi.spyOn(GameDemoService.prototype, 'getPlayLinkOfGame')
  return { api, store, user, router, shell, modalAlert, modalConfirm, opened, tabs, loaded, playLink, demoLink }
}

interface FakeTab {
  /**
   * Starts as the real window in `fakeTab`, so a test that finds null here knows the launch cut
   * it.
   */
  opener: unknown
  location: { replace: (url: string) => void }
  /** Where the page sent the tab once it was open. */
  address?: string
}

function fakeTab(): FakeTab {
  const tab: FakeTab = {
    opener: window,
    location: {
      // Records the address instead of navigating. `openNew` resolves it first, so what is kept
      // here is absolute.
      replace: (url) => {
        tab.address = url
      },
    },
  }
  return tab
}

type Harness = Awaited<ReturnType<typeof setup>>
type Launch = (api: Harness['api'], game: string, brand?: string) => Promise<void>

/**
 * Each entry takes the game first and the brand second, with the test brand as default. The
 * browser launches pass false for the mobile flag, which is why the table below expects "0" for
 * them and "1" for the phone app launches, which set the flag themselves.
 */
const launches: Record<string, Launch> = {
  playDirectUrl: (api, game, brand = BRAND) => api.playDirectUrl(game, brand, false, 'th'),
  'playDirectUrl on the same window': (api, game, brand = BRAND) =>
    api.playDirectUrl(game, brand, false, 'th', false, true),
  playDirectUrlForMobileApp: (api, game, brand = BRAND) => api.playDirectUrlForMobileApp(game, brand, 'th'),
  playDemoDirectUrl: (api, game, brand = BRAND) => api.playDemoDirectUrl(game, brand, false),
  playDemoDirectUrlForMobileApp: (api, game, brand = BRAND) => api.playDemoDirectUrlForMobileApp(game, brand),
}

/** The one place a launch's address went. */
function destination(harness: Harness): { where: string; address: URL } {
  const places = [
    ...harness.tabs.map((tab) => ['tab', tab.address]),
    ...harness.loaded.mock.calls.map(([url]) => ['same window', url]),
    ...harness.shell.openedInAppBrowser.map((url) => ['in-app browser', url]),
  ]
  // Fails both when nothing was opened and when one launch opened two places, for instance a tab
  // and this window as well.
  expect(places).toHaveLength(1)
  // `pageWindow.load` receives the address as the caller gave it, which may be a bare path such as
  // "/th/play-game/pinegrove/jade-dragon-tiles-2", so it is resolved against the window's address.
  return { where: places[0][0] as string, address: new URL(String(places[0][1]), window.location.href) }
}

beforeEach(() => {
  // An expiry date in the past deletes the cookie, so a signature read later comes from the launch
  // under test.
  document.cookie = 'game_uid=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/'
})
// `setup` stores its shell outside the component, where it would otherwise outlive the test.
afterEach(() => setPhoneShell(undefined))

describe('usePlayGame launches', () => {
  // The columns are launch, logged in, inside the shell, expected place, mode and mobile flag. The
  // demo rows with a guest show that a demo needs no login, and the rows outside the shell show
  // the phone app launches falling back to this window.
  it.each([
    ['playDirectUrl', true, false, 'tab', 'real', '0'],
    ['playDirectUrl on the same window', true, false, 'same window', 'real', '0'],
    ['playDirectUrlForMobileApp', true, true, 'in-app browser', 'real', '1'],
    ['playDirectUrlForMobileApp', true, false, 'same window', 'real', '1'],
    ['playDemoDirectUrl', false, false, 'tab', 'demo', '0'],
    ['playDemoDirectUrlForMobileApp', false, true, 'in-app browser', 'demo', '1'],
    ['playDemoDirectUrlForMobileApp', true, false, 'same window', 'demo', '1'],
  ])(
    '%s (logged in %s, inside the shell %s) opens the play link in the %s',
    async (name, loggedIn, native, where, mode, mobile) => {
      const harness = await setup({ loggedIn, native })
      await launches[name](harness.api, GAME)

      const opened = destination(harness)
      expect(opened.where).toBe(where)
      expect(opened.address.origin + opened.address.pathname).toBe(`${demo.origin}/demo-game-host/${BRAND}/${GAME}`)
      expect(Object.fromEntries(opened.address.searchParams)).toMatchObject({
        mode,
        mobile,
        lobbyUrl: window.location.href,
      })
      expect(harness.modalAlert).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['playDirectUrl', 'Unexpected Error', 'Unexpected Error'],
    ['playDirectUrl on the same window', 'Unexpected Error', 'Unexpected Error'],
    ['playDirectUrlForMobileApp', 'Error', 'Opppss!! An error occured. Please try again later.'],
    ['playDemoDirectUrl', 'Unexpected Error', 'Unexpected Error'],
    ['playDemoDirectUrlForMobileApp', 'Error', 'Opppss!! An error occured. Please try again later.'],
  ])('%s of a game the server refuses shows "%s" and opens nothing', async (name, title, message) => {
    // The shell is native here so that the phone app launches would have the in-app browser to
    // open. The last expectation then proves that they left it alone.
    const harness = await setup({ native: true })
    await launches[name](harness.api, 'royal-katt', 'bladeworks')
    expect(harness.modalAlert).toHaveBeenCalledWith(title, message)
    expect([harness.opened, harness.loaded].map((spy) => spy.mock.calls.length)).toEqual([0, 0])
    expect(harness.shell.openedInAppBrowser).toEqual([])
  })

  it.each(['playDirectUrl', 'playDirectUrlForMobileApp'])(
    '%s sends a guest to the login page, remembering the path with #play, and asks nothing',
    async (name) => {
      // The play-game page is switched on to show that the login check comes before it: a guest
      // gets neither the signed window nor a request for a play link.
      const harness = await setup({ loggedIn: false, showInPlayGamePage: true })
      await launches[name](harness.api, GAME)
      // The "?brand=pinegrove" of the lobby is gone because the route is built from the router's
      // path, which has no query, with "#play" added.
      expect(harness.user.afterLogin).toBe('/th/online-slot-games#play')
      expect(harness.router.currentRoute.value.fullPath).toBe('/th/login')
      expect(harness.playLink).not.toHaveBeenCalled()
      expect(harness.opened).not.toHaveBeenCalled()
    },
  )

  it('opens the signed play-game window without asking for a play link', async () => {
    const harness = await setup({ showInPlayGamePage: true })
    await harness.api.playDirectUrl(GAME, BRAND, false, 'th')

    expect(harness.playLink).not.toHaveBeenCalled()
    const { where, address } = destination(harness)
    expect(where).toBe('tab')
    expect(address.pathname).toBe(`/th/play-game/${BRAND}/${GAME}`)
    const signature = address.searchParams.get('signature') ?? ''
    expect(signature).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(address.search).toBe(`?signature=${signature}&lobbyUrl=${encodeURIComponent(window.location.href)}`)
    const uid = CookieUtil.read('game_uid')
    // Encoding leaves these ids and the alphanumeric signature unchanged, so the cookie reads
    // "pinegrove_jade-dragon-tiles-2_" followed by the 20 characters also found in the address.
    expect(uid).toBe(`${BRAND}_${GAME}_${signature}`)

    // Moves the page's path and query onto the demo server's origin and passes the cookie by hand.
    // The server then compares the two signatures itself, which ties the cookie format to its
    // reader.
    const page = await (
      await fetch(demo.origin + address.pathname + address.search, { headers: { cookie: `game_uid=${uid}` } })
    ).text()
    expect(page).toContain('<dd data-test="signature matches game_uid">yes</dd>')
  })

  it('draws a new signature for every window', async () => {
    const harness = await setup({ showInPlayGamePage: true })
    await harness.api.playDirectUrl(GAME, BRAND, false, 'th')
    await harness.api.playDirectUrl(GAME, BRAND, false, 'th')
    const [first, second] = harness.tabs.map((tab) => new URL(String(tab.address)).searchParams.get('signature'))
    expect(first).not.toBe(second)
  })

  // Both answers carry the code of a success, so it is the check of the address that must turn
  // them down. The launch uses the same window, hence the look at `loaded` rather than at the
  // tabs.
  it.each([
    ['an address that runs script', { code: 1, info: 'javascript:alert(document.cookie)' }],
    ['an OK answer without an address', { code: 1, info: null }],
  ])('treats %s as a refusal', async (_case, answer) => {
    const harness = await setup()
    harness.playLink.mockResolvedValueOnce(answer as never)
    await harness.api.playDirectUrl(GAME, BRAND, false, 'th', false, true)
    expect(harness.modalAlert).toHaveBeenCalledWith('Unexpected Error', 'Unexpected Error')
    expect(harness.loaded).not.toHaveBeenCalled()
  })

  it('settles when the in-app browser fails to open', async () => {
    const harness = await setup({ native: true })
    // Fails after the server has answered, so this covers the second catch of the launch: the
    // failure is logged and the promise still resolves.
    vi.spyOn(harness.shell, 'openInAppBrowser').mockRejectedValueOnce(new Error('plugin gone'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(harness.api.playDirectUrlForMobileApp(GAME, BRAND, 'th')).resolves.toBeUndefined()
  })

  it('asks for the play link when the play-game page is skipped', async () => {
    const harness = await setup({ showInPlayGamePage: true })
    // The third argument is the mobile flag and the last one skips the play-game page. With the
    // skip, the launch requests a link although the page is switched on.
    await harness.api.playDirectUrl(GAME, BRAND, true, 'th', true)
    expect(harness.playLink).toHaveBeenCalledWith(GAME, BRAND, true, window.location.href)
    expect(destination(harness).address.pathname).toBe(`/demo-game-host/${BRAND}/${GAME}`)
  })

  // Null switches stand for a request that never got an answer; the others make the demo server
  // fail in a chosen way. An empty last column means that the launch itself must stay silent.
  it.each<[string, Partial<Switches> | null, string[]]>([
    ['no answer at all', null, ['Unexpected Error', 'Unexpected Error']],
    ['a 500', { failPaths: ['/game/play-link'] }, ['Unexpected Error', 'Unexpected Error']],
    ['a forced logout (401)', { forceLogout: true }, []],
    ['a blocked address (403)', { ipBlocked: true }, []],
    ['a site maintenance (503)', { siteMaintenance: true }, []],
  ])('settles after %s, with the operation alert unless the API events answer it', async (_case, switches, alert) => {
    const harness = await setup()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    if (!switches) harness.playLink.mockRejectedValueOnce(new Error('Network Error'))
    // The switches belong to the demo server that the tests share. A copy is kept and put back in
    // `finally`, so a failed expectation cannot leave the server broken for later tests.
    const saved = { ...demo.state.switches }
    Object.assign(demo.state.switches, switches)
    try {
      await expect(harness.api.playDirectUrl(GAME, BRAND, false, 'th')).resolves.toBeUndefined()
    } finally {
      Object.assign(demo.state.switches, saved)
    }
    expect(harness.modalAlert.mock.calls).toEqual(alert.length ? [alert] : [])
    expect(harness.opened).not.toHaveBeenCalled()
  })
})

describe('new tabs', () => {
  it('cut the opener before the tab leaves for the game', async () => {
    const harness = await setup()
    await harness.api.playDemoDirectUrl(GAME, BRAND, false)
    expect(harness.opened).toHaveBeenCalledWith('', '_blank')
    expect(harness.tabs[0].opener).toBeNull()
    expect(harness.tabs[0].address).toMatch(`${demo.origin}/demo-game-host/`)
  })

  it.each<[string, Launch]>([
    ['a play link', launches.playDirectUrl],
    ['a demo link', launches.playDemoDirectUrl],
  ])('refused by the browser: %s loads in this window instead', async (_case, launch) => {
    const harness = await setup()
    // Overrides the fake from `setup`, so no tab is recorded and `destination` can find just the
    // fallback into this window.
    harness.opened.mockReturnValue(null)
    await launch(harness.api, GAME)
    expect(destination(harness).where).toBe('same window')
  })

  it('refused by the browser: the signed play-game window loads in this window', async () => {
    const harness = await setup({ showInPlayGamePage: true })
    harness.opened.mockReturnValue(null)
    await harness.api.playDirectUrl(GAME, BRAND, false, 'th')
    const { where, address } = destination(harness)
    expect([where, address.pathname]).toEqual(['same window', `/th/play-game/${BRAND}/${GAME}`])
  })
})

describe('quick registration', () => {
  // Both conditions are needed: a guest is not asked even with the quick status, nor is a player
  // whose registration is complete.
  it.each([
    [false, 'QUICK_REG', false],
    [true, 'QUICK_REG', true],
    [true, 'COMPLETED', false],
  ])('logged in %s with status %s: shouldShowQuickRegModal is %s', async (loggedIn, registrationStatus, expected) => {
    const { api } = await setup({ loggedIn, registrationStatus })
    expect(api.shouldShowQuickRegModal.value).toBe(expected)
  })

  it('follows the store', async () => {
    const { api, store } = await setup({ loggedIn: false, registrationStatus: 'QUICK_REG' })
    // Committed after the mount, so the expectations pass only if the composable's values are
    // computed from the store rather than copied once.
    store.commit('user/setLoggedIn', true)
    expect(api.shouldShowQuickRegModal.value).toBe(true)
    expect([api.hasLoggedIn.value, api.userInfo.value?.userId]).toEqual([true, 'somchai88'])
  })

  it.each([
    [true, ['/th/player-center/complete-registration']],
    [false, []],
  ])('answered %s settles with the answer and loads %o', async (answer, loads) => {
    const harness = await setup({ registrationStatus: 'QUICK_REG' })
    // Replaces the default answer of false from `setup`. Declining must load nothing, and
    // accepting must load the registration page under the caller's locale.
    harness.modalConfirm.mockResolvedValue(answer)
    await expect(harness.api.showQuickRegModal('th')).resolves.toBe(answer)
    expect(harness.modalConfirm).toHaveBeenCalledWith(
      'Complete your registration',
      'Please complete your registration before you play.',
      undefined,
      'Complete now',
    )
    expect(harness.loaded.mock.calls.map(([url]) => url)).toEqual(loads)
  })
})
