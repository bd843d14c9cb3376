import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSSRApp, defineComponent, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { Store } from 'vuex'
import App from './App.vue'
import { loadLiveChat } from '../features/chat/loadLiveChat'
import { loadLanguage } from '../core/i18n'
import { globalConfig } from '../core/config/GlobalConfig'
import { useModal } from '../components/dialogs/useModal'
import { useToast } from '../components/dialogs/useToast'
import { useInternetConnection } from '../core/platform/useInternetConnection'
import { ApiEvents } from '../core/http'
import { CommonDataService } from '../features/catalogue/services/CommonDataService'
import { setPhoneShell } from '../core/platform'
import { TestPhoneShell } from '../../test/doubles/TestPhoneShell'
import { testI18n } from '../../test/mount/testI18n'
import { createLocalAuthKeyStore, setAuthKeyStore } from '../core/platform/authKeyStore'
import { createAppStore, type AppState } from './store'
import type { UserInfo } from '../features/session/userRecords'

vi.mock('../features/chat/loadLiveChat', () => ({ loadLiveChat: vi.fn(() => Promise.resolve()) }))
vi.mock('../core/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/i18n')>()),
  loadLanguage: vi.fn(() => Promise.resolve('en')),
}))

const i18n = testI18n({
  common: {
    BTN_OK: 'OK',
    NO_INTERNET_CONNECTION: 'No internet connection',
    NOT_LOGIN_MODAL_TITLE: 'Not logged in',
    NOT_LOGIN_MODAL_MESSAGE: 'Please log in again.',
    NOT_LOGIN_MODAL_BTN_TXT: 'Log in',
  },
  force_logout_modal: { MODAL_TITLE: 'Logged out', MESSAGE: 'You were logged out.' },
})

/** Every page instance made, by the full path it was made for. */
let madePages: string[] = []
const Page = defineComponent(() => {
  madePages.push(router.currentRoute.value.fullPath)
  return () => h('p', 'page')
})
let earlyAnswer: Promise<boolean> | undefined
const EarlyPage = defineComponent(() => {
  earlyAnswer = useModal().modalConfirm('Leave?', 'Sure?')
  useToast().toast('hello', 'success')
  return () => h('p')
})

let router: Router
let store: Store<AppState>
let shell: TestPhoneShell
let wrapper: VueWrapper | undefined
let contextRun = 0
const scrollToTop = vi.fn()

function makeRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/th', component: Page, meta: { showTopHeader: true } },
      { path: '/th/promotions', component: Page },
      { path: '/th/virtual-games', component: Page },
      { path: '/th/early', component: EarlyPage },
      { path: '/th/player-center', component: Page, meta: { requiresAuth: true } },
      { path: '/th/player-center/:page(.*)', component: Page, meta: { requiresAuth: true } },
      { path: '/th/:error(login|forbidden|maintenance)', component: Page },
      { path: '/mobile-app-init', component: Page },
    ],
  })
}

async function mountApp(path: string): Promise<VueWrapper> {
  router = makeRouter()
  await router.push(path)
  wrapper = mount(App, {
    attachTo: document.body,
    global: {
      plugins: [store, router, i18n],
      stubs: {
        TopHeader: true,
        MobileSideMenu: true,
        MobileBottomMenu: true,
        CookiesConfirmation: true,
        'popup-banner': true,
      },
      config: {
        globalProperties: { $config: { ...globalConfig, URL_LOCALE: 'th' }, $scrollToTop: scrollToTop } as never,
      },
    },
  })
  await flushPromises()
  return wrapper
}

function logIn(): void {
  const user = { username: 'somchai88' } as unknown as UserInfo
  store.commit('user/setLoggedUser', user)
  // What a login keeps for the next start, so dropping the player has something to remove.
  localStorage.setItem('user', JSON.stringify(user))
}

/** The title of the dialog shown, or "" while none is. */
const dialog = () => document.body.querySelector('.modal-util .modal-title')?.textContent ?? ''
const closeDialog = async () => {
  ;(document.body.querySelector('.modal-util .btn-1') as HTMLButtonElement).click()
  await flushPromises()
}

