/*
 * Drives a real browser through the player center: first the frame around its pages (player card,
 * side menu, posters, bonus code dialog), then the date filters of the history pages. A test opens
 * an address through the handle of its describe block, waits for the page's outlet, and acts on
 * the DOM. Results are compared with the drawn text, with requests caught on the way out, or with
 * the demo server's own state and seed. Reads such as isVisible and count do not wait, so a wait
 * or a poll has to come before them whenever the page may still be changing.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { createBonusSeed } from '../server/domains/bonuses/seed'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { showPosterColumn } from './posterColumn'

/**
 * The expected titles and refusals come from the same seed function as the server's domain, so a
 * change of wording there does not break these tests.
 */
const BONUS_CODES = createBonusSeed().codes
const codeNamed = (code: string) => BONUS_CODES.find((entry) => entry.code === code)!

/** Wednesday 16 December 2026, late morning, on the browser's own clock. */
const TODAY = new Date(2026, 11, 16, 10, 30)

/**
 * Most callers wait for the state "attached", which only asks that the outlet is in the DOM, not
 * that it has a visible size.
 */
const outlet = (page: Page, name: string) => page.locator(`.page-outlet[data-name="${name}"]`)
/**
 * Waits for the element to exist but not for a certain value. Wrap it in expect.poll when the text
 * changes after an answer from the server.
 */
const text = async (page: Page, selector: string) => page.locator(selector).first().textContent()

/** Holds every wallet answer until `release` is called. */
async function holdWallet(page: Page): Promise<{ release: () => void; calls: () => number }> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // release is already the real resolver by the time the function returns it.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let calls = 0
  // The call is counted before the wait, so a test can see that a request is out while its answer
  // is still held. Once released, the promise stays resolved and later requests pass straight
  // through.
  await page.route('**/api/user/wallet', async (route) => {
    calls += 1
    await released
    await route.continue()
  })
  // The count is handed out as a function because a plain number would be fixed at its value on
  // return, which is 0.
  return { release, calls: () => calls }
}

