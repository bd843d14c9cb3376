import type { Locator, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

type Viewport = typeof DESKTOP

describe('public page frame', () => {
  const browser = useBrowser()

  async function openShown(path: string, pageName: string, viewport: Viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPage(path, { viewport })
    await page.locator(`.page-outlet[data-name="${pageName}"]`).waitFor({ state: 'attached' })
    return page
  }

  function homeBannerTitles(): string[] {
    const titles = browser.server.state.data.banners.banners.filter((row) => row[2] === 'home').map((row) => row[0])
    return titles.map((title) => (typeof title === 'string' ? title : title.th))
  }

  const shownBanner = (page: Page) => page.locator('.banner-item').getAttribute('data-label')

  it('turns the banners every 5 s and holds them while the pointer rests on them', async () => {
    const [first, second] = homeBannerTitles()
    const page = await browser.openPage('/demo/switches', { viewport: DESKTOP })
    await page.clock.install()
    await page.goto(browser.origin + '/th')
    const banner = page.locator('.banner')
    await banner.locator('.banner-control').first().waitFor()
    // Far enough ahead that a loaded machine has not passed it before the pause is set.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)

    const area = await banner.boundingBox()
    if (!area) throw new Error('banner not drawn')
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    await page.clock.runFor(6000)
    expect(await shownBanner(page)).toBe(first)

    // Leaving starts a fresh interval from this moment.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height + 200)
    await page.clock.runFor(4990)
    expect(await shownBanner(page)).toBe(first)
    await page.clock.runFor(10)
    await page.clock.runFor(900)
    expect(await shownBanner(page)).toBe(second)
    await page.clock.runFor(5000)
    await page.clock.runFor(900)
    expect(await shownBanner(page)).toBe(first)
  })

  it('draws the footer with links, banks, partners, social entries and the SEO text of each page', async () => {
    const page = await openShown('/th', 'HomePage')
    const footer = page.locator('footer.footer-section')
    // The SEO text is drawn once the footer comes near the window.
    await footer.locator('.page-seo').scrollIntoViewIfNeeded()
    await footer.locator('.page-seo h2').getByText('คาสิโนออนไลน์และเดิมพันกีฬาอันดับหนึ่ง').waitFor()

    expect(await footer.locator('.footer-links a').evaluateAll(hrefsAndTargets)).toEqual([
      ['/th/about-us', null],
      ['/th/terms-and-conditions', null],
      ['/th/contact-us', null],
      ['/th/faq?target=payment', null],
      ['/th/safer-gambling', null],
      ['/th/affiliates', '_blank'],
      ['/th/privacy-policy', null],
      ['/th/faq', null],
    ])
    await footer.locator('.footer-bank').first().waitFor()
    const banks = footer.locator('.footer-bank')
    const bankNames = await banks.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')))
    expect(bankNames.map((name) => name?.match(/\((\w+)\)$/)?.[1])).toEqual(
      browser.server.state.data.content.footerBanks,
    )
    const shownNames = await banks.evaluateAll((links) => links.map((link) => link.textContent?.trim() ?? ''))
    expect(bankNames.every((name, index) => name?.startsWith(shownNames[index]!))).toBe(true)
    expect(await banks.first().getAttribute('href')).toBe('/th/player-center/deposit')
    expect(await footer.locator('.footer-partner').count()).toBe(6)
    // The demo configuration switches Twitter off with "false".
    expect(
      await footer.locator('.footer-social a').evaluateAll((links) => links.map((link) => link.ariaLabel)),
    ).toEqual(['Facebook', 'Instagram', 'Youtube'])
    expect(await footer.locator('.footer-legal').textContent()).toContain(String(new Date().getFullYear()))

    // The first home banner leads to the promotions page inside the app.
    await page.locator('.banner-item-clickable').click()
    await page.locator('.page-outlet[data-name="PromotionsPage"]').waitFor({ state: 'attached' })
    await page.locator('footer .page-seo').scrollIntoViewIfNeeded()
    await page.locator('footer .page-seo h2').getByText('โปรโมชั่นคาสิโนออนไลน์').waitFor()
    expect(await page.locator('footer .page-seo').textContent()).not.toContain('อันดับหนึ่ง')
  })

  it('shows the scroll-up button only past 10 px and takes the page back to the top', async () => {
    const page = await openShown('/th', 'HomePage')
    // The page is tall enough to scroll once its sections and footer are drawn after the banner.
    await page.locator('footer.footer-section').waitFor()
    const scrollUp = page.locator('.scroll-up')
    const scrollTo = (top: number) =>
      page.evaluate((y) => {
        window.scrollTo({ top: y, behavior: 'instant' })
        window.dispatchEvent(new Event('scroll'))
      }, top)
    await scrollTo(10)
    expect(await scrollUp.isVisible()).toBe(false)
    await scrollTo(11)
    await scrollUp.waitFor()
    await scrollTo(600)
    await scrollUp.click()
    await page.waitForFunction(() => window.scrollY === 0)
    await scrollUp.waitFor({ state: 'hidden' })
  })

  it('offers the floating buttons on a desktop, support once the chat has loaded', async () => {
    // The loader asks for the chat script over https, which the demo back end does not speak.
    const page = await browser.openPage('/demo/switches', { viewport: DESKTOP })
    await page.route('https://**/api/chat-widget/tracking.js*', async (route) => {
      const script = await fetch(browser.origin + '/api/chat-widget/tracking.js')
      await route.fulfill({ contentType: 'text/javascript', body: await script.text() })
    })
    await page.goto(browser.origin + '/th/about-us')
    await page.locator('.page-outlet[data-name="AboutUsPage"]').waitFor({ state: 'attached' })
    const floating = page.locator('.floating-buttons')
    expect(await floating.locator('.floating-support').isDisabled()).toBe(true)
    expect(await floating.locator('a').evaluateAll(hrefsAndTargets)).toEqual([
      ['/th/mobile-apps', null],
      ['/th/player-center/deposit', null],
      ['/th/player-center', null],
    ])
    const support = floating.locator('.floating-support')
    await page.waitForFunction(() => !document.querySelector('.floating-support')?.hasAttribute('disabled'), null, {
      timeout: 15_000,
    })
    expect(await support.locator('.icon-spinner').count()).toBe(0)
    await support.click()
    await page.locator('#chat-widget-panel').waitFor()
    await page.getByRole('button', { name: 'Close chat' }).click()

    // A guest following the deposit button meets the login guard.
    await floating.locator('.floating-deposit').click()
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/th/login')
  })

  it('leaves the floating columns to the bottom menu on a phone', async () => {
    const page = await openShown('/th/about-us', 'AboutUsPage', PHONE)
    await page.locator('.mob-b-menu').waitFor()
    expect(await page.locator('.floating-buttons').count()).toBe(2)
    expect(await page.locator('.floating-buttons').first().isVisible()).toBe(false)
  })
})

describe('cross-selling poster strip', () => {
  const browser = useBrowser()

  const PICTURE = 'picture'
  // [page address, page name, section, what each poster becomes in the strip]
  const PAGES: [string, string, string, string[]][] = [
    [
      '/th/game-info/slot-games/lotus-gaming/jade-dragon',
      'GameInfoPage',
      'game-info',
      ['/th/online-slot-games', '/th/live-casino', '/th/promotions/none', PICTURE, '/th/sports-betting'],
    ],
    [
      '/th/virtual-games',
      'VirtualGamesPage',
      'virtual-sports',
      ['/th/sports-betting', 'https://results.calvora88.example/virtual', '/th/show_deposit_popup'],
    ],
    [
      '/th/sports-betting',
      'SportsBettingPage',
      'sportsbook',
      ['/th/virtual-games', '/th/esports-betting', '/th/affiliates', '/th/online-slot-games'],
    ],
    ['/th/esports-betting', 'EsportsBettingPage', 'esports', ['/th/sports-betting', '/th/card-and-table-games']],
  ]

  // The seeded e-sports page is in maintenance, which draws only the notice and no strip; each test
  // starts on a fresh seed.
  beforeEach(() => {
    const esports = browser.server.state.data.catalogue.pageStates.find((entry) => entry.page === 'esports')
    if (esports) esports.state = 'show'
  })

  async function openStrip(path: string, pageName: string, viewport: Viewport) {
    const page = await browser.openPage(path, { viewport })
    await page.locator(`.page-outlet[data-name="${pageName}"]`).waitFor({ state: 'attached' })
    const strip = page.locator('.bottom-ads')
    await strip.locator('.bottom-ads-entry').first().waitFor()
    return { page, strip, entries: strip.locator('.bottom-ads-entry') }
  }

  async function entriesOf(entries: Locator) {
    return entries.evaluateAll((nodes) =>
      nodes.map((node) => ({
        to: node.tagName === 'IMG' ? 'picture' : node.getAttribute('href'),
        target: node.getAttribute('target'),
        picture: (node.tagName === 'IMG' ? node : node.querySelector('img'))?.getAttribute('src') ?? '',
      })),
    )
  }

  describe.each([
    ['desktop', DESKTOP, 'desktop'],
    ['phone', PHONE, 'mobile'],
  ])('at %s width', (_label, viewport, pictureKind) => {
    it.each(PAGES)('%s draws the posters of its section by the strip rules', async (path, pageName, section, shown) => {
      const { entries } = await openStrip(path, pageName, viewport)
      const posters = browser.server.state.data.posters[section]
      expect(await entriesOf(entries)).toEqual(
        posters.map((poster, position) => ({
          to: shown[position],
          target: null,
          picture: `/uploads/th/${pictureKind === 'mobile' ? poster.mobileImg : poster.desktopImg}`,
        })),
      )
    })

    it('follows a route poster inside the app and leaves a bare picture inert', async () => {
      const { page, entries } = await openStrip(PAGES[0][0], PAGES[0][1], viewport)
      await page.evaluate(() => Object.assign(window, { sameDocument: true }))
      await entries.nth(3).dispatchEvent('click')
      expect(page.url()).toBe(browser.origin + PAGES[0][0])
      await entries.nth(0).dispatchEvent('click')
      await page.locator('.page-outlet[data-name="SlotGamesPage"]').waitFor({ state: 'attached' })
      expect(page.url()).toBe(browser.origin + '/th/online-slot-games')
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true)
    })
  })

  async function leftOf(list: Locator): Promise<number> {
    return list.evaluate((node) => parseFloat((node as HTMLElement).style.left))
  }

  /** Presses a strip button and waits for the 200 ms movement to come to rest. */
  async function press(page: Page, button: Locator, list: Locator): Promise<number> {
    await button.click()
    let previous = NaN
    for (;;) {
      await page.waitForTimeout(120)
      const left = await leftOf(list)
      if (left === previous) return left
      previous = left
    }
  }

  it('on a desktop shows its buttons on hover, stops with the last poster on the right edge and returns to 0', async () => {
    const { page, strip } = await openStrip(PAGES[0][0], PAGES[0][1], DESKTOP)
    const list = strip.locator('.bottom-ads-list')
    const next = strip.locator('.bottom-ads-next')
    const previous = strip.locator('.bottom-ads-prev')
    expect(await next.isVisible()).toBe(false)
    await list.hover()
    await next.waitFor()
    expect(await press(page, next, list)).toBe(-315)
    await press(page, next, list)
    await press(page, next, list)
    const box = await strip.boundingBox()
    const last = await strip.locator('.bottom-ads-entry').last().boundingBox()
    expect(Math.round(last!.x + last!.width)).toBe(Math.round(box!.x + box!.width))
    await press(page, previous, list)
    expect(await press(page, previous, list)).toBe(0)
    await page.mouse.move(0, 0)
    await next.waitFor({ state: 'hidden' })
  })

  it('on a phone keeps its buttons shown and steps one poster at a time between the 30 px stops', async () => {
    const { page, strip } = await openStrip(PAGES[0][0], PAGES[0][1], PHONE)
    const list = strip.locator('.bottom-ads-list')
    const next = strip.locator('.bottom-ads-next')
    const previous = strip.locator('.bottom-ads-prev')
    await next.waitFor()
    const box = (await strip.boundingBox())!
    const entries = strip.locator('.bottom-ads-entry')
    expect((await entries.first().boundingBox())!.width).toBe(box.width - 60)
    expect(await leftOf(list)).toBe(30)
    expect(await press(page, next, list)).toBe(30 - box.width)
    for (let step = 0; step < 5; step++) await press(page, next, list)
    expect((await entries.last().boundingBox())!.x - box.x).toBeCloseTo(30, 0)
    for (let step = 0; step < 6; step++) await press(page, previous, list)
    expect(await leftOf(list)).toBe(30)
    await page.mouse.move(0, 0)
    expect(await next.isVisible()).toBe(true)
  })
})

