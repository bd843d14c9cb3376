import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { createStore, type Store } from 'vuex'
import { createI18n } from 'vue-i18n'
import type { GlobalConfig, ServerConfig } from '@/core/config/GlobalConfig'
import { MODAL_ALERT } from '@/components/dialogs/useModal'
import { loadLiveChat } from '@/features/chat/loadLiveChat'
import { loadLanguage } from '@/core/i18n'
import { MobileAppConfigService } from '@/features/mobile_app/services/MobileAppConfigService'
import { MobileAppService, type MobileAppInitData } from '@/features/mobile_app/services/MobileAppService'
import { createCommonModule } from '@/features/catalogue/store/common'
import { createMaintenanceModule } from '@/features/catalogue/store/maintenance'
import { createMobileAppModule } from '@/features/mobile_app/store/mobileApp'
import { markStartupChainFailed, retryStartupChain } from '@/app/startup/startupChain'
import { useInternetConnection } from '@/core/platform/useInternetConnection'
import MobileAppInitPage from './index.vue'

const chain = vi.hoisted(() => {
  const state = { done: Promise.resolve(), finish: () => {} }
  return {
    state,
    /** The start-up chain's continuation stays open until `finish` is called. */
    hold() {
      state.done = new Promise<void>((resolve) => (state.finish = resolve))
    },
  }
})
vi.mock('@/app/startup/startupChain', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/startup/startupChain')>()
  return {
    ...real,
    get startupChainDone() {
      return chain.state.done
    },
  }
})
const initPushNotifications = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/features/mobile_app/push/usePushNotifications', () => ({
  usePushNotifications: () => ({ initPushNotifications }),
}))
vi.mock('@/features/chat/loadLiveChat', () => ({ loadLiveChat: vi.fn(() => Promise.resolve()) }))
vi.mock('@/core/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/i18n')>()),
  loadLanguage: vi.fn(() => Promise.resolve('th')),
}))

const START_CONFIG = { URL_LOCALE: '', LOCALE: 'th' } as GlobalConfig
const SERVER_CONFIG = { MARKET: 'th', LOCALE: 'en', URL_LOCALE: 'th', API_URL: 'https://api.example' } as ServerConfig
const Blank = defineComponent(() => () => h('div'))
const Root = defineComponent(() => () => h(RouterView))

const i18n = createI18n({
  legacy: false,
  locale: 'en',
  messages: {
    en: {
      common: {
        STARTUP_FAILED: 'We could not reach the site.',
        BTN_RETRY: 'Try again',
        UPDATE_APP_MODAL_TITLE: 'New Version Available',
        UPDATE_APP_MODAL_CONTENT: 'Please update the app.',
        UPDATE_APP_MODAL_BTN: 'Download Now!',
        LABEL_LOADING: 'Loading',
      },
    },
    th: { common: { LABEL_LOADING: 'กำลังโหลด' } },
  },
})

let wrapper: VueWrapper | undefined
let router: Router
let store: Store<unknown>
let contextRun = 0
const modalAlert = vi.fn(() => Promise.resolve())

function initData(changes: Partial<MobileAppInitData> = {}): MobileAppInitData {
  return { config: SERVER_CONFIG, isIPBlocked: false, isMaintenance: false, maintenanceObj: null, ...changes }
}

/** The version and init answers the store's `loadInitData` gets. */
function answer(data: MobileAppInitData, shouldUpdate = false) {
  vi.spyOn(MobileAppConfigService.prototype, 'config').mockResolvedValue({
    config: {
      API_URL: 'https://api.example',
      MOBILE_APPS_DOWNLOAD_URL: 'https://dl.example/{URL_LOCALE}/apps/{URL_LOCALE}',
    },
    shouldUpdate,
  })
  vi.spyOn(MobileAppService.prototype, 'initData').mockResolvedValue(data)
}

/** What the start-up chain does once the init data have loaded: the page configuration becomes the server's. */
async function loadInitData(): Promise<void> {
  await store.dispatch('mobileApp/loadInitData', { path: '/th', platform: 'android', version: '1.0.5' })
  if (wrapper) wrapper.vm.$.appContext.config.globalProperties.$config = SERVER_CONFIG
}

