/*
 * Exercises the parts drawn around every page: the top header, side and bottom menus, the footer
 * and the cookie bar. Each test opens its own page in a phone or desktop window, waits for the
 * named page outlet and then acts as a guest or as somchai88. Expected names, balances and counts
 * are taken from the running server's state where possible, so they follow the demo data. Tests
 * that hold back or record requests, or replace the clock, first open the demo switches page and
 * set that up there, before loading the page under test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { walletAnswer } from '../server/lib/wallet'

/**
 * The states in which a brand appears in a header menu. A brand with no state for a category is
 * compared as an empty text and so left out.
 */
const LISTED = ['active', 'coming_soon', 'maintenance']

describe('top header, menus and cookie bar', () => {
  const browser = useBrowser()

  // Waits for the outlet to be in the document, not to be visible.
  const outlet = (page: Page, name: string) =>
    page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })

  // Returns the server's own record, and throws on an unknown name so that a test stops there
  // instead of failing later on undefined.
  function player(userId: string) {
    const found = browser.server.state.data.players.find((entry) => entry.userId === userId)
    if (!found) throw new Error(`no demo player ${userId}`)
    return found
  }

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('a guest on a %s sees login and register', async (_name, viewport) => {
    const page = await browser.openPage('/th/promotions', { viewport })
    await outlet(page, 'PromotionsPage')
    await page.locator('.toph-guest a[href="/th/login"]').waitFor()
    await page.locator('.toph-guest a[href="/th/register"]').waitFor()
    // count() does not wait, so these zeros mean something only after the guest links above have
    // appeared.
    expect(await page.locator('.toph-user').count()).toBe(0)
    expect(await page.locator('#top-header').count()).toBe(0)
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    'a player on a %s sees name, badge and balance, with "----.--" until the wallet answers',
    async (_name, viewport) => {
      const somchai = player('somchai88')
      // The wallet route has to be in place before the promotions page loads, so the player is
      // logged in on another page first.
      const page = await browser.openPageAs('somchai88', '/demo/switches', { viewport })
      let release: () => void = () => {}
      // A promise runs its function at once, so release is already the real resolver when the
      // first wallet request arrives.
      const walletHeld = new Promise<void>((resolve) => (release = resolve))
      await page.route('**/api/user/wallet', async (route) => {
        await walletHeld
        await route.continue()
      })
      await page.goto(browser.origin + '/th/promotions')
      await outlet(page, 'PromotionsPage')
      await page.locator('.toph-user__name').getByText('somchai88').waitFor()
      // The wallet request is still held here, so the placeholder cannot have been replaced yet.
      expect(await page.locator('.toph-user__balance').textContent()).toBe('----.--')
      release()
      await page.locator('.toph-user__balance').getByText('THB 15,250.5').waitFor()
      // Ties the text to the server's sum: 15250.5 is shown as "THB 15,250.5", with a thousands
      // comma and no added zero.
      expect(walletAnswer(somchai.wallet).totalBalance).toBe(15250.5)
      const unread = somchai.messages.filter((message) => !message.isRead).length
      // Guards the badge check below, which would prove little with no unread message.
      expect(unread).toBeGreaterThan(0)
      await page.locator('.toph-badge').getByText(String(unread), { exact: true }).waitFor()
    },
  )

  it('lists the brands of each game category by their states in the header menus', async () => {
    const page = await browser.openPage('/th', { viewport: DESKTOP })
    await outlet(page, 'HomePage')
    const brands = browser.server.state.data.catalogue.gameBrands
    for (const [category, path] of [
      ['slot-games', '/th/online-slot-games'],
      ['live-casino', '/th/live-casino-games'],
      ['card-and-table-games', '/th/online-casino-card-and-table-games'],
    ]) {
      // Keeps the catalogue's order, which the menu must follow too, since the lists are compared
      // item by item.
      const expected = brands
        .filter((brand) => LISTED.includes(brand.categories[category] ?? ''))
        .map((brand) => brand.name)
      // Two empty lists would compare as equal, so at least one brand must be expected.
      expect(expected.length).toBeGreaterThan(0)
      // The ">" accepts only the entry's own link, so a link inside a dropdown cannot pick the
      // wrong entry.
      const entry = page.locator('.toph-main-menu .has-dropdown').filter({ has: page.locator(`> a[href="${path}"]`) })
      await entry.hover()
      const list = entry.locator('.dropdown-list a')
      await list.first().waitFor()
      expect((await list.allTextContents()).map((name) => name.trim())).toEqual(expected)
      // An image that failed to load has a natural width of 0, so this proves the first brand's
      // picture really arrived.
      expect(
        await list
          .first()
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
      ).toBe(true)
    }
  })

  it.each([
    ['a name wider than its entry', 'somchai_the_great_88', 'details'],
    ['a name narrower than its entry', 'ann', 'entry'],
  ])(
    'draws the logout list, for %s, as wide as the wider of the user details and its entry',
    async (_case, name, wider) => {
      const page = await browser.openPageAs('somchai88', '/th/promotions', { viewport: DESKTOP })
      await page.locator('.toph-user__name').getByText('somchai88').waitFor()
      // Writes the test name straight into the page, so both widths can be tried with a single
      // demo player. It waits for the real name first, or a later drawing could overwrite it.
      await page.locator('.toph-user__name').evaluate((element, shown) => (element.textContent = shown), name)
      await page.locator('.toph-user__details').hover()
      // All widths are measured in one call, so they belong to the same layout.
      const widths = await page.locator('.toph-logout').evaluate((list) => {
        const entry = list.querySelector('button') as HTMLElement
        return {
          list: list.getBoundingClientRect().width,
          details: (list.parentElement as HTMLElement).getBoundingClientRect().width,
          entryNeeds: entry.scrollWidth,
          entryHas: entry.clientWidth,
        }
      })
      // Content wider than its box would make scrollWidth exceed clientWidth, meaning the logout
      // text is cut off.
      expect(widths.entryNeeds).toBeLessThanOrEqual(widths.entryHas)
      // With 0 digits the two widths may differ by less than half a pixel, which leaves room for
      // rounding.
      if (wider === 'details') expect(widths.list).toBeCloseTo(widths.details, 0)
      else expect(widths.list).toBeGreaterThan(widths.details)
    },
  )

  it('keeps the page under the other URL locale from the header language list', async () => {
    const page = await browser.openPage('/th/promotions', { viewport: DESKTOP })
    await outlet(page, 'PromotionsPage')
    await page.locator('.toph-lang button').click()
    await page.locator('.toph-lang__list a[href="/en-th/promotions"]').click()
    await page.waitForURL('**/en-th/promotions')
    await outlet(page, 'PromotionsPage')
    await page.locator('.toph-guest a[href="/en-th/login"]').waitFor()
  })

  it('keeps the page under the other URL locale from the side menu language choice', async () => {
    const page = await browser.openPage('/en-th/promotions', { viewport: PHONE })
    await outlet(page, 'PromotionsPage')
    await page.locator('.toph-guest .toph-menu-btn').click()
    // The language links sit in a list of their own inside the side menu, which must be opened
    // before one can be clicked.
    await page.locator('.mobsm-content.open .mobsm-lang .cs-button').click()
    await page.locator('.mobsm-lang a[href="/th/promotions"]').click()
    await page.waitForURL('**/th/promotions')
    await outlet(page, 'PromotionsPage')
  })

  it('keeps the chosen theme over a reload', async () => {
    const page = await browser.openPage('/th', { viewport: DESKTOP })
    await outlet(page, 'HomePage')
    // Reads the class anew on each call, so the same check serves before the click, after it and
    // after the reload.
    const rootClass = () => page.locator('#root-view').getAttribute('class')
    expect(await rootClass()).toContain('dark')
    await page.locator('.toph-theme-lang button:has(.icon-palette)').click()
    expect(await rootClass()).toContain('theme-light')
    await page.reload()
    await outlet(page, 'HomePage')
    expect(await rootClass()).toContain('theme-light')
  })

  it('sends a player who logs out on a player-center page to the home page', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/messages', { viewport: DESKTOP })
    await outlet(page, 'MessagesPage')
    // The logout list is reached by hovering over the user details.
    await page.locator('.toph-user__details').hover()
    await page.locator('.toph-logout button').click()
    await page.waitForURL(browser.origin + '/th')
    await page.locator('.toph-guest a[href="/th/login"]').waitFor()
  })

  it('holds the focus in the side menu, closes it on Escape and on Back, and Back after a link leads to the page before', async () => {
    const page = await browser.openPage('/th', { viewport: PHONE })
    await outlet(page, 'HomePage')
    const opener = page.locator('.toph-guest .toph-menu-btn')
    const menu = page.locator('.mob-s-menu')
    // False as well when the focus is on the page body, so it also shows the time before the focus
    // has moved in.
    const focusInMenu = () => page.evaluate(() => Boolean(document.activeElement?.closest('.mobsm-content')))

    await opener.click()
    await page.locator('.mobsm-content.open').waitFor()
    // The focus moves in once the trap's code has arrived, on the first menu of the visit.
    await expect.poll(focusInMenu).toBe(true)
    // Many steps forward give the focus every chance to leave the panel if it were not held there.
    for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab')
    expect(await focusInMenu()).toBe(true)
    await page.keyboard.press('Escape')
    await menu.waitFor({ state: 'detached' })
    // Closing hands the focus back to the button that opened the menu, so a keyboard user goes on
    // from the same place.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('toph-menu-btn'))).toBe(true)

    await opener.click()
    await page.locator('.mobsm-content.open').waitFor()
    // This Back is used up by closing the menu: the address stays /th and the home page remains.
    await page.goBack()
    await menu.waitFor({ state: 'detached' })
    expect(new URL(page.url()).pathname).toBe('/th')
    await outlet(page, 'HomePage')

    await opener.click()
    await page.locator('.mobsm-content.open').waitFor()
    await page.locator('.mobsm-links a[href="/th/promotions"]').click()
    await outlet(page, 'PromotionsPage')
    // One Back is enough from promotions to home, so the menu must leave no history step of its
    // own behind when a link is followed.
    await page.goBack()
    await outlet(page, 'HomePage')
    expect(new URL(page.url()).pathname).toBe('/th')
  })

  it('opens the side menu, closes it at once on a link and 200 ms after a click beside the panel', async () => {
    const page = await browser.openPage('/th', { viewport: PHONE })
    await outlet(page, 'HomePage')
    // Timed inside the page: a round trip to the test runner can alone take longer than the delay on a busy machine.
    const closedAfterClickOn = (selector: string) =>
      page.evaluate(
        (target) =>
          new Promise<number>((resolve) => {
            const started = performance.now()
            document
              .querySelector<HTMLElement>(target)
              ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
            const check = () =>
              document.querySelector('.mob-s-menu')
                ? requestAnimationFrame(check)
                : resolve(performance.now() - started)
            // The first look comes directly after the click, so a menu removed in the same step is
            // timed as nearly 0.
            check()
          }),
        selector,
      )

    await page.locator('.toph-guest .toph-menu-btn').click()
    await page.locator('.mobsm-content.open').waitFor()
    // Below 195 ms the delayed closing cannot be what removed the menu.
    expect(await closedAfterClickOn('.mobsm-links a[href="/th/promotions"]')).toBeLessThan(195)
    await outlet(page, 'PromotionsPage')

    await page.locator('.toph-guest .toph-menu-btn').click()
    await page.locator('.mobsm-content.open').waitFor()
    // The event is sent to the menu's outer element itself, so its target lies outside the panel.
    const closedAfter = await closedAfterClickOn('.mob-s-menu')
    // The bound sits 5 ms under the nominal 200, so a measured 198 still passes; the upper bound
    // of 600 allows for slow frames.
    expect(closedAfter).toBeGreaterThanOrEqual(195)
    expect(closedAfter).toBeLessThan(600)
  })

  it('enables support in the bottom menu once the chat has loaded, and opens the chat', async () => {
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    // Installed before the page under test loads, so the timers that page starts run on the
    // controlled clock.
    await page.clock.install()
    await page.goto(browser.origin + '/th/promotions')
    await outlet(page, 'PromotionsPage')
    const support = page.locator('.mob-b-menu__support')
    // Read before the clock is moved, while the chat is still loading and the entry shows its
    // spinner.
    expect(await support.isDisabled()).toBe(true)
    expect(await support.locator('.spinner').count()).toBe(1)
    // The stand-in chat loads 5 s after the start-up screen has loaded the language.
    await page.clock.fastForward(6000)
    await expect.poll(() => support.isEnabled(), { timeout: 10_000 }).toBe(true)
    await support.click()
    await page.locator('#chat-widget-panel').waitFor({ state: 'visible' })
  })

  it('never shows the cookie bar in the phone app', async () => {
    const page = await browser.openPage('/th/promotions', { viewport: DESKTOP })
    await outlet(page, 'PromotionsPage')
    expect(await page.locator('.cookies-confirmation').count()).toBe(0)
    // Cookies are read from the browser context, so one that page scripts cannot see would be
    // found as well.
    expect((await page.context().cookies()).map((cookie) => cookie.name)).not.toContain('_cookie_opt_in')
  })

  it("fetches the footer's pictures on a phone only once the footer comes near the window", async () => {
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    const fetched: string[] = []
    // Listening starts before the navigation, so requests made during the first load are recorded
    // too.
    page.on('request', (request) => {
      if (/\/img\/common\/footer\/|\/uploads\/th\/banks\//.test(request.url())) fetched.push(request.url())
    })
    await page.goto(browser.origin + '/th/promotions')
    await page.locator('.promotion-item').first().waitFor()
    await page.locator('.footer-bank').first().waitFor({ state: 'attached' })
    // The footer is already in the document, and the network has gone quiet, so an empty list
    // means its pictures were not asked for rather than not asked for yet.
    await page.waitForLoadState('networkidle')
    expect(fetched).toEqual([])
    await page.locator('.footer-partners').scrollIntoViewIfNeeded()
    // complete is also true for a picture that failed, so the natural width is needed to tell that
    // it was drawn.
    const drawn = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    await expect.poll(() => drawn('.footer-partner img')).toBe(true)
    await expect.poll(() => drawn('.footer-bank img')).toBe(true)
    expect(fetched.some((url) => url.includes('footer_partner'))).toBe(true)
  })

  it("fetches the markup cleaner on the home page only once the footer's SEO text comes near", async () => {
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    const cleaners: string[] = []
    page.on('request', (request) => {
      // Matches the script by its built name, whose ending varies, for example
      // markupCleaner-a1_B.js.
      if (/\/assets\/markupCleaner-[\w-]+\.js$/.test(request.url())) cleaners.push(request.url())
    })
    await page.goto(browser.origin + '/th')
    await page.locator('.home-box__title').first().waitFor()
    await page.locator('footer .page-seo').waitFor({ state: 'attached' })
    await page.waitForLoadState('networkidle')
    expect(cleaners).toEqual([])
    // The accented title is already in place while no cleaner has been fetched, so the home page's
    // headings do not depend on it.
    expect(await page.locator('.game-list__title .text-accent').first().textContent()).toBe('ยอดฮิต')

    await page.locator('footer .page-seo').scrollIntoViewIfNeeded()
    await page.locator('footer .page-seo h2').getByText('คาสิโนออนไลน์และเดิมพันกีฬาอันดับหนึ่ง').waitFor()
    // Exactly one request: coming near the text fetches the script, and nothing fetches it a
    // second time.
    expect(cleaners).toHaveLength(1)
  })
})
