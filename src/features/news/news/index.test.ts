/*
 * Mounts the news page on an app store that talks to a demo server, then checks what reaches the
 * screen and which requests went out. `open` builds the store, router and translator and leaves
 * the mounted page in `wrapper`, so `titles` and `type` work only after it. `searches` reads the
 * keywords back from a spy on the request class. Where the first load is meant to fail, the demo
 * server's switch is set before `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import en from '@/lang/en'
import th from '@/lang/th'
import { FrameStub } from '../../../../test/mount/demoPlayerMount'
import { testConfig } from '../../../../test/mount/testConfig'
import { testRouter } from '../../../../test/mount/testRouter'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle, watchRequests } from '../../../../test/demo/idle'
import { HttpRequest } from '../../../core/http'
import NewsPage from './index.vue'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined

afterEach(async () => {
  // `wrapper` is still undefined when `open` failed before mounting. The reset keeps one test's
  // failing paths from reaching the next.
  wrapper?.unmount()
  wrapper = undefined
  await demo.reset()
})
beforeEach(() => {
  // The spy has no replacement body, so requests still go out while their arguments are recorded
  // for `searches`.
  vi.spyOn(HttpRequest.prototype, 'get')
  // The test document draws no canvas; the lazy pictures go without their placeholder.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})

async function open(locale: 'en' | 'th' = 'th') {
  watchRequests()
  const { store, contextId } = demoAppStore(demo.apiUrl, false)
  const i18n = createI18n({ legacy: false, locale, messages: { en, th }, missingWarn: false, warnHtmlMessage: false })
  // English has two names here: the translator takes `en`, while the route starts with `/en-th`.
  wrapper = mount(NewsPage, {
    attachTo: document.body,
    global: {
      plugins: [store, await testRouter(`/${locale === 'en' ? 'en-th' : 'th'}/news`), i18n],
      config: { globalProperties: { $config: testConfig({ UPLOAD_URL: '/uploads' }), $contextId: contextId } } as never,
      stubs: { LayoutFrontend: FrameStub },
    },
  })
  await idle()
  return wrapper
}

const titles = () => wrapper!.findAll('.news-entry__title').map((title) => title.text())
/**
 * The path filter leaves the poster calls out. The first keyword found is the empty one of the
 * page's own load.
 */
const searches = () =>
  vi
    .mocked(HttpRequest.prototype.get)
    .mock.calls.filter(([path]) => path === '/news/desktop')
    .map(([, query]) => (query as { keyword: string }).keyword)

async function type(text: string) {
  const input = wrapper!.get('input[type="search"]')
  await input.setValue(text)
  // `setValue` fires `input` but no key event, so the key is sent separately.
  await input.trigger('keyup')
}

describe('NewsPage', () => {
  it.each([
    ['th', 'ธันวาคม'],
    ['en', 'December'],
  ] as const)('lists every article in %s with its date in the locale’s month names', async (locale, month) => {
    await open(locale)
    expect(titles()).toHaveLength(6)
    expect(wrapper!.find('.news-entry__date').text()).toContain(month)
    expect(wrapper!.find('.news-entry').attributes()).not.toHaveProperty('target')
  })

  it('shows four posters of five, the third and fourth as site routes', async () => {
    await open()
    const links = wrapper!
      .findAll('.news-posters a')
      .map((link) => [link.attributes('href'), link.attributes('target')])
    expect(links).toEqual([
      ['https://blog.calvora88.example/th', '_blank'],
      ['/th/affiliates', '_blank'],
      ['/th/promotions', undefined],
      ['/th/sports-betting', undefined],
    ])
  })

  it('searches once, a second after the first key, with the text as typed then', async () => {
    await open()
    // Both texts fall within the one-second wait, so the shorter one is never requested and the
    // list of keywords goes straight from the empty text to the full word.
    await type('บา')
    await type('บาคาร่า')
    await vi.waitFor(() => expect(searches()).toEqual(['', 'บาคาร่า']), { timeout: 3000 })
    await idle()
    expect(titles()).toEqual(['เคล็ดลับบาคาร่าสำหรับมือใหม่', 'โต๊ะคาสิโนสดใหม่ เปิดให้บริการแล้ว'])
  })

  it('shows the no-results block for a search that matches nothing, and asks nothing for the loaded keyword', async () => {
    await open()
    await type('zzz')
    await vi.waitFor(() => expect(wrapper!.find('.news-page__empty').exists()).toBe(true), { timeout: 3000 })
    await type('zzz')
    // 1300 ms outlasts the one-second wait, so a repeated request would be in `searches` by now.
    await new Promise((resolve) => setTimeout(resolve, 1300))
    expect(searches()).toEqual(['', 'zzz'])
    expect(wrapper!.find('.news-page__loading').exists()).toBe(false)
  })

  it('ends the loading and shows the no-results block when the news call fails', async () => {
    await demo.setSwitches({ failPaths: ['/news/*'] })
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    await open()
    expect(wrapper!.find('.news-page__loading').exists()).toBe(false)
    expect(wrapper!.find('.news-page__empty').exists()).toBe(true)
    expect(errors).toHaveBeenCalled()
  })
})