async function openScreen(query = ''): Promise<void> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/mobile-app-init', component: MobileAppInitPage },
      { path: '/:pathMatch(.*)*', component: Blank },
    ],
  })
  await router.push('/mobile-app-init' + query)
  vi.spyOn(router, 'replace')
  wrapper = mount(Root, {
    global: {
      plugins: [store, router, i18n],
      provide: { [MODAL_ALERT]: modalAlert },
      config: { globalProperties: { $config: START_CONFIG } as never },
    },
  })
  await flushPromises()
}

const onScreen = () => router.currentRoute.value.path === '/mobile-app-init'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  contextRun++
  store = createStore({
    modules: {
      mobileApp: createMobileAppModule(`init-screen-${contextRun}`),
      common: createCommonModule(),
      maintenance: createMaintenanceModule(),
    },
  })
  chain.state.done = Promise.resolve()
  modalAlert.mockClear()
  initPushNotifications.mockClear()
  vi.mocked(loadLanguage).mockClear()
  vi.mocked(loadLiveChat).mockClear()
  localStorage.clear()
  answer(initData())
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('opening the wanted page', () => {
  it.each([
    ['', '/'],
    ['?path=', '/'],
    ['?path=' + encodeURIComponent('/th/promotions/12?x=1'), '/th/promotions/12?x=1'],
  ])('with the query %j opens %s once the init data have loaded', async (query, address) => {
    await openScreen(query)
    expect(onScreen()).toBe(true)
    await loadInitData()
    await flushPromises()
    expect(router.replace).toHaveBeenCalledExactlyOnceWith(address)
    expect(router.currentRoute.value.fullPath).toBe(address)
    expect(loadLanguage).toHaveBeenCalledWith(expect.anything(), 'en')
    expect(initPushNotifications).toHaveBeenCalledOnce()
  })

  it.each([
    [
      'a block wins over a maintenance',
      initData({ isIPBlocked: true, isMaintenance: true, maintenanceObj: { title: 'T', content: 'C' } }),
      '/th/forbidden',
    ],
    [
      'a maintenance',
      initData({ isMaintenance: true, maintenanceObj: { title: 'T', content: 'C' } }),
      '/th/maintenance',
    ],
    [
      'a maintenance without its notice is no maintenance',
      initData({ isMaintenance: true, maintenanceObj: null }),
      '/th/news',
    ],
  ])('%s', async (_case, data, address) => {
    answer(data)
    await openScreen('?path=%2Fth%2Fnews')
    await loadInitData()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(address)
  })
})

describe('when it goes on', () => {
  it('with the init data loaded before it opened, goes on 1.5 s after opening', async () => {
    await loadInitData()
    await openScreen('?path=%2Fth')
    await vi.advanceTimersByTimeAsync(1499)
    expect(onScreen()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(router.currentRoute.value.fullPath).toBe('/th')
  })

  it('with the init data arriving 1 s after opening, goes on at once and only once', async () => {
    await openScreen('?path=%2Fth')
    await vi.advanceTimersByTimeAsync(1000)
    await loadInitData()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th')
    await vi.advanceTimersByTimeAsync(3000)
    expect(loadLanguage).toHaveBeenCalledOnce()
    expect(router.replace).toHaveBeenCalledOnce()
  })

  it('waits for the start-up chain to install the server configuration, however fast the language loads', async () => {
    answer(initData({ isIPBlocked: true }))
    chain.hold()
    await openScreen('?path=%2Fth')
    await store.dispatch('mobileApp/loadInitData', { path: '/th', platform: 'android', version: '1.0.5' })
    await flushPromises()
    expect(loadLanguage).toHaveBeenCalledOnce()
    expect(onScreen()).toBe(true)
    expect(initPushNotifications).not.toHaveBeenCalled()

    wrapper!.vm.$.appContext.config.globalProperties.$config = SERVER_CONFIG
    chain.state.finish()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/forbidden')
  })

  it('opens no page over one that an app link opened while the language loaded', async () => {
    chain.hold()
    await openScreen('?path=%2Fth')
    await loadInitData()
    await flushPromises()
    await router.push('/th/promotions/7')
    chain.state.finish()
    await flushPromises()
    expect(router.replace).not.toHaveBeenCalled()
    expect(router.currentRoute.value.fullPath).toBe('/th/promotions/7')
    expect(initPushNotifications).toHaveBeenCalledOnce()
    expect(loadLiveChat).toHaveBeenCalledOnce()
  })

  it('without a server configuration reports it and stays', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await openScreen('?path=%2Fth')
    store.commit('mobileApp/setIsLoaded', true)
    await flushPromises()
    expect(log).toHaveBeenCalledWith('Either root or mobileAppConfig is not set.')
    expect(loadLanguage).not.toHaveBeenCalled()
    expect(onScreen()).toBe(true)
  })
})

