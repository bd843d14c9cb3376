/*
 * Runs the real route table and guards on a memory history, with a small Vuex store and a stubbed
 * common-data request around them. Each test calls setUp, moves the router and then reads the
 * address it ended on, the route remembered for after login, or the requests and commits made. The
 * refresh tests also fake the clock, because the rule under test is the time between two requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type Router } from 'vue-router'
import { createStore, type Store } from 'vuex'

const CONTEXT = 'guards-test'

interface Harness {
  router: Router
  store: Store<unknown>
  commonData: ReturnType<typeof vi.fn>
  commits: string[]
  remembered: () => string | null
}

/**
 * Only the modules the guards and the refresh touch are here. The user module keeps real state,
 * while the catalogue mutations just note their names, so a test can check their order.
 */
function fakeStore(loggedIn: boolean, commits: string[]): Store<unknown> {
  const recorder = (name: string) => () => void commits.push(name)
  return createStore({
    modules: {
      user: {
        namespaced: true,
        state: () => ({ loggedIn, afterLoginRoute: null as string | null }),
        getters: { hasLoggedIn: (state) => state.loggedIn },
        mutations: {
          setAfterLoginRedirectionRoute: (state, { route }: { route: string }) => {
            state.afterLoginRoute = route
          },
        },
      },
      brand: { namespaced: true, mutations: { setGameBrands: recorder('brand/setGameBrands') } },
      pageState: { namespaced: true, mutations: { setPageStates: recorder('pageState/setPageStates') } },
      brandState: { namespaced: true, mutations: { setGameBrandStates: recorder('brandState/setGameBrandStates') } },
      virtualGame: { namespaced: true, mutations: { setGames: recorder('virtualGame/setGames') } },
    },
  })
}

// The refresh stamp lives for the whole run, so every test starts on fresh modules.
async function setUp(options: { loggedIn?: boolean; urlLocale?: string; isMobile?: boolean } = {}): Promise<Harness> {
  // The route table places the window after each change, which the test window cannot do.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  // The modules are imported again after the reset, and all from the same fresh set. A static
  // import at the top would configure other instances than those the guards use.
  vi.resetModules()
  const { setConfig, globalConfig } = await import('../../core/config/GlobalConfig')
  const { ServiceRegistry } = await import('../../core/http')
  const { CommonDataService } = await import('../../features/catalogue/services/CommonDataService')
  const { createAppRouter, installRouteGuards } = await import('./')
  setConfig({ ...globalConfig, URL_LOCALE: options.urlLocale ?? 'th' })
  const commonData = vi.fn(() =>
    Promise.resolve({ gameBrands: [], pageStates: [], gameBrandStates: [], virtualGameGames: [] }),
  )
  // Replaced before the guards are installed, because the installation itself sends the first
  // request.
  ServiceRegistry.of(CONTEXT).get(CommonDataService).commonData = commonData
  const commits: string[] = []
  const store = fakeStore(options.loggedIn ?? false, commits)
  const router = createAppRouter(createMemoryHistory())
  installRouteGuards(router, store, CONTEXT, options.isMobile ?? true)
  // Read from the store at each call, so it shows what the last navigation left; null means
  // nothing was remembered.
  const remembered = () => (store.state as { user: { afterLoginRoute: string | null } }).user.afterLoginRoute
  return { router, store, commonData, commits, remembered }
}

