/*
 * Mounts the footer with a stubbed store, router, texts and configuration, and checks its links,
 * its themed pictures and its scroll-up button. Configuration values and store data are passed per
 * test through one mount helper, which also hands back the spy that stands for the global scroll
 * function. The scrolling tests set the scroll behaviour on the document itself, which outlives a
 * component, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FooterSection from './FooterSection.vue'
import { fakeShellStore, type FakeShellData } from '../../../test/mount/shellTestApp'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'

const banks = [
  { code: 'KBANK', name: 'Kasikorn', icon: 'banks/kbank.png', iconLight: 'banks/kbank-light.png' },
  { code: 'SCB', name: 'Siam Commercial', icon: 'banks/scb.png', iconLight: 'banks/scb-light.png' },
]

/**
 * Both arguments are merged over defaults: config reaches the component as $config, and data can
 * override the stubbed store, including the two banks. Pending promises are flushed so the banks
 * have loaded, or failed to, before the caller looks.
 */
async function mountFooter(config: Record<string, unknown> = {}, data: FakeShellData = {}) {
  const scrollToTop = vi.fn()
  const wrapper = mount(FooterSection, {
    attachTo: document.body,
    global: {
      plugins: [
        fakeShellStore({ footerBanks: banks, ...data }),
        await testRouter('/th'),
        testI18n({
          footer: { TXT_COPYRIGHT: '© {copyrightYear} calvora88', BTN_18_PLUS: '18+', BTN_NMI: 'NMi' },
          menu: { MENU_SAFER_GAMBLING: 'Safer Gambling', MENU_ABOUT_US: 'About Us' },
        }),
      ],
      config: { globalProperties: { $config: testConfig(config), $scrollToTop: scrollToTop } } as never,
    },
  })
  await flushPromises()
  return { wrapper, scrollToTop }
}

afterEach(() => {
  document.body.innerHTML = ''
  // Inline styles on the root and body elements would carry over and decide whether the next
  // test's page counts as smooth or instant.
  document.documentElement.style.scrollBehavior = ''
  document.body.style.scrollBehavior = ''
})

