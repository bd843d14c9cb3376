/*
 * Runs the page layout against the real application store and a shared demo back end instead of
 * stubs. The requests are asynchronous, so the test first waits until banners, SEO text and footer
 * banks have arrived, and then compares what is drawn with what the store's getters return.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { sharedDemo } from '../../../test/demo/demoServer'
import { createAppStore } from '@/app/store'
import { demoContext } from '../../../test/demo/demoContext'
import LayoutFrontend from './LayoutFrontend.vue'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

describe('LayoutFrontend on the application store and the demo back end', () => {
  it('shows the home banners with controls, the footer banks and the home SEO text', async () => {
    // The same context id goes to the store, the configuration and the $contextId global, so all
    // of them address one demo context.
    const { contextId } = demoContext(sharedDemo().apiUrl)
    const store = createAppStore(contextId, true, false)
    const wrapper = mount(LayoutFrontend, {
      props: { hasPageSeo: true },
      global: {
        plugins: [store, await testRouter('/th'), testI18n()],
        config: {
          globalProperties: { $config: testConfig({ CONTEXT_ID: contextId }), $contextId: contextId },
        } as never,
      },
    })
    await vi.waitFor(() => expect(wrapper.findAll('.banner-control')).toHaveLength(2), { timeout: 10_000 })
    await vi.waitFor(() => expect(store.getters['pageSeo/hasPageSeo']('home')).toBe(true), { timeout: 10_000 })
    await vi.waitFor(() => expect(wrapper.findAll('.footer-bank').length).toBeGreaterThan(0), { timeout: 10_000 })
    await flushPromises()
    const homeBanners = store.getters['banner/getBannersFor']('home')
    // The controls appear only with at least two banners, so this states what the wait above
    // depends on.
    expect(homeBanners.length).toBeGreaterThan(1)
    expect(wrapper.get('.banner-item').attributes('data-label')).toBe(homeBanners[0].title)
    expect(wrapper.findAll('.footer-bank')).toHaveLength(store.getters['bank/getFooterBanks'].length)
    // The stored markup is parsed and serialised by the same DOM before comparing, so mere
    // differences in notation do not count as differences in content.
    const expected = document.createElement('div')
    expected.innerHTML = store.getters['pageSeo/getPageSeo']('home').columns[0]
    expect(wrapper.get('.page-seo-column').element.innerHTML).toBe(expected.innerHTML)
    wrapper.unmount()
  })
})