describe('login and guest guards', () => {
  // The guard stores the path alone, so "?tab=qr_payment" is gone after login.
  it('sends a guest to the login page and remembers the path without its query', async () => {
    const { router, remembered } = await setUp()
    await router.push('/th/player-center/deposit?tab=qr_payment')
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
    expect(remembered()).toBe('/th/player-center/deposit')
  })

  // The address says "en-th" and the configuration "th": the redirect follows the configuration,
  // while the remembered path keeps its own locale.
  it('redirects by the configured locale, not the address', async () => {
    const { router, remembered } = await setUp({ urlLocale: 'th' })
    await router.push('/en-th/player-center')
    expect(router.currentRoute.value.path).toBe('/th/login')
    expect(remembered()).toBe('/en-th/player-center')
  })

  it('lets a logged-in player into the player center', async () => {
    const { router, remembered } = await setUp({ loggedIn: true })
    await router.push('/th/player-center/profile')
    expect(router.currentRoute.value.path).toBe('/th/player-center/profile')
    expect(remembered()).toBeNull()
  })

  // The last case has a first segment that is no locale, which that route accepts; home still
  // comes from the configured locale.
  it.each([
    ['/en-th/register', 'en-th', '/en-th'],
    ['/th/login', 'th', '/th'],
    ['/xx/register-pre-confirmation', 'th', '/th'],
  ])('sends a logged-in player from %s home', async (address, urlLocale, home) => {
    const { router } = await setUp({ loggedIn: true, urlLocale })
    await router.push(address)
    expect(router.currentRoute.value.path).toBe(home)
  })

  it('lets a guest open the guest pages and public pages', async () => {
    const { router } = await setUp()
    for (const address of ['/th/register', '/th/promotions', '/xx/affiliates']) {
      await router.push(address)
      expect(router.currentRoute.value.path).toBe(address)
    }
  })

  // With no locale to put in front, the targets must start with a single slash, as a browser reads
  // "//login" as a host name.
  it.each([
    [false, '/th/player-center', '/login'],
    [true, '/th/register', '/'],
  ])('keeps redirects on this site without a URL locale (logged in: %s)', async (loggedIn, address, target) => {
    const { router } = await setUp({ loggedIn, urlLocale: '' })
    await router.push(address)
    expect(router.currentRoute.value.fullPath).toBe(target)
  })

  // Browsers read a backslash after the first slash as a second slash. The address still matches
  // the messages route, whose first segment may be anything, so the guest is sent to login but the
  // path is not kept.
  it('never remembers a path that a browser would read as another host', async () => {
    const { router, remembered } = await setUp()
    await router.push('/\\evil.example/player-center/messages')
    expect(router.currentRoute.value.path).toBe('/th/login')
    expect(remembered()).toBeNull()
  })
})

describe('common-data refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // No navigation happens here: the one request comes from the installation. The commits follow
  // later, so the test waits for all four before it compares their order.
  it('asks once at installation, for the device, and fills the store in order', async () => {
    const { commonData, commits } = await setUp({ isMobile: false })
    expect(commonData).toHaveBeenCalledExactlyOnceWith('desktop')
    await vi.waitFor(() => expect(commits).toHaveLength(4), { timeout: 10_000 })
    expect(commits).toEqual([
      'brand/setGameBrands',
      'pageState/setPageStates',
      'brandState/setGameBrandStates',
      'virtualGame/setGames',
    ])
  })

  // The first answer comes at 0 s. At 10 s a navigation asks nothing, and at 30 s the next one
  // asks again, so exactly 30 s is enough.
  it('asks at most every 30 s counted from the answer', async () => {
    const { router, commonData } = await setUp()
    await router.push('/th/news')
    vi.advanceTimersByTime(10_000)
    await router.push('/th/promotions')
    expect(commonData).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(20_000)
    await router.push('/th/faq')
    expect(commonData).toHaveBeenCalledTimes(2)
    expect(commonData).toHaveBeenLastCalledWith('mobile')
  })

  it('counts a slow answer from its arrival, not from the request', async () => {
    const { router, commonData, commits } = await setUp()
    await vi.waitFor(() => expect(commits).toHaveLength(4), { timeout: 10_000 })
    vi.advanceTimersByTime(30_000)
    let answer: (data: object) => void = () => {}
    // The mock keeps the resolver, so the test decides when the answer arrives. It applies to one
    // call, and later requests use the quick stub again.
    commonData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await router.push('/th/news')
    vi.advanceTimersByTime(5_000)
    answer({ gameBrands: [], pageStates: [], gameBrandStates: [], virtualGameGames: [] })
    await vi.waitFor(() => expect(commits).toHaveLength(8), { timeout: 10_000 })
    // Asked at about 30 s and answered at 35 s. At 60 s the request is 30 s old but the answer
    // only 25 s, so nothing is asked; at 65 s the third request goes out.
    vi.advanceTimersByTime(25_000)
    await router.push('/th/faq')
    expect(commonData).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(5_000)
    await router.push('/th/promotions')
    expect(commonData).toHaveBeenCalledTimes(3)
  })

  it('counts a failed request from its start and does not hold the navigation', async () => {
    const { router, commonData, commits } = await setUp()
    await vi.waitFor(() => expect(commits).toHaveLength(4), { timeout: 10_000 })
    vi.advanceTimersByTime(30_000)
    let fail: (reason: Error) => void = () => {}
    commonData.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    // Keeps the expected error out of the test output and also tells the test when the failure has
    // been handled.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    await router.push('/th/news')
    expect(router.currentRoute.value.path).toBe('/th/news')
    vi.advanceTimersByTime(5_000)
    fail(new Error('offline'))
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled(), { timeout: 10_000 })
    // Still the four commits of the first answer: a failed request leaves the store as it was.
    expect(commits).toHaveLength(4)
    // Asked at about 30 s and failed at 35 s. The navigation at 60 s asks again, though only 25 s
    // have passed since the failure.
    vi.advanceTimersByTime(25_000)
    await router.push('/th/faq')
    expect(commonData).toHaveBeenCalledTimes(3)
  })
})