describe('FooterSection', () => {
  // Only the exact lower-case string "true" switches the link on; "TRUE", "1" and an unset value
  // all leave it out.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('SHOW_TWITTER %s shows the Twitter link: %s', async (value, shown) => {
    const { wrapper } = await mountFooter({
      SHOW_TWITTER: value,
      TWITTER_URL: 'https://twitter.example/c88',
      SHOW_FACEBOOK: 'true',
      FACEBOOK_URL: 'https://fb.example/c88',
    })
    const twitter = wrapper.find('[aria-label="Twitter"]')
    expect(twitter.exists()).toBe(shown)
    // The second link is switched on in every row, which shows that hiding one does not take the
    // other with it.
    const facebook = wrapper.get('[aria-label="Facebook"]')
    expect(facebook.attributes()).toMatchObject({
      href: 'https://fb.example/c88',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  it('links the information pages under the locale, the affiliates page alone in a new window', async () => {
    const { wrapper } = await mountFooter()
    const links = wrapper.findAll('.footer-links a')
    expect(links.map((link) => link.attributes('href'))).toEqual([
      '/th/about-us',
      '/th/terms-and-conditions',
      '/th/contact-us',
      '/th/faq?target=payment',
      '/th/safer-gambling',
      '/th/affiliates',
      '/th/privacy-policy',
      '/th/faq',
    ])
    expect(
      links.filter((link) => link.attributes('target') === '_blank').map((link) => link.attributes('href')),
    ).toEqual(['/th/affiliates'])
    // Index 5 is the affiliates page in the order asserted above.
    expect(links[5].attributes('rel')).toBe('noopener noreferrer')
  })

  it.each([
    ['dark', 'banks/kbank.png', 'footer_partner2.png'],
    ['light', 'banks/kbank-light.png', 'footer_partner2_light.png'],
  ] as const)('in the %s theme shows the matching bank and partner pictures', async (theme, bankIcon, partner) => {
    const { wrapper } = await mountFooter({}, { theme })
    // Returns the first bank, KBANK, whose dark and light icons differ. The theme must pick the
    // icon and the partner picture together.
    const bank = wrapper.get('.footer-bank')
    expect(bank.attributes()).toMatchObject({ href: '/th/player-center/deposit', 'aria-label': 'Kasikorn (KBANK)' })
    expect(bank.get('img').attributes('src')).toBe(`/uploads/th/${bankIcon}`)
    expect(bank.text()).toBe('Kasikorn')
    expect(wrapper.get('.footer-partner img').attributes('src')).toBe(`/img/common/footer/${partner}`)
  })

  it('names every link that shows text by a name that starts with that text', async () => {
    const { wrapper } = await mountFooter()
    // Restricted to links having both visible text and an aria-label, since only those can
    // disagree. For example, a link showing "18+" is named "18+ Safer Gambling", which starts with
    // its text.
    const named = wrapper
      .findAll('a')
      .filter((link) => link.text() !== '' && link.attributes('aria-label') !== undefined)
      .map((link) => [link.text(), link.attributes('aria-label')?.startsWith(link.text())])
    // Guards against an empty list, for which the next check would pass without testing anything.
    expect(named.length).toBeGreaterThan(2)
    expect(named.filter(([, starts]) => !starts)).toEqual([])
  })

  it('opens outside partners in a new tab and the age notice in the same window', async () => {
    const { wrapper } = await mountFooter()
    const partners = wrapper.findAll('.footer-partner')
    expect(partners).toHaveLength(6)
    // The age notice is the fourth of the six partner entries and the only one leading to a page
    // of the site itself, so it is left out of the new-tab loop below.
    expect(partners[3].attributes()).toMatchObject({
      href: '/th/safer-gambling#underage-play',
      'aria-label': '18+ Safer Gambling',
    })
    expect(partners[3].attributes('target')).toBeUndefined()
    for (const index of [0, 1, 2, 4, 5])
      expect(partners[index].attributes()).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' })
  })

  it('shows the rest of the footer when the banks fail to load, and the year of the device clock', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await mountFooter({}, { loadFooterBanks: () => Promise.reject(new Error('down')) })
    expect(wrapper.find('.footer-bank').exists()).toBe(false)
    expect(wrapper.get('.footer-legal').text()).toBe(`© ${new Date().getFullYear()} calvora88`)
  })

  it.each([
    [10, false],
    [11, true],
  ])('scrolled %i px down shows the scroll-up button: %s', async (y, visible) => {
    const { wrapper } = await mountFooter()
    // Defined as a property because scrollY is read-only to plain assignment; configurable lets
    // the next row define it again.
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
    window.dispatchEvent(new Event('scroll'))
    await wrapper.vm.$nextTick()
    expect(wrapper.get('.scroll-up').isVisible()).toBe(visible)
  })

  it('on an instant-scrolling page scrolls up smoothly and puts instant scrolling back', async () => {
    vi.useFakeTimers()
    const { wrapper, scrollToTop } = await mountFooter()
    document.documentElement.style.scrollBehavior = 'auto'
    await wrapper.get('.scroll-up').trigger('click')
    // The click first switches the page to smooth scrolling and waits 100 ms before scrolling:
    // nothing at 99, one call at 100. The instant setting is back at the latest 1000 ms after
    // that.
    expect(document.body.style.scrollBehavior).toBe('smooth')
    vi.advanceTimersByTime(99)
    expect(scrollToTop).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(scrollToTop).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(document.documentElement.style.scrollBehavior).toBe('auto')
    expect(document.body.style.scrollBehavior).toBe('auto')
    vi.useRealTimers()
  })

  it('puts instant scrolling back when it goes in the middle of the trip up', async () => {
    vi.useFakeTimers()
    const { wrapper } = await mountFooter()
    document.documentElement.style.scrollBehavior = 'auto'
    await wrapper.get('.scroll-up').trigger('click')
    // Past the 100 ms start of the scroll. Unmounting must leave both elements on "auto", because
    // no component remains afterwards to put the setting back.
    vi.advanceTimersByTime(500)
    wrapper.unmount()
    expect(document.documentElement.style.scrollBehavior).toBe('auto')
    expect(document.body.style.scrollBehavior).toBe('auto')
    vi.useRealTimers()
  })

  it('on a smooth-scrolling page scrolls up at once', async () => {
    const { wrapper, scrollToTop } = await mountFooter()
    document.documentElement.style.scrollBehavior = 'smooth'
    await wrapper.get('.scroll-up').trigger('click')
    expect(scrollToTop).toHaveBeenCalledTimes(1)
    // The page already scrolls smoothly, so there is no delay and the body's style must stay
    // untouched.
    expect(document.body.style.scrollBehavior).toBe('')
  })

  it('stops listening to scrolling when it goes', async () => {
    const { wrapper } = await mountFooter()
    // Placed after mounting so that it sees only what the unmount removes.
    const removed = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(removed.mock.calls.map(([type]) => type)).toContain('scroll')
  })
})
