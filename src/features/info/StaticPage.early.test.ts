/*
 * Covers the order in which a static page's content arrives before the code that cleans its
 * markup. The cleaner's module is held back by a promise while the page mounts, then released, and
 * the section named in the address must open once the content is drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { testConfig } from '../../../test/mount/testConfig'
import { testRouter } from '../../../test/mount/testRouter'
import { demoAppStore } from '../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../test/demo/demoServer'
import StaticPage from './StaticPage.vue'

/** The markup cleaner arrives only when the test lets it, after the page's content. */
const cleaner = vi.hoisted(() => {
  // The outer arrow calls whatever this variable holds at that time, which is the promise's
  // resolver once the executor has run.
  let arrive: () => void = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { arrive: () => arrive(), arrived }
})
vi.mock('@/core/utils/markupCleaner', async () => {
  const actual = await vi.importActual<typeof import('@/core/utils/markupCleaner')>('@/core/utils/markupCleaner')
  await cleaner.arrived
  return actual
})

const demo = useDemoServer()

describe('a page whose content came before the markup cleaner', () => {
  it('opens the section its address names once the content is drawn', async () => {
    window.scrollTo = vi.fn() as never
    // The test document lays nothing out, so heights would be 0 without this.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
    const { store, contextId } = demoAppStore(demo.apiUrl)
    const router = await testRouter('/th/privacy-policy?target=cookie&parent=cookie-parent')
    const page = mount(StaticPage, {
      props: { staticPageType: 'privacy-policy' },
      attachTo: document.body,
      global: {
        plugins: [store, router],
        config: { globalProperties: { $config: testConfig(), $contextId: contextId } } as never,
      },
    })
    await vi.waitFor(() => expect(page.find('.info-page').exists()).toBe(true))
    // Shows the page is up while its content is still held back; without this check the test could
    // pass with the cleaner already there.
    expect(document.getElementById('cookie-parent')).toBeNull()

    cleaner.arrive()
    // The "active" class is expected on the parent of the element the address names, not on the
    // element itself.
    await vi.waitFor(() =>
      expect(document.getElementById('cookie-parent')?.parentElement?.classList).toContain('active'),
    )
    page.unmount()
  })
})