describe('after the page has opened', () => {
  it('offers an update 500 ms later and opens the download address with the URL locale filled in', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    let closeAlert = () => {}
    modalAlert.mockImplementationOnce(() => new Promise<void>((resolve) => (closeAlert = resolve)))
    answer(initData(), true)
    await openScreen('?path=%2Fth')
    await loadInitData()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th')

    await vi.advanceTimersByTimeAsync(499)
    expect(modalAlert).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(modalAlert).toHaveBeenCalledWith('New Version Available', 'Please update the app.', 'Download Now!')
    expect(open).not.toHaveBeenCalled()

    closeAlert()
    await flushPromises()
    expect(open).toHaveBeenCalledExactlyOnceWith('https://dl.example/th/apps/{URL_LOCALE}', '_blank', 'noopener')
  })

  it('offers no update when none is due', async () => {
    await openScreen('?path=%2Fth')
    await loadInitData()
    await vi.advanceTimersByTimeAsync(2000)
    expect(modalAlert).not.toHaveBeenCalled()
  })

  it('loads the chat with the current locale and the page configuration, then marks it loaded', async () => {
    let chatLoaded = () => {}
    vi.mocked(loadLiveChat).mockImplementationOnce(() => new Promise<void>((resolve) => (chatLoaded = resolve)))
    await openScreen('?path=%2Fth')
    await loadInitData()
    await flushPromises()
    expect(loadLiveChat).toHaveBeenCalledWith('en', SERVER_CONFIG)
    expect(store.getters['common/getIsChatLibLoaded']).toBe(false)
    chatLoaded()
    await flushPromises()
    expect(store.getters['common/getIsChatLibLoaded']).toBe(true)
  })
})

describe('a start-up that fails', () => {
  const { setHasInternetConnection } = useInternetConnection()
  const retryButton = () => wrapper!.find('.mobile-app-init__retry')

  afterEach(() => {
    retryStartupChain()
    setHasInternetConnection(true)
  })

  /** What the start-up chain does when the configuration or init call fails: it offers to run again. */
  function failChain(): () => Promise<void> {
    const again = vi.fn(async () => {
      await loadInitData()
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    markStartupChainFailed(() => void again())
    return again
  }

  it.each([
    ['en', 'Loading'],
    ['th', 'กำลังโหลด'],
  ] as const)('names its spinner in the start locale %s', async (locale, name) => {
    i18n.global.locale.value = locale
    try {
      await openScreen('?path=%2Fth')
      expect(wrapper!.get('[role="progressbar"]').attributes('aria-label')).toBe(name)
    } finally {
      i18n.global.locale.value = 'en'
    }
  })

  it.each([
    ['the retry button', () => retryButton().trigger('click')],
    [
      'the connection coming back',
      async () => {
        setHasInternetConnection(false)
        await flushPromises()
        setHasInternetConnection(true)
      },
    ],
  ])('shows a message after a failed init call and runs the chain again on %s', async (_case, retry) => {
    await openScreen('?path=%2Fth')
    const again = failChain()
    await flushPromises()
    expect(wrapper!.get('[role="alert"]').text()).toContain('We could not reach the site.')
    expect(wrapper!.find('[role="progressbar"]').exists()).toBe(false)

    await retry()
    await flushPromises()
    expect(again).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.fullPath).toBe('/th')
  })

  it('shows a message when the language does not load and loads it again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.mocked(loadLanguage).mockRejectedValueOnce(new Error('chunk failed'))
    await openScreen('?path=%2Fth')
    await loadInitData()
    await flushPromises()
    expect(onScreen()).toBe(true)
    expect(initPushNotifications).not.toHaveBeenCalled()
    expect(retryButton().text()).toBe('Try again')

    await retryButton().trigger('click')
    await flushPromises()
    expect(loadLanguage).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.fullPath).toBe('/th')
    expect(initPushNotifications).toHaveBeenCalledOnce()
  })
})
