/*
 * Checks how the page layout assembles banner, content, footer and floating columns, and in which
 * order they appear. The default layout draws the footer after the first frame; the held layout
 * waits for the banner picture, then hands the page its steps and adds the footer last. The
 * picture check is mocked, so each test decides when, or whether, the picture counts as drawn. The
 * floating support button is also tested on its own in its loading and loaded states.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BannerItem } from '@/features/catalogue/catalogueRecords'
import { flushPromises, mount } from '@vue/test-utils'
import LayoutFrontend from './LayoutFrontend.vue'
import FloatingButtonLeft from './FloatingButtonLeft.vue'
import { pictureShown } from './pictureShown'
import { fakeShellStore, type FakeShellData } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * Builds a new store and router on each call, so two layouts mounted in one test share no state.
 */
async function globals(data: FakeShellData = {}) {
  return {
    plugins: [fakeShellStore(data), await testRouter('/th'), testI18n({ menu: { BTN_SUPPORT: 'Support' } })],
    config: { globalProperties: { $config: testConfig() } } as never,
  }
}

// Vitest hoists this above the imports, so the layout receives the mock as well. Tests that wait
// for a picture give it their own behaviour.
vi.mock('./pictureShown', () => ({ pictureShown: vi.fn() }))

afterEach(() => {
  delete (window as { LiveChatWidget?: unknown }).LiveChatWidget
  vi.useRealTimers()
})

const homeBanner: BannerItem = {
  title: 'welcome',
  bannerType: 'home',
  buttonUrl: '',
  bgColor: '',
  attachment: 'banners/welcome.png',
}

/** The first frame drawn and painted, and the task after it. */
async function firstFramePainted() {
  // An animation frame callback runs before the browser paints, so the timeout set inside it lands
  // in a task after that frame. Flushing then lets Vue draw whatever that task changed.
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)))
  await flushPromises()
}

describe('LayoutFrontend', () => {
  it('stacks banner, boxed content, footer and both floating columns by default, the footer after the first frame', async () => {
    const wrapper = mount(LayoutFrontend, { slots: { default: '<p class="page">lobby</p>' }, global: await globals() })
    await flushPromises()
    expect(wrapper.find('.banner').exists()).toBe(true)
    expect(wrapper.find('.content-wrap .page').exists()).toBe(true)
    // Flushing promises alone must not bring in the footer; it appears only after the frame
    // awaited next.
    expect(wrapper.find('footer').exists()).toBe(false)
    await firstFramePainted()
    expect(wrapper.find('footer.footer-section').exists()).toBe(true)
    expect(wrapper.find('.page-seo').exists()).toBe(false)
    expect(wrapper.findAll('.floating-buttons')).toHaveLength(2)
  })

  it('drops what the page switches off and passes the sub-page style on', async () => {
    const wrapper = mount(LayoutFrontend, {
      props: { hasContentWrap: false, hasFooter: false, isSubPage: true, bannerType: 'news' },
      slots: { default: '<p class="page">news</p>' },
      global: await globals(),
    })
    await flushPromises()
    expect(wrapper.get('.banner').classes()).toEqual(['banner', 'subpage'])
    expect(wrapper.find('.content-wrap').exists()).toBe(false)
    expect(wrapper.find('.page').exists()).toBe(true)
    expect(wrapper.find('footer').exists()).toBe(false)
    // Mounted separately because the first layout needs its banner to show the "subpage" class
    // being passed on.
    const bare = mount(LayoutFrontend, { props: { hasBanner: false }, global: await globals() })
    expect(bare.find('.banner').exists()).toBe(false)
  })

  it('shows the page SEO text in the footer when asked', async () => {
    const wrapper = mount(LayoutFrontend, {
      props: { hasPageSeo: true },
      global: await globals({ pageSeos: { home: { columns: ['<p>seo</p>'] } } }),
    })
    await firstFramePainted()
    expect(wrapper.get('footer .page-seo').text()).toBe('seo')
  })
})

