import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LayoutFrontend from './LayoutFrontend.vue'
import FloatingButtonLeft from './FloatingButtonLeft.vue'
import { fakeShellStore, type FakeShellData } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'

async function globals(data: FakeShellData = {}) {
  return {
    plugins: [fakeShellStore(data), await testRouter('/th'), testI18n({ menu: { BTN_SUPPORT: 'Support' } })],
    config: { globalProperties: { $config: testConfig() } } as never,
  }
}

afterEach(() => {
  delete (window as { LiveChatWidget?: unknown }).LiveChatWidget
})

describe('LayoutFrontend', () => {
  it('stacks banner, boxed content, footer and both floating columns by default', async () => {
    const wrapper = mount(LayoutFrontend, { slots: { default: '<p class="page">lobby</p>' }, global: await globals() })
    await flushPromises()
    expect(wrapper.find('.banner').exists()).toBe(true)
    expect(wrapper.find('.content-wrap .page').exists()).toBe(true)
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
    const bare = mount(LayoutFrontend, { props: { hasBanner: false }, global: await globals() })
    expect(bare.find('.banner').exists()).toBe(false)
  })

  it('shows the page SEO text in the footer when asked', async () => {
    const wrapper = mount(LayoutFrontend, {
      props: { hasPageSeo: true },
      global: await globals({ pageSeos: { home: { columns: ['<p>seo</p>'] } } }),
    })
    await flushPromises()
    expect(wrapper.get('footer .page-seo').text()).toBe('seo')
  })
})

describe('FloatingButtonLeft', () => {
  it('keeps support disabled with a spinner until the chat has loaded', async () => {
    const widget = { call: vi.fn() }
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
    await support.trigger('click')
    const widget = { call: vi.fn() }
    Object.assign(window, { LiveChatWidget: widget })
    await support.trigger('click')
    expect(widget.call).toHaveBeenCalledWith('maximize')
    expect(wrapper.get('.floating-mobile-app').attributes('href')).toBe('/th/mobile-apps')
  })
})
