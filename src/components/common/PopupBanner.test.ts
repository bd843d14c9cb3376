import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { createStore } from 'vuex'
import { defineComponent } from 'vue'
import PopupBanner from './PopupBanner.vue'
import type { PopupBannerFields } from './popupBannerRules'
import { popupBanner } from '../../../test/records/popupBanner'
import { testI18n } from '../../../test/mount/testI18n'
import { chatLoadFailed, ensureLiveChat } from '@/features/chat/loadLiveChat'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

vi.mock('@/features/chat/loadLiveChat', async (original) => ({
  ...(await original<typeof import('@/features/chat/loadLiveChat')>()),
  ensureLiveChat: vi.fn(() => Promise.resolve()),
}))

const DAY = 86_400_000
const START = Date.UTC(2026, 11, 26, 8, 0)

interface Setup {
  banners?: PopupBannerFields[]
  loggedIn?: boolean
  forbidden?: boolean
  maintenance?: boolean
  chatLoaded?: boolean
  updateFails?: boolean
  config?: Record<string, unknown>
  path?: string
}

let wrapper: VueWrapper
let router: Router
let update: Mock<(device: string) => Promise<boolean>>

async function mountBanner(setup: Setup = {}) {
  const banners = setup.banners ?? []
  update = vi.fn((_device: string) =>
    setup.updateFails ? Promise.reject(new Error('offline')) : Promise.resolve(true),
  )
  const store = createStore({
    modules: {
      popupBanner: {
        namespaced: true,
        state: () => ({ list: [] as PopupBannerFields[], startTime: 0 }),
        mutations: {
          setBanners: (state, list) => (state.list = list),
          setStartTime: (state, seconds) => (state.startTime = seconds),
        },
        actions: {
          update: async ({ commit }, device) => {
            await update(device)
            commit('setBanners', banners)
            return true
          },
          startTimer: ({ state, commit }) => {
            if (state.startTime === 0) commit('setStartTime', Date.now() / 1000)
          },
        },
        getters: {
          getListForInitialSiteVisit: (state) => state.list.filter((b: PopupBannerFields) => b.type === 'visit'),
          getListForAfterXMinutes: (state) => state.list.filter((b: PopupBannerFields) => b.type === 'x_minutes'),
          getStartTime: (state) => state.startTime,
        },
      },
      user: { namespaced: true, getters: { hasLoggedIn: () => setup.loggedIn ?? false } },
      common: {
        namespaced: true,
        getters: {
          getShowForbiddenPage: () => setup.forbidden ?? false,
          getIsChatLibLoaded: (state: { chatLoaded: boolean }) => state.chatLoaded,
        },
        state: () => ({ chatLoaded: setup.chatLoaded ?? false }),
        mutations: { setChatLibLoaded: (state: { chatLoaded: boolean }) => (state.chatLoaded = true) },
      },
      maintenance: {
        namespaced: true,
        getters: { getSiteMaintenance: () => (setup.maintenance ? { title: 'x', content: 'y' } : null) },
      },
    },
  })
  const Page = defineComponent({ template: '<div />' })
  router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:pathMatch(.*)*', component: Page }] })
  await router.push(setup.path ?? '/th')
  const $config = { IS_MOBILE: false, IS_MOBILE_APP: false, UPLOAD_URL: 'https://cdn.example/uploads', ...setup.config }
  wrapper = mount(PopupBanner, {
    global: { plugins: [store, router, testI18n()], config: { globalProperties: { $config } as never } },
    attachTo: document.body,
  })
}

const isShown = () => wrapper.find('.modal').exists() && wrapper.get('.modal').isVisible()
const title = () => wrapper.get('.modal-title').text()
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}
const clearCookies = () =>
  document.cookie.split(';').forEach((entry) => {
    const name = entry.split('=')[0].trim()
    if (name) document.cookie = `${name}=;expires=${new Date(0).toUTCString()};path=/`
  })