describe('cross-selling poster column', () => {
  const browser = useBrowser()

  // [page address, page name, section, what each poster becomes in the column, the tab that shows the column]
  const PAGES: [string, string, string, (string | null)[][], number?][] = [
    [
      '/th/player-center/withdrawal',
      'WithdrawalPage',
      'withdrawal',
      [
        ['A', 'https://help.calvora88.example/th/withdrawal', null, null],
        ['IMG', null, null, null],
      ],
    ],
    [
      '/th/player-center/profile',
      'ProfilePage',
      'profile',
      [
        ['A', '/th/affiliates', '_blank', 'noopener noreferrer'],
        ['A', '/th/mobile-apps', null, null],
      ],
      1,
    ],
    [
      '/th/player-center/responsible-gaming',
      'ResponsibleGamingPage',
      'reponsible-gaming',
      [
        ['A', '/th/safer-gambling', null, null],
        ['A', '#', null, null],
      ],
      2,
    ],
  ]

  /** The entries of the column the page shows, after choosing the tab that holds it. */
  async function shownPosters(path: string, name: string, viewport: typeof DESKTOP, tab?: number) {
    const page = await browser.openPageAs('somchai88', path, { viewport })
    await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
    if (tab !== undefined) await page.locator('.tab-button').nth(tab).click()
    return { page, entries: page.locator('.right-ads:visible .right-ads-entry') }
  }

  describe.each([
    ['desktop', DESKTOP, 'desktop'],
    ['phone', PHONE, 'mobile'],
  ])('at %s width', (_label, viewport, pictureKind) => {
    // The profile hides its column on windows up to 480 px wide; the withdrawal slip shows posters on desktops only.
    const drawnAt =
      pictureKind === 'mobile' ? PAGES.filter(([, name]) => name !== 'ProfilePage' && name !== 'WithdrawalPage') : PAGES
    it.each(drawnAt)(
      '%s draws the posters of its section by the column rules',
      async (path, name, section, shown, tab) => {
        const { entries } = await shownPosters(path, name, viewport, tab)
        await entries.first().waitFor()
        const drawn = await entries.evaluateAll((nodes) =>
          nodes.map((node) => ({
            kind: [node.tagName, node.getAttribute('href'), node.getAttribute('target'), node.getAttribute('rel')],
            picture: (node.tagName === 'IMG' ? node : node.querySelector('img'))?.getAttribute('src'),
          })),
        )
        const posters = browser.server.state.data.posters[section]
        expect(drawn).toEqual(
          posters.map((poster, position) => ({
            kind: shown[position],
            picture: `/uploads/th/${pictureKind === 'mobile' ? poster.mobileImg : poster.desktopImg}`,
          })),
        )
      },
    )
  })

  it('leaves the page in place for a deposit-guide poster where nobody listens, and follows a route poster', async () => {
    const [path, name, , , tab] = PAGES[2]
    const { page, entries } = await shownPosters(path, name, DESKTOP, tab)
    await entries.nth(1).click()
    expect(page.url()).toBe(browser.origin + path)
    await entries.nth(0).click()
    await page.locator('.page-outlet[data-name="SaferGamblingPage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/th/safer-gambling')
  })
})

function hrefsAndTargets(links: Element[]): [string | null, string | null][] {
  return links.map((link) => [link.getAttribute('href'), link.getAttribute('target')])
}
