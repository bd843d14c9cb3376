/*
 * Tests the start-up load of the phone app against the demo server, and the choice of the path it
 * asks for. storeWithMobileApp builds a store with the real module and two tiny root modules that
 * record what the load commits to them. Each store gets its own context id, so the bindings that
 * loadInitData replaces belong to one test. The cases cover a full load, a block or maintenance, a
 * failing configuration API and init data without a configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { CONFIG_HTTP, HTTP_REQUEST, HttpRequest, NoopApiListener, ServiceRegistry } from '../../../core/http'
import { MobileAppService } from '../services/MobileAppService'
import { createMobileAppModule, initPathFor, MOBILE_APP_CONFIG } from './mobileApp'

const demo = useDemoServer()
let contextCounter = 0

function storeWithMobileApp() {
  contextCounter += 1
  const contextId = `mobile-app-${contextCounter}`
  // Needed before the dispatch, as the version configuration is the first thing loadInitData asks
  // for. HTTP_REQUEST is not set here because the action binds it itself.
  ServiceRegistry.of(contextId).set(
    CONFIG_HTTP,
    new HttpRequest(demo.apiUrl, new NoopApiListener(), 'th', 'th', true, contextId),
  )
  // The action commits to common and maintenance by name; these doubles write the value here,
  // where a test can read it directly.
  const flags = { forbidden: false, maintenance: null as unknown }
  const store = createStore({
    modules: {
      mobileApp: createMobileAppModule(contextId),
      common: { namespaced: true, mutations: { setShowForbiddenPage: (_s, v: boolean) => (flags.forbidden = v) } },
      maintenance: { namespaced: true, mutations: { setSiteMaintenance: (_s, v: unknown) => (flags.maintenance = v) } },
    },
  })
  return { store, flags, contextId }
}

describe('mobileApp/loadInitData', () => {
  beforeEach(async () => {
    // A configuration cached by an earlier load would turn the path "/" into that locale's home
    // page.
    localStorage.clear()
    await demo.reset()
  })

  it('loads the version and init data, rebinds the API and caches the server configuration', async () => {
    const { store, contextId } = storeWithMobileApp()
    const result = await store.dispatch('mobileApp/loadInitData', {
      path: '/th/promotions',
      platform: 'android',
      version: '1.0.5',
    })
    expect(result.mobileConfig.API_URL).toBe(demo.apiUrl)
    expect(result.config).toMatchObject({ MARKET: 'th', URL_LOCALE: 'th' })
    expect(store.getters['mobileApp/getIsLoaded']).toBe(true)
    expect(store.getters['mobileApp/getShouldUpdate']).toBe(false)
    expect(JSON.parse(localStorage.getItem(MOBILE_APP_CONFIG) ?? '{}').URL_LOCALE).toBe('th')
    const bound = ServiceRegistry.of(contextId).getValue<HttpRequest>(HTTP_REQUEST)
    expect(bound?.mListener).toBeInstanceOf(NoopApiListener)
    // The action resets the registry halfway, and this binding has to survive that, or a repeated
    // load could not ask for the version configuration.
    expect(ServiceRegistry.of(contextId).has(CONFIG_HTTP)).toBe(true)
  })

  // In the first row both switches are on: the block is checked first, so the forbidden flag is
  // set and the maintenance stays null.
  it.each([
    [{ ipBlocked: true, siteMaintenance: true }, true, null],
    [{ siteMaintenance: true }, false, 'title'],
  ])('records a block or a maintenance: %o', async (switches, forbidden, maintenance) => {
    await demo.setSwitches({ ...switches, maintenanceTitle: 'title', shouldUpdate: true })
    const { store, flags } = storeWithMobileApp()
    await store.dispatch('mobileApp/loadInitData', { path: '/', platform: 'ios', version: '1.0.5' })
    expect(flags.forbidden).toBe(forbidden)
    expect((flags.maintenance as { title?: string } | null)?.title ?? null).toBe(maintenance)
    expect(store.getters['mobileApp/getShouldUpdate']).toBe(true)
  })

  it('rejects when the configuration API fails, and nothing is loaded', async () => {
    await demo.setSwitches({ failPaths: ['/mobile-app-config/*'] })
    const { store } = storeWithMobileApp()
    await expect(
      store.dispatch('mobileApp/loadInitData', { path: '/', platform: 'android', version: '1.0.5' }),
    ).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
    // The first request already fails, so the action ends before it rebinds the API or commits
    // anything.
    expect(store.getters['mobileApp/getIsLoaded']).toBe(false)
  })

  // Counted as loaded, such an answer would leave the start-up screen waiting with no retry.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['nothing', null],
    ['no configuration', { isIPBlocked: false, isMaintenance: false }],
  ])('rejects init data that is %s, and nothing is loaded', async (_case, answer) => {
    // Replaces only the init data call. The version configuration still comes from the demo
    // server, so the load gets as far as the check on the init data.
    vi.spyOn(MobileAppService.prototype, 'initData').mockResolvedValueOnce(answer as never)
    const { store } = storeWithMobileApp()
    await expect(
      store.dispatch('mobileApp/loadInitData', { path: '/', platform: 'android', version: '1.0.5' }),
    ).rejects.toThrow('The init data has no configuration')
    expect(store.getters['mobileApp/getIsLoaded']).toBe(false)
  })
})

describe('initPathFor', () => {
  // Only an exact "/" with a non-empty cached locale is rewritten; a path that already names a
  // page wins over the cache.
  it.each([
    ['/', { URL_LOCALE: 'th' }, '/th'],
    ['/', undefined, '/'],
    ['/', { URL_LOCALE: '' }, '/'],
    ['/en-th/news', { URL_LOCALE: 'th' }, '/en-th/news'],
  ])('%s with cache %o gives %s', (path, cache, expected) => {
    expect(initPathFor(path, cache)).toBe(expected)
  })
})