describe('player-center frame', () => {
  const browser = useBrowser()

  it.each(['/th/player-center', '/th/player-center/my-bonuses', '/en-th/player-center/profile'])(
    'sends a guest from %s to the login page',
    async (address) => {
      const page = await browser.openPage(address, { viewport: DESKTOP })
      await outlet(page, 'LoginPage').waitFor({ state: 'attached' })
      // The redirect has to keep the language prefix: /en-th/player-center/profile leads to
      // /en-th/login, the two /th addresses to /th/login.
      expect(new URL(page.url()).pathname).toBe(address.startsWith('/en-th') ? '/en-th/login' : '/th/login')
      expect(await page.locator('.player-info').count()).toBe(0)
    },
  )

  it('shows the card with the configured currency until the wallet arrives, and the menu, on desktop', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/profile', { viewport: DESKTOP })
    await outlet(page, 'ProfilePage').waitFor({ state: 'attached' })
    // The page has already loaded once by now, so the hold can only catch the wallet request of
    // the reload that follows.
    const wallet = await holdWallet(page)
    await page.reload()
    await page.locator('.player-info').waitFor()

    expect(await text(page, '.pi-hi')).toContain('somchai88')
    // Stored as 21:15 in the server's zone; only the minutes do not depend on the browser's zone.
    expect(await text(page, '.pi-last-login-time')).toMatch(/^2[45]\/12\/2569 \d{2}:15$/)
    // Shows that the wallet was asked for and is being held. The zero amounts below are therefore
    // the waiting state, not a page that has yet to ask.
    await expect.poll(wallet.calls).toBeGreaterThan(0)
    // The comparison is exact, so the space after the zero amount is part of the expected text;
    // the amounts that come from the wallet have none.
    expect(await text(page, '.pi-total .pi-amount')).toBe('THB 0.00 ')
    expect(await text(page, '.pi-bonus .pi-amount')).toBe('THB 0.00 ')

    wallet.release()
    // Releasing only lets the request travel on, so the new total is polled. The bonus is then
    // read once, on the understanding that one wallet answer fills both amounts.
    await expect.poll(() => text(page, '.pi-total .pi-amount')).toBe('THB 15,250.5')
    expect(await text(page, '.pi-bonus .pi-amount')).toBe('THB 3,250.5')

    const entries = page.locator('.side-menu .sm-entry')
    // count() includes hidden entries, which is why the visibility of the desktop entry is checked
    // separately.
    expect(await entries.count()).toBe(10)
    expect(await page.locator('.side-menu .desktop-only-flex').isVisible()).toBe(true)
    // Comparing the whole list also proves that no second entry is marked active.
    expect(await page.locator('.side-menu .router-link-active').allTextContents()).toEqual(['ดูโปรไฟล์'])
    await showPosterColumn(page, 'ProfilePage')
    expect(await page.locator('.right-ads:visible').count()).toBe(1)
  })

  it.each([
    ['/th/player-center/profile', 'ProfilePage', false],
    ['/th/player-center/payment-history', 'PaymentHistoryPage', false],
    ['/th/player-center', 'DashboardPage', true],
  ])('on a phone, %s shows the card and the menu only when it asks for them', async (address, name, shown) => {
    const page = await browser.openPageAs('somchai88', address, { viewport: PHONE })
    await outlet(page, name).waitFor({ state: 'attached' })
    await page.locator('.lpc-content').waitFor()
    // isVisible answers at once, and answers false for an element that is not there. The wait for
    // the content above keeps a false from merely meaning "not drawn yet".
    expect(await page.locator('.player-info').isVisible()).toBe(shown)
    expect(await page.locator('.side-menu').isVisible()).toBe(shown)
    // The dashboard entry is for desktop only: on phones the dashboard is the menu's own page.
    expect(await page.locator('.side-menu .desktop-only-flex').isVisible()).toBe(false)
    const content = await page.locator('.lpc-content').boundingBox()
    // The content may lose less than 40 px to margins, so a menu that still takes up room beside
    // it would fail here even if it were invisible.
    expect(content!.width).toBeGreaterThan(PHONE.width - 40)
  })

  it.each([
    ['a phone', PHONE, { desktop: false, mobile: true }],
    ['a desktop', DESKTOP, { desktop: true, mobile: false }],
  ])('on %s, draws only the parts of the content marked for its width', async (_name, viewport, shown) => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/profile', { viewport })
    await page.locator('.lpc-content').waitFor()
    // The test plants its own two paragraphs, so the result depends on the style rules for the two
    // classes and not on what the profile page happens to contain.
    await page.locator('.lpc-content').evaluate((content) => {
      content.insertAdjacentHTML(
        'beforeend',
        '<p class="desktop-only" id="w-desktop">wide</p><p class="mobile-only" id="w-mobile">narrow</p>',
      )
    })
    expect({
      desktop: await page.locator('#w-desktop').isVisible(),
      mobile: await page.locator('#w-mobile').isVisible(),
    }).toEqual(shown)
  })

  it('redeems a seeded bonus code once, refreshing the balance, and shows the server text for bad codes', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center', { viewport: DESKTOP })
    // Waiting for the opening balance means the first wallet answer is in before the counter below
    // starts, so that request is not counted.
    await expect.poll(() => text(page, '.pi-bonus .pi-amount')).toBe('THB 3,250.5')
    let walletCalls = 0
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user/wallet')) walletCalls += 1
    })

    await page.locator('.pi-bonus .pi-plus').click()
    const dialog = page.locator('.bonus-code-dialog')
    const message = dialog.locator('.bc-message')
    // The wait for the message ends at once if the message of an earlier code is still shown. Only
    // the first call may read the text directly afterwards; later ones have to poll for it.
    async function redeem(code: string): Promise<void> {
      await dialog.locator('input').fill(code)
      await dialog.locator('.bc-submit').click()
      await message.waitFor()
    }

    await redeem('CALVORA500')
    expect(await message.textContent()).toBe(codeNamed('CALVORA500').title.th)
    expect(await message.getAttribute('class')).toContain('bc-success')
    // The code adds 500 to both amounts: 3,250.5 becomes 3,750.5 and 15,250.5 becomes 15,750.5.
    await expect.poll(() => text(page, '.pi-bonus .pi-amount')).toBe('THB 3,750.5')
    expect(await text(page, '.pi-total .pi-amount')).toBe('THB 15,750.5')
    const callsAfterSuccess = walletCalls
    // One redemption asks for the wallet exactly once.
    expect(callsAfterSuccess).toBe(1)

    // Three different refusals: a code this player has just used, a seeded code that carries its
    // own refusal text, and a code the seed does not know.
    for (const [code, refusal] of [
      ['CALVORA500', 'คุณใช้รหัสโบนัสนี้ไปแล้ว'],
      ['SONGKRAN2026', codeNamed('SONGKRAN2026').refusal!.th],
      ['NOT-A-CODE', 'รหัสโบนัสไม่ถูกต้อง'],
    ]) {
      await redeem(code)
      await expect.poll(() => message.textContent()).toBe(refusal)
      expect(await message.getAttribute('class')).toContain('bc-error')
    }
    // A refused code must not refresh the wallet, so the count stays at 1 and the balance at its
    // value after the one success.
    expect(walletCalls).toBe(callsAfterSuccess)
    expect(await text(page, '.pi-bonus .pi-amount')).toBe('THB 3,750.5')
  })

  it.each([
    ['/th/player-center/withdrawal', 'WithdrawalPage', 'withdrawal'],
    ['/th/player-center/profile', 'ProfilePage', 'profile'],
    ['/th/player-center/deposit', 'DepositPage', 'deposit'],
  ])('%s shows the posters of its section beside the page', async (address, name, section) => {
    const page = await browser.openPageAs('somchai88', address, { viewport: DESKTOP })
    await outlet(page, name).waitFor({ state: 'attached' })
    await showPosterColumn(page, name)
    // A page with tabs keeps a column in every pane; the shown pane's is the one beside the page.
    const posters = page.locator('.right-ads:visible .right-ads-entry')
    await posters.first().waitFor()
    // The section is the key into the server's posters, so the expected number follows the seed.
    // The wait for the first poster is needed because count() does not wait.
    expect(await posters.count()).toBe(browser.server.state.data.posters[section].length)
    const column = await page.locator('.right-ads:visible').boundingBox()
    const content = await page.locator('.lpc-content').boundingBox()
    // The right edge of the column may not pass that of the content, so the posters sit inside the
    // content area and do not stick out of it.
    expect(column!.x + column!.width).toBeLessThanOrEqual(content!.x + content!.width)
  })
})

