/*
 * Tests how a path becomes a page key and how the SEO section follows the router with it. The
 * section shows the text held in the store for the key, or loads it after a navigation, and draws
 * it only near the window. Several tests control when a load answers or fails, to check that the
 * shown text belongs to the current page or at least stays in place.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PageSeoSection from './PageSeoSection.vue'
import { pageKeyOf } from './pageKey'
import { fakeShellStore, type FakeShellData } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testConfig } from '../../../test/mount/testConfig'
import { prepareSafeHtml } from '@/core/utils/safeHtml'
import { HandObserver } from '../../../test/doubles/HandObserver'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

describe('pageKeyOf', () => {
  // The key is the first path segment after the locale; anything deeper is dropped, so
  // "/th/promotions/12" gives "promotions". With nothing but slashes or blanks after the locale
  // the key is "home".
  it.each([
    ['/th', 'home'],
    ['/th/', 'home'],
    ['/', 'home'],
    ['/th/online-slot-games', 'online-slot-games'],
    ['/en-th/online-slot-games/pine-grove', 'online-slot-games'],
    ['/th/ ', 'home'],
    ['/th/promotions/12', 'promotions'],
  ])('%s gives %s', (path, key) => {
    expect(pageKeyOf(path)).toBe(key)
  })
})

async function mountSection(start: string, data: FakeShellData) {
  const router = await testRouter(start)
  // The route must be settled before mounting, since the section derives its page key from it.
  await router.isReady()
  const wrapper = mount(PageSeoSection, {
    global: {
      plugins: [fakeShellStore(data), router],
      config: { globalProperties: { $config: testConfig() } } as never,
    },
  })
  await flushPromises()
  return { wrapper, router }
}

describe('PageSeoSection', () => {
  it('shows the stored text of the page at once, each column followed by a separator', async () => {
    const loadPageSeo = vi.fn()
    const { wrapper } = await mountSection('/th', {
      pageSeos: { home: { columns: ['<h2>สล็อต</h2>', '<p>two</p>'] } },
      loadPageSeo,
    })
    // Text already in the store must be shown without a request.
    expect(loadPageSeo).not.toHaveBeenCalled()
    expect(wrapper.findAll('.page-seo-column').map((column) => column.html())).toEqual([
      expect.stringContaining('<h2>สล็อต</h2>'),
      expect.stringContaining('<p>two</p>'),
    ])
    expect(wrapper.findAll('.page-seo-separator')).toHaveLength(2)
  })

  it('draws its text only once the footer comes near the window, and keeps it', async () => {
    // Replaces the browser's observer with one the test triggers by hand, so the footer is near
    // the window only when the test says so.
    vi.stubGlobal('IntersectionObserver', HandObserver)
    const { wrapper, router } = await mountSection('/th', {
      pageSeos: { home: { columns: ['<h2>สล็อต</h2>'] }, promotions: { columns: ['<p>โปร</p>'] } },
    })
    const section = wrapper.get('.page-seo')
    expect(section.text()).toBe('')
    // The most recently created observer is the one belonging to the section just mounted.
    HandObserver.made.at(-1)!.bringNear(section.element)
    await flushPromises()
    expect(section.get('.page-seo-column').html()).toContain('<h2>สล็อต</h2>')

    await router.push('/th/promotions')
    await flushPromises()
    // No second approach is signalled after the navigation: once drawn, the section stays active
    // and shows each new page's text directly.
    expect(wrapper.text()).toBe('โปร')
    vi.unstubAllGlobals()
  })

  it.each([
    ['a blank first column', { columns: ['  \n', '<p>later</p>'] }],
    ['no columns', { columns: [] }],
    ['no entry', null],
  ])('shows nothing for %s', async (_case, pageSeo) => {
    const { wrapper } = await mountSection('/th', { pageSeos: { home: pageSeo } })
    expect(wrapper.find('.page-seo').exists()).toBe(false)
  })

  it('after a navigation loads and shows the text of the new page key', async () => {
    const loadPageSeo = vi.fn((page: string) => Promise.resolve({ columns: [`<p>${page} text</p>`] }))
    const { wrapper, router } = await mountSection('/th', {
      pageSeos: { home: { columns: ['<p>home text</p>'] } },
      loadPageSeo,
    })
    await router.push('/th/promotions')
    await flushPromises()
    expect(loadPageSeo).toHaveBeenCalledWith('promotions')
    expect(wrapper.text()).toBe('promotions text')
  })

  it('keeps the text it showed when a later load fails, and stops following navigations when it goes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const loadPageSeo = vi.fn(() => Promise.reject(new Error('down')))
    const { wrapper, router } = await mountSection('/th', {
      pageSeos: { home: { columns: ['<p>home text</p>'] } },
      loadPageSeo,
    })
    // No text is stored for this page, so the section tries to load it, and the load is rejected.
    await router.push('/th/news')
    await flushPromises()
    expect(wrapper.text()).toBe('home text')
    wrapper.unmount()
    await router.push('/th/faq')
    await flushPromises()
    // The one call is for "news". The navigation after the unmount must not add a second.
    expect(loadPageSeo).toHaveBeenCalledTimes(1)
  })

  it('does not let a slow answer for a page already left replace the current text', async () => {
    // Keeps the resolver of the "news" load, so its answer can be given after the "faq" text has
    // arrived.
    let finishNews: (value: { columns: string[] }) => void = () => {}
    const loadPageSeo = vi.fn((page: string) =>
      page === 'news'
        ? new Promise<{ columns: string[] }>((resolve) => (finishNews = resolve))
        : Promise.resolve({ columns: [`<p>${page} text</p>`] }),
    )
    const { wrapper, router } = await mountSection('/th', { pageSeos: {}, loadPageSeo })
    await router.push('/th/news')
    await router.push('/th/faq')
    await flushPromises()
    // The late answer comes while the route is already "/th/faq". Accepting it would put the text
    // of one page under another.
    finishNews({ columns: ['<p>news text</p>'] })
    await flushPromises()
    expect(wrapper.text()).toBe('faq text')
  })
})
