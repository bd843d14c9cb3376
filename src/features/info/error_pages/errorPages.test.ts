import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createStore } from 'vuex'
import { createMaintenanceModule } from '@/features/catalogue/store/maintenance'
import { pageWindow } from '@/features/games/launch/pageWindow'
import { fakeCommonModule } from '../../../../test/mount/fakeCommonModule'
import { testConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import MaintenancePage from '../maintenance/index.vue'
import { chatLoadFailed, ensureLiveChat } from '@/features/chat/loadLiveChat'
import ForbiddenPage from '../forbidden/index.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

const TEXTS = {
  error_pages: {
    TITLE_FORBIDDEN_ACCESS: 'Forbidden Access',
    CONTACT_WHATSAPP: 'WhatsApp',
    CONTACT_EMAIL: 'Customer Service Email',
    CONTACT_LIVE_CHAT: '24/7 Live Chat',
  },
}

vi.mock('@/features/chat/loadLiveChat', async (original) => ({
  ...(await original<typeof import('@/features/chat/loadLiveChat')>()),
  ensureLiveChat: vi.fn(() => Promise.resolve()),
}))

let wrapper: VueWrapper | undefined
let load: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  load = vi.spyOn(pageWindow, 'load').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  delete window.LiveChatWidget
  vi.restoreAllMocks()
})

interface Options {
  config?: Record<string, unknown>
  theme?: string
  notice?: { title: string; content: string } | null
}

function open(page: typeof MaintenancePage, { config = {}, theme = 'dark', notice = null }: Options = {}) {
  const store = createStore({
    modules: { maintenance: createMaintenanceModule(), common: fakeCommonModule({ theme }) },
  })
  store.commit('maintenance/setSiteMaintenance', notice)
  const frame = document.createElement('div')
  frame.className = 'main-wrapper'
  document.body.append(frame)
  wrapper = mount(page, {
    attachTo: frame,
    global: {
      plugins: [store, testI18n(TEXTS)],
      config: {
        globalProperties: {
          $config: testConfig({ WHATSAPP_CONTACT: '66812345678', EMAIL_CONTACT: 'help@calvora88.example', ...config }),
        },
      } as never,
    },
  })
  return { store, frame }
}

const entryTexts = () => wrapper!.findAll('.error-contacts__main').map((entry) => entry.text())

describe('contact entries of the error pages', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', true],
    ['1', 1, true],
    ['an empty text', '', false],
    ['false', false, false],
    ['0', 0, false],
    ['a missing key', undefined, false],
  ])('HAS_WHATSAPP_CONTACT as %s shows WhatsApp: %s', (_what, value, shown) => {
    open(ForbiddenPage, { config: { HAS_WHATSAPP_CONTACT: value } })
    const expected = ['help@calvora88.example', '24/7 Live Chat']
    expect(entryTexts()).toEqual(shown ? ['66812345678', ...expected] : expected)
  })

  it('links WhatsApp and e-mail to the configured contacts', () => {
    open(ForbiddenPage, { config: { HAS_WHATSAPP_CONTACT: 'true', WHATSAPP_CONTACT: '+66 81&x=1' } })
    const links = wrapper!.findAll('a').map((link) => new URL(link.attributes('href')!))
    expect(links[0]!.searchParams.get('phone')).toBe('+66 81&x=1')
    expect([...links[0]!.searchParams.keys()]).toEqual(['phone'])
    expect(links[1]!.href).toBe('mailto:help@calvora88.example')
  })

  it('keeps live chat disabled with a spinner until the widget has loaded, then opens it', async () => {
    const { store } = open(ForbiddenPage)
    const call = vi.fn()
    window.LiveChatWidget = { call } as never
    const button = () => wrapper!.find('button')
    expect(button().attributes('disabled')).toBeDefined()
    expect(button().find('.spinner').exists()).toBe(true)
    store.commit('common/setChatLibLoaded')
    await flushPromises()
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    expect(call).toHaveBeenCalledWith('maximize')
  })

  it('frees live chat after a failed load, and a tap loads it again and opens it', async () => {
    open(ForbiddenPage)
    const call = vi.fn()
    window.LiveChatWidget = { call } as never
    chatLoadFailed.value = true
    await flushPromises()
    const button = () => wrapper!.find('button')
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    await flushPromises()
    expect(ensureLiveChat).toHaveBeenCalledTimes(1)
    expect(call).toHaveBeenCalledWith('maximize')
    chatLoadFailed.value = false
  })
})

describe('maintenance page', () => {
  it('shows the stored notice and stays', () => {
    open(MaintenancePage, { notice: { title: 'Closed for works', content: '<p>Back <b>soon</b></p>' } })
    expect(wrapper!.find('h1').text()).toBe('Closed for works')
    expect(wrapper!.find('b').text()).toBe('soon')
    expect(load).not.toHaveBeenCalled()
  })

  it('reloads the app at its home page when no notice is stored', () => {
    open(MaintenancePage, { config: { URL_LOCALE: 'en-th' } })
    expect(load).toHaveBeenCalledWith('/en-th')
    expect(wrapper!.find('h1').text()).toBe('')
  })

  it.each([
    [MaintenancePage, 'light', ['rgb(21, 21, 21)', 'rgb(255, 255, 255)']],
    [ForbiddenPage, 'light', ['rgb(21, 21, 21)', 'rgb(255, 255, 255)']],
    [ForbiddenPage, 'dark', ['', '']],
  ])('%# paints the main wrapper dark only in the light theme', (page, theme, colours) => {
    const { frame } = open(page, { theme, notice: { title: 'x', content: '' } })
    expect([frame.style.backgroundColor, frame.style.color]).toEqual(colours)
  })
})