describe('history date filters', () => {
  const browser = useBrowser()

  // Keeps only the latest range for each page, as every matching request overwrites the one
  // before. The weak keys let a finished page be collected.
  const sent = new WeakMap<Page, string[]>()
  async function openHistory(address: string, name: string, viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPageAs('somchai88', address, { viewport })
    page.on('request', (request) => {
      // Matches the three history requests by the end of their address, so other traffic leaves
      // the recorded range alone.
      if (!/\/transaction-log\/(payment|bonus|play)-histories$/.test(request.url())) return
      const body = request.postDataJSON() as { startDate?: string; endDate?: string; date?: string }
      // The play history asks for one day.
      const [start, end] = body.date ? [body.date, body.date] : [body.startDate!, body.endDate!]
      // The first ten characters are the date part, as in 2026-12-16, so the time of day is left
      // out of the comparison. A single date is stored as both start and end.
      sent.set(page, [start.slice(0, 10), end.slice(0, 10)])
    })
    await outlet(page, name).waitFor({ state: 'attached' })
    // Fixed on the page's clock from its next load on, so "today" and the limits stay put.
    await page.clock.setFixedTime(TODAY)
    // The first load ran on the real date. Reloading makes the page work out its default range
    // from the fixed clock, and the requests that follow replace any range recorded before.
    await page.reload()
    await page.locator('.history-date-filter .reportrange-text').waitFor()
    return page
  }

  const control = (page: Page) => page.locator('.history-date-filter .reportrange-text')
  const dropDown = (page: Page) => page.locator('.daterangepicker')
  const title = (page: Page) => dropDown(page).locator('.calendar-title .month')
  // The pattern is anchored so that 3 does not also find 13 or 30. Cells marked off are left out
  // because a click needs exactly one match, and the same number can appear twice in a calendar
  // grid.
  const day = (page: Page, date: number) =>
    dropDown(page)
      .locator('tbody td:not(.off)')
      .filter({ hasText: new RegExp(`^${date}$`) })
  /** The days of the range that the page last asked the server for. */
  const sentDays = (page: Page) => sent.get(page)

  it.each([
    ['/th/player-center/my-bonuses', 'MyBonusesPage'],
    ['/th/player-center/payment-history', 'PaymentHistoryPage'],
  ])('%s starts on the last 30 days and picks a range by mouse', async (address, name) => {
    const page = await openHistory(address, name)
    // 16 November to 16 December is 30 days: 14 to the end of November and 16 more. The control
    // shows Buddhist years, 543 ahead, so 2026 reads 2569.
    expect((await control(page).textContent())?.trim()).toBe('16 พ.ย. 2569 - 16 ธ.ค. 2569')
    await expect.poll(() => sentDays(page)).toEqual(['2026-11-16', '2026-12-16'])

    await control(page).click()
    // The calendar opens on the month of the range's start, and unlike the control its title uses
    // the Gregorian year.
    expect(await title(page).textContent()).toBe('Nov 2026')
    await dropDown(page).locator('th.next').click()
    expect(await title(page).textContent()).toBe('Dec 2026')
    await day(page, 3).click()
    // After the first click, hovering is enough to preview a range: the control already shows 3 to
    // 10 December although the end has not been chosen.
    await day(page, 10).hover()
    expect((await control(page).textContent())?.trim()).toBe('03 ธ.ค. 2569 - 10 ธ.ค. 2569')
    // Both ends count as in range, so 3 to 10 makes eight cells.
    expect(await dropDown(page).locator('td.in-range').count()).toBe(8)
    // The second click settles the range, which closes the drop-down and sends the new days to the
    // server.
    await day(page, 10).click()
    await dropDown(page).waitFor({ state: 'detached' })
    expect((await control(page).textContent())?.trim()).toBe('03 ธ.ค. 2569 - 10 ธ.ค. 2569')
    await expect.poll(() => sentDays(page)).toEqual(['2026-12-03', '2026-12-10'])
  })

  it('picks a range by keyboard, and a day before the start begins it again', async () => {
    const page = await openHistory('/th/player-center/my-bonuses', 'MyBonusesPage')
    await control(page).focus()
    await page.keyboard.press('Enter')
    await dropDown(page).waitFor()
    await dropDown(page).locator('th.next').focus()
    await page.keyboard.press('Enter')
    expect(await title(page).textContent()).toBe('Dec 2026')
    // 9 becomes the start; 4 lies before it, so it replaces the start instead of ending the range;
    // 12 then ends it. The result is 4 to 12, reached with both Enter and Space.
    for (const [date, key] of [
      [9, 'Enter'],
      [4, 'Space'],
      [12, 'Enter'],
    ] as const) {
      await day(page, date).focus()
      await page.keyboard.press(key)
    }
    await dropDown(page).waitFor({ state: 'detached' })
    await expect.poll(() => sentDays(page)).toEqual(['2026-12-04', '2026-12-12'])
  })

  it('keeps days after today and months beyond it out of reach', async () => {
    const page = await openHistory('/th/player-center/my-bonuses', 'MyBonusesPage')
    await control(page).click()
    await dropDown(page).locator('th.next').click()
    // The first click moved from November to December. This one has no effect, because the fixed
    // today lies in December.
    await dropDown(page).locator('th.next').click()
    expect(await title(page).textContent()).toBe('Dec 2026')
    // The limit includes today: 16 can be picked, while the day right after it and the last of the
    // month cannot.
    expect(await day(page, 16).getAttribute('class')).not.toContain('disabled')
    for (const date of [17, 31]) expect(await day(page, date).getAttribute('class')).toContain('disabled')

    await day(page, 14).click()
    // Marked aria-disabled, which Playwright would wait out; the click must reach the page anyway.
    await day(page, 20).click({ force: true })
    await day(page, 20).focus()
    await page.keyboard.press('Enter')
    // Neither the click nor the key on day 20 may end the range, so the drop-down is still open
    // and 14 is still its start.
    expect(await dropDown(page).isVisible()).toBe(true)
    expect(await day(page, 14).getAttribute('class')).toContain('start-date')
    await day(page, 16).click()
    await dropDown(page).waitFor({ state: 'detached' })
    await expect.poll(() => sentDays(page)).toEqual(['2026-12-14', '2026-12-16'])
  })

  it('puts back the model on Escape and on a click outside, in the middle of a range', async () => {
    const page = await openHistory('/th/player-center/payment-history', 'PaymentHistoryPage')
    // Each way of leaving gets the same half-picked range. The second pass also proves that the
    // first left nothing behind, since it starts from November again.
    for (const leave of [() => page.keyboard.press('Escape'), () => page.locator('.pi-hi').click()]) {
      await control(page).click()
      await dropDown(page).locator('th.next').click()
      await day(page, 8).click()
      await day(page, 12).hover()
      expect((await control(page).textContent())?.trim()).toBe('08 ธ.ค. 2569 - 12 ธ.ค. 2569')
      await leave()
      await dropDown(page).waitFor({ state: 'detached' })
      expect((await control(page).textContent())?.trim()).toBe('16 พ.ย. 2569 - 16 ธ.ค. 2569')
      // The recorded range is that of the last request, so it would differ here if the abandoned
      // days had been sent.
      await expect.poll(() => sentDays(page)).toEqual(['2026-11-16', '2026-12-16'])
    }
    // Opening once more checks the calendar's own marks: the old end is back on 16 and the
    // abandoned start on 8 is gone.
    await control(page).click()
    await dropDown(page).locator('th.next').click()
    expect(await day(page, 16).getAttribute('class')).toContain('end-date')
    expect(await day(page, 8).getAttribute('class')).not.toContain('start-date')
  })

  it.each([
    ['a mouse', DESKTOP],
    ['the keyboard on a phone', PHONE],
  ])('play history picks one day with %s, the drop-down inside the window', async (how, viewport) => {
    const page = await openHistory('/th/player-center/play-history', 'PlayHistoryPage', viewport)
    expect((await control(page).textContent())?.trim()).toBe('16 ธ.ค. 2569')
    await expect.poll(() => sentDays(page)).toEqual(['2026-12-16', '2026-12-16'])
    if (how === 'a mouse') {
      await control(page).click()
      // For a single day one click is enough; the drop-down closes without a second one.
      await day(page, 9).click()
    } else {
      await control(page).focus()
      await page.keyboard.press('Space')
      // A phone is narrow enough for the drop-down to run over an edge, so both its left and right
      // sides are checked against the window.
      const box = await dropDown(page).boundingBox()
      expect(box!.x).toBeGreaterThanOrEqual(0)
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width)
      await dropDown(page).locator('th.prev').focus()
      await page.keyboard.press('Enter')
      expect(await title(page).textContent()).toBe('Nov 2026')
      await day(page, 9).focus()
      await page.keyboard.press('Enter')
    }
    await dropDown(page).waitFor({ state: 'detached' })
    // The keyboard run went back a month before picking, so it ends on 9 November, the mouse run
    // on 9 December.
    const [month, shownMonth] = how === 'a mouse' ? ['12', 'ธ.ค.'] : ['11', 'พ.ย.']
    expect((await control(page).textContent())?.trim()).toBe(`09 ${shownMonth} 2569`)
    await expect.poll(() => sentDays(page)).toEqual([`2026-${month}-09`, `2026-${month}-09`])
  })
})