beforeEach(() => {
  contextRun++
  madePages = []
  earlyAnswer = undefined
  scrollToTop.mockClear()
  globalConfig.IS_MOBILE_APP = true
  globalConfig.IS_MOBILE = false
  shell = new TestPhoneShell()
  setPhoneShell(shell)
  setAuthKeyStore(createLocalAuthKeyStore())
  store = createAppStore(`app-view-${contextRun}`, true, false) as Store<AppState>
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
afterEach(() => {
  // The root view's event subscriptions last for the run; an unmounted one keeps its own router.
  wrapper?.unmount()
  wrapper = undefined
  setPhoneShell(undefined)
  setAuthKeyStore(undefined)
  useInternetConnection().setHasInternetConnection(true)
  localStorage.clear()
})

describe('root element and page outlet', () => {
  it.each([
    ['light', 'theme-light', 'dark'],
    ['dark', 'dark', 'theme-light'],
  ])('the theme %s gives the class %s and not %s', async (theme, present, absent) => {
    store.commit('common/setTheme', theme)
    const root = (await mountApp('/th')).get('#root-view')
    expect(root.classes()).toContain(present)
    expect(root.classes()).not.toContain(absent)
  })

  it('any other theme gives neither class', async () => {
    store.commit('common/setTheme', 'blue')
    expect((await mountApp('/th')).get('#root-view').classes()).toEqual([])
  })

  it('makes a new page instance when only the query or the hash changes', async () => {
    await mountApp('/th/virtual-games')
    await router.push('/th/virtual-games?sub=1')
    await router.push('/th/virtual-games?sub=1#sub-link')
    await flushPromises()
    expect(madePages).toEqual(['/th/virtual-games', '/th/virtual-games?sub=1', '/th/virtual-games?sub=1#sub-link'])
  })

  it('draws the header and bottom menu only on pages that ask for them', async () => {
    const app = await mountApp('/th')
    expect(app.find('top-header-stub').exists()).toBe(true)
    await router.push('/th/promotions')
    await flushPromises()
    expect(app.find('top-header-stub').exists()).toBe(false)
    expect(app.find('mobile-bottom-menu-stub').exists()).toBe(false)
  })

  it('on a phone-width window slides player-center pages in and scrolls to the top going in', async () => {
    globalConfig.IS_MOBILE = true
    const app = await mountApp('/th/player-center')
    const transition = () => app.get('transition-stub').attributes('name')
    await router.push('/th/player-center/deposit')
    await flushPromises()
    expect(transition()).toBe('slide-from-right')
    expect(scrollToTop).toHaveBeenCalledOnce()
    expect(document.documentElement.style.scrollBehavior).toBe('auto')
    await router.push('/th/player-center')
    await flushPromises()
    expect(transition()).toBe('slide-from-left')
    await router.push('/th/promotions')
    await flushPromises()
    expect(transition()).toBe('')
    expect(document.body.style.scrollBehavior).toBe('smooth')
    expect(scrollToTop).toHaveBeenCalledOnce()
  })

  it('offline at start shows the bar and moves the header to its height', async () => {
    shell = new TestPhoneShell({ connected: false })
    setPhoneShell(shell)
    const app = await mountApp('/th')
    expect(app.get('.no-internet').isVisible()).toBe(true)
    // jsdom draws nothing, so the bar's height is 0 instead of the start value 30.
    expect(app.get('top-header-stub').attributes('top')).toBe('0')
    shell.setNetwork(true)
    await flushPromises()
    expect(app.get('.no-internet').isVisible()).toBe(false)
  })
})

describe('flags present at mounting', () => {
  it.each([
    [true, null, '/th/forbidden'],
    [false, { title: 'T', content: 'C' }, '/th/maintenance'],
    [true, { title: 'T', content: 'C' }, '/th/maintenance'],
  ])('forbidden %s and maintenance %o leave the app on %s', async (forbidden, maintenance, address) => {
    store.commit('common/setShowForbiddenPage', forbidden)
    store.commit('maintenance/setSiteMaintenance', maintenance)
    await mountApp('/th/promotions')
    expect(router.currentRoute.value.fullPath).toBe(address)
  })
})

describe('API events', () => {
  it('"siteMaintenance" stores the notice and replaces the page with the maintenance page', async () => {
    await mountApp('/th')
    await router.push('/th/promotions')
    ApiEvents.emitSiteMaintenance({ title: 'Closed', content: '<p>Back soon</p>' })
    await flushPromises()
    expect(store.getters['maintenance/getSiteMaintenance']).toEqual({ title: 'Closed', content: '<p>Back soon</p>' })
    expect(router.currentRoute.value.fullPath).toBe('/th/maintenance')
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th')
  })

  it('"forbiddenAccess" replaces the page with the forbidden page', async () => {
    await mountApp('/th/promotions')
    ApiEvents.emitForbiddenAccess()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/forbidden')
  })

  it('"notLoggedIn" on a page without login drops the player silently', async () => {
    await mountApp('/th/promotions')
    logIn()
    ApiEvents.emitNotLoggedIn()
    await flushPromises()
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(localStorage.getItem('user')).toBeNull()
    expect(dialog()).toBe('')
    expect(router.currentRoute.value.fullPath).toBe('/th/promotions')
  })

  it.each([
    ['notLoggedIn', () => ApiEvents.emitNotLoggedIn(), 'Not logged in'],
    ['forceLoggedOut', () => ApiEvents.emitForceLoggedOut(), 'Logged out'],
  ])(
    '"%s" on a page that needs login alerts, then remembers the page and goes to log in',
    async (_event, emit, title) => {
      await mountApp('/th/player-center/deposit?tab=qr_payment')
      logIn()
      emit()
      await flushPromises()
      expect(store.getters['user/hasLoggedIn']).toBe(false)
      expect(dialog()).toBe(title)
      expect(router.currentRoute.value.fullPath).toBe('/th/player-center/deposit?tab=qr_payment')

      await closeDialog()
      expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe('/th/player-center/deposit?tab=qr_payment')
      expect(router.currentRoute.value.fullPath).toBe('/th/login')
    },
  )

  it.each([
    ['/th/player-center/deposit%23qr', '/th/player-center/deposit#qr'],
    ['/th/player-center/messages%3Fpage%3D2', '/th/player-center/messages?page=2'],
  ])('"forceLoggedOut" on the start-up screen bound for %s still alerts and remembers it', async (path, wanted) => {
    await mountApp(`/mobile-app-init?path=${path}`)
    logIn()
    ApiEvents.emitForceLoggedOut()
    await flushPromises()
    expect(dialog()).toBe('Logged out')
    await closeDialog()
    expect(store.getters['user/getAfterLoginRedirectionRoute']).toBe(wanted)
    expect(router.currentRoute.value.fullPath).toBe('/th/login')
  })

  it('"forceLoggedOut" on the start-up screen bound for a public page drops the player silently', async () => {
    await mountApp('/mobile-app-init?path=%2Fth%2Fpromotions')
    logIn()
    ApiEvents.emitForceLoggedOut()
    await flushPromises()
    expect(store.getters['user/hasLoggedIn']).toBe(false)
    expect(dialog()).toBe('')
  })

  it('several "notLoggedIn" in a row lead once to the login page', async () => {
    await mountApp('/th/player-center/deposit')
    const replace = vi.spyOn(router, 'replace')
    ApiEvents.emitNotLoggedIn()
    ApiEvents.emitNotLoggedIn()
    ApiEvents.emitNotLoggedIn()
    await flushPromises()
    await closeDialog()
    expect(replace).toHaveBeenCalledExactlyOnceWith('/th/login')
  })
})

describe('dialog functions', () => {
  it('before the root view is drawn, modalConfirm answers false and toast does nothing', async () => {
    await mountApp('/th/early')
    await expect(earlyAnswer).resolves.toBe(false)
    expect(dialog()).toBe('')
    expect(document.body.querySelector('.toast-body')).toBeNull()
  })
})

describe('web build', () => {
  beforeEach(() => {
    globalConfig.IS_MOBILE_APP = false
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(loadLanguage).mockClear()
    vi.mocked(loadLiveChat).mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
    window.history.replaceState(null, '', '/')
  })

  it('loads the language on mounting and the chat 15 s later', async () => {
    await mountApp('/th')
    expect(loadLanguage).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(14_999)
    expect(loadLiveChat).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(loadLiveChat).toHaveBeenCalledOnce()
    await flushPromises()
    expect(store.getters['common/getIsChatLibLoaded']).toBe(true)
  })

  it('loads the chat at once when the site is closed anyway', async () => {
    store.commit('common/setShowForbiddenPage', true)
    await mountApp('/th')
    expect(loadLiveChat).toHaveBeenCalledOnce()
  })

  it('never loads the chat on the affiliate page', async () => {
    window.history.replaceState(null, '', '/th/affiliates')
    await mountApp('/th')
    await vi.advanceTimersByTimeAsync(20_000)
    expect(loadLiveChat).not.toHaveBeenCalled()
  })
})

describe('drawn on a server', () => {
  it('waits for the language and the common data, and still draws when the common data fail', async () => {
    globalConfig.IS_MOBILE_APP = false
    let settle = (_failure: Error) => {}
    const commonData = vi
      .spyOn(CommonDataService.prototype, 'commonData')
      .mockImplementation(() => new Promise((_resolve, reject) => (settle = reject)))
    vi.mocked(loadLanguage).mockClear()
    router = makeRouter()
    await router.push('/th/promotions')
    const app = createSSRApp(App).use(router).use(store).use(i18n)
    app.component(
      'PopupBanner',
      defineComponent(() => () => null),
    )
    app.config.globalProperties.$config = { ...globalConfig, URL_LOCALE: 'th' }
    app.config.globalProperties.$contextId = `app-view-${contextRun}`

    let drawn = ''
    const rendering = renderToString(app).then((html) => (drawn = html))
    await flushPromises()
    expect(loadLanguage).toHaveBeenCalledOnce()
    expect(commonData).toHaveBeenCalledOnce()
    expect(drawn).toBe('')

    settle(new Error('Request failed with status code 500'))
    await rendering
    expect(drawn).toContain('id="root-view"')
  })
})
