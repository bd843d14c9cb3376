/*
 * Mounts the static information page against a demo server and checks what `target` and `parent`
 * in the address do, how the accordion headers toggle, and what becomes of the store module on
 * leaving. Each test gets its own store, context id and scroll spy; `open` then mounts the page
 * and waits for its content. Timing matters: some effects come only after a delay, so several
 * tests assert both before and after `settle`.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Store } from 'vuex'
import type { RootState } from '@/core/store/RootState'
import { testConfig } from '../../../test/mount/testConfig'
import { testRouter } from '../../../test/mount/testRouter'
import { demoAppStore } from '../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../test/demo/demoServer'
import StaticPage from './StaticPage.vue'
import { staticPageModuleName } from './store/staticPage'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

const demo = useDemoServer()
let store: Store<RootState>
let contextId: string
let wrapper: VueWrapper | undefined
let scrollTo: ReturnType<typeof vi.fn>

beforeEach(() => {
  ;({ store, contextId } = demoAppStore(demo.apiUrl))
  scrollTo = vi.fn()
  window.scrollTo = scrollTo as never
  // The test document lays nothing out; a panel needs a height of its own to open to.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
})
afterEach(async () => {
  wrapper?.unmount()
  // Tests that unmount by themselves clear this too, so the hook never unmounts a page twice.
  wrapper = undefined
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  await demo.reset()
})

/**
 * The page type goes in as a prop while the path only drives the router, so a caller has to pass a
 * pair that agrees.
 */
async function open(pageType: string, path: string) {
  const router = await testRouter(path)
  wrapper = mount(StaticPage, {
    props: { staticPageType: pageType },
    attachTo: document.body,
    global: {
      plugins: [store, router],
      config: { globalProperties: { $config: testConfig(), $contextId: contextId } } as never,
    },
  })
  // The content comes from the server, so its arrival is polled for rather than assumed after a
  // fixed number of ticks.
  await vi.waitFor(() => expect(wrapper!.find('.info-page').exists()).toBe(true))
  await flushPromises()
}

const item = (headerId: string) => document.getElementById(headerId)!.parentElement!
const panel = (headerId: string) => document.getElementById(headerId)!.nextElementSibling as HTMLElement
/**
 * Real time, as no fake timers are installed here; it has to outlast the page's own delay before
 * scrolling and taking clicks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 350))

describe('arriving with a query', () => {
  it('opens the parent section at once and scrolls to the target only after the wait', async () => {
    await open('privacy-policy', '/th/privacy-policy?target=cookie&parent=cookie-parent')
    expect(item('cookie-parent').classList.contains('active')).toBe(true)
    expect(panel('cookie-parent').style.maxHeight).toBe('120px')
    expect(scrollTo).not.toHaveBeenCalled()
    await settle()
    expect(scrollTo).toHaveBeenCalledWith({ top: expect.any(Number), left: 0 })
  })

  it('scrolls to the target at once when no parent is named, leaving the top header above it', async () => {
    // As the site's header: found by its class, it carries no id.
    const header = document.createElement('header')
    header.className = 'top-header'
    Object.defineProperty(header, 'offsetHeight', { value: 75 })
    document.body.append(header)
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 400 } as DOMRect)
    await open('faq', '/th/faq?target=payment')
    // 400 from the stubbed rectangle, plus 0 already scrolled, less the 75 of the header, gives
    // 325.
    expect(scrollTo).toHaveBeenCalledWith({ top: 325, left: 0 })
  })

  it.each([
    ['no query', ''],
    ['ids that match nothing', '?target=nowhere&parent=nothing'],
    ['a selector in place of an id', '?target=%23payment&parent=.accordion-header'],
  ])('with %s nothing opens and nothing scrolls', async (_what, query) => {
    await open('faq', `/th/faq${query}`)
    // The delay has to pass first, or a scroll still to come would go unnoticed.
    await settle()
    expect(scrollTo).not.toHaveBeenCalled()
    expect(document.querySelectorAll('.accordion-item.active')).toHaveLength(0)
  })
})

describe('accordion headers', () => {
  it.each([
    ['the header itself', (id: string) => document.getElementById(id)!],
    ['a child of the header', (id: string) => document.getElementById(id)!.querySelector('span')!],
  ])('a click on %s opens the panel and a second one closes it', async (_what, pick) => {
    await open('faq', '/th/faq')
    await settle()
    // The listener sits on the header, so a click on the child reaches it only by bubbling.
    pick('register-parent').dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(item('register-parent').classList.contains('active')).toBe(true)
    expect(panel('register-parent').style.maxHeight).toBe('120px')
    pick('register-parent').dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(item('register-parent').classList.contains('active')).toBe(false)
    expect(panel('register-parent').style.maxHeight).toBe('0px')
  })

  it('closes a section opened through the address on the first click', async () => {
    await open('privacy-policy', '/th/privacy-policy?parent=cookie-parent')
    await settle()
    // Opening through the address left the panel at 120px, which does not count as folded, so the
    // first toggle closes it.
    document.getElementById('cookie-parent')!.click()
    expect(item('cookie-parent').classList.contains('active')).toBe(false)
  })

  it('takes no clicks before the wait, and none after the page is gone', async () => {
    await open('privacy-policy', '/th/privacy-policy?target=cookie&parent=cookie-parent')
    // Held in a variable because the header can no longer be looked up once the page is unmounted.
    const header = document.getElementById('data-parent')!
    header.click()
    expect(item('data-parent').classList.contains('active')).toBe(false)
    wrapper!.unmount()
    wrapper = undefined
    // Back in the document, the panel can be found by class again, so a listener left on the
    // header would visibly open it.
    document.body.append(header.parentElement!)
    await settle()
    header.click()
    expect(item('data-parent').classList.contains('active')).toBe(false)
    expect(scrollTo).not.toHaveBeenCalled()
  })
})

describe('content and its module', () => {
  it('drops the module when it goes, so the next visit fetches again', async () => {
    await open('faq', '/th/faq')
    wrapper!.unmount()
    wrapper = undefined
    expect(store.hasModule(staticPageModuleName('faq'))).toBe(false)
    // With the request made to fail, a second visit could show content only from leftovers of the
    // first.
    await demo.setSwitches({ failPaths: ['/static-page/faq'] })
    const router = await testRouter('/th/faq')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Mounted by hand, since `open` waits for content that never comes here.
    wrapper = mount(StaticPage, {
      props: { staticPageType: 'faq' },
      global: {
        plugins: [store, router],
        config: { globalProperties: { $config: testConfig(), $contextId: contextId } } as never,
      },
    })
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining('500')))
    expect(wrapper.find('.info-page').exists()).toBe(false)
  })
})