describe('LayoutFrontend with the content after the banner', () => {
  beforeEach(() => vi.useFakeTimers())

  // Mounts with the content held back. The slot prints drawnSteps, so the text of the page tells
  // how many steps it has been given so far.
  async function mountHeld(data: FakeShellData, contentSteps = 1) {
    const wrapper = mount(LayoutFrontend, {
      props: { contentAfterBanner: true, contentSteps },
      slots: { default: '<template #default="{ drawnSteps }"><p class="page">{{ drawnSteps }}</p></template>' },
      global: await globals(data),
    })
    await flushPromises()
    return wrapper
  }
  const drawn = (wrapper: Awaited<ReturnType<typeof mountHeld>>) => ({
    page: wrapper.find('.content-wrap .page').exists(),
    footer: wrapper.find('footer').exists(),
  })
  // Runs just the next pending timer, whatever its delay, and lets its results be drawn, so the
  // tests can follow the layout task by task.
  async function nextTask() {
    vi.advanceTimersToNextTimer()
    await flushPromises()
  }

  it('draws the page once the first banner picture has been drawn, and the footer a task later', async () => {
    // Keeps the promise's resolver, so the test can look at the page both before and after the
    // picture is drawn.
    let pictureDrawn = () => {}
    vi.mocked(pictureShown).mockImplementation(() => new Promise((resolve) => (pictureDrawn = resolve)))
    const wrapper = await mountHeld({ banners: [homeBanner] })
    expect(vi.mocked(pictureShown)).toHaveBeenCalledWith(expect.stringMatching(/\/banners\/welcome\.png$/))
    expect(wrapper.find('.banner-item').exists()).toBe(true)
    // At this point the banner item is in the page, while content and footer still wait for its
    // picture.
    expect(drawn(wrapper)).toEqual({ page: false, footer: false })
    pictureDrawn()
    await flushPromises()
    expect(drawn(wrapper)).toEqual({ page: true, footer: false })
    await nextTask()
    expect(drawn(wrapper)).toEqual({ page: true, footer: true })
  })

  it('hands the page one more step a task, and draws the footer after the last', async () => {
    vi.mocked(pictureShown).mockResolvedValue()
    const wrapper = await mountHeld({ banners: [homeBanner] }, 3)
    // The picture resolves at once, so step 1 is already drawn when mounting returns. With three
    // steps the tasks give 2, 3 and 4: the footer is still absent at 3 and arrives together with
    // 4.
    const seen = [wrapper.find('.page').text()]
    for (let task = 0; task < 3; task += 1) {
      expect(wrapper.find('footer').exists()).toBe(false)
      await nextTask()
      seen.push(wrapper.find('.page').text())
    }
    expect(seen).toEqual(['1', '2', '3', '4'])
    expect(wrapper.find('footer').exists()).toBe(true)
  })

  it.each([
    ['no banner to show', {}],
    ['a banner update that failed', { bannerUpdate: () => Promise.reject(new Error('offline')) }],
  ])('with %s draws the page at once', async (_case, data: FakeShellData) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await mountHeld(data)
    // The page no longer waits for a picture in either case, so a single task is enough to add the
    // footer.
    await nextTask()
    expect(drawn(wrapper)).toEqual({ page: true, footer: true })
  })

  it('draws the page after a second when the banner picture takes longer', async () => {
    // This promise never settles, so only the layout's own time limit can release the page.
    vi.mocked(pictureShown).mockImplementation(() => new Promise(() => {}))
    const wrapper = await mountHeld({ banners: [homeBanner] })
    // At 999 ms everything is still held; the next millisecond releases the page, and one more
    // task adds the footer.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(drawn(wrapper)).toEqual({ page: false, footer: false })
    vi.advanceTimersByTime(1)
    await nextTask()
    expect(drawn(wrapper)).toEqual({ page: true, footer: true })
  })
})

describe('FloatingButtonLeft', () => {
  it('keeps support disabled with a spinner until the chat has loaded', async () => {
    const widget = { call: vi.fn() }
    // The widget is present on purpose: the click must be stopped by the disabled button, not by
    // there being nothing to call.
    Object.assign(window, { LiveChatWidget: widget })
    const wrapper = mount(FloatingButtonLeft, { global: await globals({ isChatLibLoaded: false }) })
    const support = wrapper.get('.floating-support')
    expect(support.attributes('disabled')).toBeDefined()
    expect(support.find('.icon-spinner').exists()).toBe(true)
    await support.trigger('click')
    expect(widget.call).not.toHaveBeenCalled()
  })

  it('opens the chat once loaded, and does nothing when no widget is present', async () => {
    const wrapper = mount(FloatingButtonLeft, { global: await globals({ isChatLibLoaded: true }) })
    const support = wrapper.get('.floating-support')
    expect(support.find('.icon-spinner').exists()).toBe(false)
    // No widget exists yet, so this click must pass without an error. The next one, with the
    // widget in place, opens the chat.
    await support.trigger('click')
    const widget = { call: vi.fn() }
    Object.assign(window, { LiveChatWidget: widget })
    await support.trigger('click')
    expect(widget.call).toHaveBeenCalledWith('maximize')
    expect(wrapper.get('.floating-mobile-app').attributes('href')).toBe('/th/mobile-apps')
  })
})