const cookie = (name: string) =>
  document.cookie
    .split('; ')
    .find((entry) => entry.startsWith(`${name}=`))
    ?.slice(name.length + 1)

beforeEach(() => {
  vi.useFakeTimers({ now: START })
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
  clearCookies()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  clearCookies()
})

describe('pop-up banner start', () => {
  it.each([
    ['web build', false, 10_000, 'desktop', false],
    ['phone app', true, 20_000, 'mobile', true],
  ])('%s: loads the banners %i ms after mounting', async (_build, isApp, delay, device, isMobile) => {
    await mountBanner({ banners: [popupBanner({})], config: { IS_MOBILE_APP: isApp, IS_MOBILE: isMobile } })
    await wait(delay - 1)
    expect(update).not.toHaveBeenCalled()
    expect(isShown()).toBe(false)
    await wait(1)
    expect(update).toHaveBeenCalledWith(device)
    expect(isShown()).toBe(true)
  })

  it('shows the visit banner with its title, markup, button and picture, and remembers the showing', async () => {
    await mountBanner({ banners: [popupBanner({})] })
    await wait(10_000)
    expect(title()).toBe('Welcome')
    expect(wrapper.get('.pb-message b').text()).toBe('100% bonus')
    expect(wrapper.get('.modal-footer .btn-1').text()).toBe('Claim')
    expect(cookie('pb_welcome')).toBe(String(START + 10_000))
  })

  it('copies the login cookie from a deposit-guide visit when it starts', async () => {
    document.cookie = 'how_to_deposit=1;path=/'
    await mountBanner()
    expect(cookie('popup_banner_logged_in')).toBe(String(START))
  })

  it('still starts the minutes check when loading fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await mountBanner({ updateFails: true })
    await wait(10_000)
    expect(error).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe('visit check', () => {
  it.each<[string, Setup, string | null]>([
    ['a logged-in player still gets it', { loggedIn: true }, 'Welcome'],
    ['forbidden page', { forbidden: true }, null],
    ['site maintenance', { maintenance: true }, null],
    ['forced-logout switch on', { config: { SHOW_FORCE_LOGOUT_POPUP: 'true' } }, null],
    ['forced-logout switch 0', { config: { SHOW_FORCE_LOGOUT_POPUP: 0 } }, 'Welcome'],
  ])('%s', async (_case, setup, shown) => {
    await mountBanner({ banners: [popupBanner({})], ...setup })
    await wait(10_000)
    expect(isShown() ? title() : null).toBe(shown)
  })

  it('takes the first due banner in list order', async () => {
    document.cookie = `pb_old=${START - 3 * DAY};path=/`
    await mountBanner({
      banners: [
        popupBanner({ cookieKey: 'pb_old', title: 'Old', isRepeating: true }),
        popupBanner({ cookieKey: 'pb_new', title: 'New' }),
      ],
    })
    await wait(10_000)
    expect(title()).toBe('New')
  })
})

describe('minutes check', () => {
  const later = (fields: Partial<PopupBannerFields>) => popupBanner({ type: 'x_minutes', ...fields })

  it('checks every 5 s after the start time and shows each banner at most once per run', async () => {
    await mountBanner({ banners: [later({ showAfterXMins: 1, title: 'One minute', cookieKey: 'pb_1' })] })
    await wait(10_000)
    expect(isShown()).toBe(false)
    await wait(55_000)
    expect(isShown()).toBe(false)
    await wait(5000)
    expect(title()).toBe('One minute')
    expect(cookie('pb_1')).toBe(String(START + 70_000))

    await wrapper.get('.mh-btns button').trigger('click')
    document.cookie = 'pb_1=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/'
    await wait(60_000)
    expect(isShown()).toBe(false)
  })

  it('shows nothing while another pop-up is on the screen, then the next due one', async () => {
    await mountBanner({
      banners: [popupBanner({ title: 'Visit' }), later({ title: 'Later', cookieKey: 'pb_later', showAfterXMins: 0 })],
    })
    await wait(10_000)
    expect(title()).toBe('Visit')
    await wait(30_000)
    expect(title()).toBe('Visit')
    await wrapper.get('.mh-btns button').trigger('click')
    await wait(5000)
    expect(title()).toBe('Later')
  })

  it.each<[string, Setup]>([
    ['logged in', { loggedIn: true }],
    ['forced-logout switch on', { config: { SHOW_FORCE_LOGOUT_POPUP: true } }],
  ])('never shows when %s', async (_case, setup) => {
    await mountBanner({ banners: [later({ showAfterXMins: 0 })], ...setup })
    await wait(120_000)
    expect(isShown()).toBe(false)
  })

  it.each([
    ['after visiting a register page', true, 70_000],
    ['without a register page', false, 610_000],
  ])('register banner %s shows at %i ms and writes no cookie', async (_case, visitRegister, at) => {
    await mountBanner({
      banners: [later({ cookieKey: 'popup_banner_logged_in', showAfterXMins: 10, title: 'Sign up' })],
    })
    if (visitRegister) await router.push('/th/register?step=1')
    await wait(at - 5000)
    expect(isShown()).toBe(false)
    await wait(5000)
    expect(title()).toBe('Sign up')
    expect(cookie('popup_banner_logged_in')).toBeUndefined()
  })
})

describe('buttons', () => {
  it('navigates inside the application to the banner address', async () => {
    await mountBanner({ banners: [popupBanner({ buttonUrl: '/th/promotions?category=slot' })] })
    await wait(10_000)
    await wrapper.get('.modal-footer .btn-1').trigger('click')
    await flushPromises()
    expect(isShown()).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/th/promotions?category=slot')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('"@openChat" with the chat loaded %s opens it %i times', async (chatLoaded, calls) => {
    const call = vi.fn()
    vi.stubGlobal('LiveChatWidget', { call })
    await mountBanner({ banners: [popupBanner({ buttonUrl: '@openChat' })], chatLoaded })
    await wait(10_000)
    await wrapper.get('.modal-footer .btn-1').trigger('click')
    expect(isShown()).toBe(false)
    expect(call).toHaveBeenCalledTimes(calls)
    if (calls) expect(call).toHaveBeenCalledWith('maximize')
    expect(router.currentRoute.value.fullPath).toBe('/th')
    vi.unstubAllGlobals()
  })

  it('"@openChat" after a failed chat load loads it again and opens it', async () => {
    const call = vi.fn()
    vi.stubGlobal('LiveChatWidget', { call })
    chatLoadFailed.value = true
    await mountBanner({ banners: [popupBanner({ buttonUrl: '@openChat' })], chatLoaded: false })
    await wait(10_000)
    await wrapper.get('.modal-footer .btn-1').trigger('click')
    await flushPromises()
    expect(ensureLiveChat).toHaveBeenCalledTimes(1)
    expect(call).toHaveBeenCalledWith('maximize')
    chatLoadFailed.value = false
    vi.unstubAllGlobals()
  })
})

describe('picture', () => {
  it('builds no dialog and measures no page until a banner is due', async () => {
    const width = vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(320)
    await mountBanner({ banners: [popupBanner({})] })
    await wait(9_999)
    expect(wrapper.find('.modal').exists()).toBe(false)
    expect(width).not.toHaveBeenCalled()
    await wait(1)
    expect(isShown()).toBe(true)
  })

  it('sizes the picture to the page body and follows window resizes', async () => {
    const width = vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(320)
    await mountBanner({ banners: [popupBanner({})] })
    await wait(10_000)
    const img = () => wrapper.get('.pb-picture img')
    expect(img().attributes('style')).toBe('width: 300px; height: 151px;')
    expect(wrapper.get('.pb-picture').attributes('style')).toBe('height: 51px;')
    width.mockReturnValue(800)
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect(img().attributes('style')).toBe('width: 600px; height: 302px;')
    expect(wrapper.get('.pb-picture').attributes('style')).toBe('height: 202px;')
  })
})
