/*
 * Checks the dashboard and the payment, bonus and play histories in a browser, against records
 * that the test process can also edit in the server's memory. Tests open a page as a seeded
 * player, wait for a sign that it is drawn, then read table cells through small locator helpers.
 * Where the rows depend on today's date, the page is loaded, its clock is fixed and the page is
 * reloaded, so that the default range is worked out from the fixed day. Edits to the server's
 * records come before the page opens, so that its first list already reflects them.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const outlet = (page: Page, name: string) => page.locator(`.page-outlet[data-name="${name}"]`)
const rows = (page: Page) => page.locator('.history-table tbody tr')
/**
 * Reads the cells at once, without waiting for rows to change. Callers therefore first wait for a
 * total or pager text that belongs to the new list, or they could read the old rows.
 */
const firstCells = (page: Page) => rows(page).locator('td:first-child').allTextContents()

describe('dashboard and histories', () => {
  const browser = useBrowser()

  /** Opens a page with the browser's clock fixed, so that the seeded months stay in the default range. */
  async function openAt(path: string, name: string, at: Date, viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPageAs('somchai88', path, { viewport })
    await outlet(page, name).waitFor({ state: 'attached' })
    // The first load has already worked out its dates from the real clock, so fixing the time
    // needs the reload after it. Only the date stands still; timers go on running, so the page's
    // delays still end.
    await page.clock.setFixedTime(at)
    await page.reload()
    await outlet(page, name).waitFor({ state: 'attached' })
    return page
  }

  it('the dashboard shows the last game and payment in the grouping of the locale, banners on wide windows only', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center', { viewport: DESKTOP })
    const game = page.locator('.dashboard-recent-game')
    await game.getByText('Royal Katt').waitFor()
    // The amounts keep the decimals of the record (15,370.5 has one), and the pattern ties down
    // only the day, leaving the time of day free.
    expect(await game.locator('.dc-line dd').allTextContents()).toEqual([
      'Royal Katt',
      'THB 120',
      'THB 15,370.5',
      expect.stringMatching(/^12\/24\/2026/),
    ])
    const payment = page.locator('.dashboard-recent-payment')
    expect((await payment.locator('.dc-line dd').allTextContents()).slice(0, 3)).toEqual([
      'Deposit',
      'THB 2,000',
      'Pending',
    ])
    // count() does not wait, but the game and payment lines read above show that the dashboard is
    // drawn by now.
    expect(await page.locator('.db-slot').count()).toBe(4)
    await page.locator('.db-slot-4').click()
    await page.locator('#popup-deposit').waitFor()

    const phone = await browser.openPageAs('somchai88', '/th/player-center', { viewport: PHONE })
    // Waiting for a drawn line keeps the zero below from being read off a page that is still
    // empty.
    await phone.locator('.dashboard-recent-game .dc-line').first().waitFor()
    expect(await phone.locator('.db-slot').count()).toBe(0)
  })

  it('pages and filters the payment history, and cancels a pending withdrawal with a refreshed balance', async () => {
    const page = await openAt(
      '/en-th/player-center/payment-history',
      'PaymentHistoryPage',
      new Date('2026-12-27T10:00:00+07:00'),
    )
    await page.getByText('14 Total Transactions').waitFor()
    expect(await rows(page).count()).toBe(10)
    await page.getByRole('button', { name: /^(next|ถัดไป)$/i }).click()
    // Ten rows fill a page, so the second holds 14 - 10 = 4, and the position names the last row
    // shown.
    await page.locator('.pager-position', { hasText: '14 of 14' }).waitFor()
    expect(await firstCells(page)).toEqual(['5560151', '5560143', '5560137', '5560122'])

    // The filter is set while page two is open. Its 3 matches fit on one page, so they show only
    // if the list also goes back to the first page.
    await page.getByRole('button', { name: 'Status' }).click()
    await page.getByRole('option', { name: 'Pending' }).click()
    await page.getByText('3 Total Transactions').waitFor()
    expect(await firstCells(page)).toEqual(['5560215', '5560201', '5560209'])
    expect(await rows(page).nth(0).getByRole('link', { name: 'View' }).getAttribute('href')).toBe(
      '/en-th/player-center/pending-local-bank-deposit/5560215',
    )

    const total = page.locator('.pi-total .pi-amount')
    // The balance must be read before the cancellation, as the last check compares against it.
    const before = await total.textContent()
    await rows(page).nth(1).getByRole('button', { name: 'Confirm Cancel Withdrawal' }).click()
    // The name has to be exact, because a plain name matches substrings and "Confirm Cancel
    // Withdrawal" contains "Cancel Withdraw".
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel Withdraw', exact: true }).click()
    // The Pending filter still applies, so the cancelled 5560201 leaves the list and 3 becomes 2.
    await page.getByText('2 Total Transactions').waitFor()
    expect(await firstCells(page)).toEqual(['5560215', '5560209'])
    // The balance may be redrawn later than the list, hence polling instead of a single read.
    await expect.poll(() => total.textContent()).not.toBe(before)
  })

  // The device's day ends after the server's in Bangkok and before it in UTC: neither hides the last payments.
  it.each([
    ['UTC', '2026-12-27T17:50:00Z'],
    ['Asia/Bangkok', '2026-12-27T23:30:00+07:00'],
    ['America/Mexico_City', '2026-12-27T23:30:00-06:00'],
  ])('the default payment history in %s lists a withdrawal made a minute earlier', async (timezoneId, now) => {
    const at = new Date(now)
    const player = browser.server.state.data.players.find((entry) => entry.userId === 'somchai88')
    // Writes the moment as wall time eight hours ahead of UTC: toISOString prints UTC, so the
    // offset is added first. 17:50Z becomes 17:49 + 8 h, "2026-12-28 01:49:00". In all three zones
    // the record is thus dated the 28th while the device still shows the 27th.
    const minuteEarlier = new Date(at.getTime() - 60_000 + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    browser.server.state.data.banking.players[player!.partyId].payments.push({
      id: '5569999',
      requestDate: minuteEarlier,
      processDate: null,
      type: 'WITHDRAWAL',
      currency: 'THB',
      amount: '500.00',
      balance: null,
      status: 'PENDING',
      paymentMethod: 'LOCAL_BANK',
    })
    // Follows the same load, fix and reload order as openAt, which has no parameter for the time
    // zone.
    const page = await browser.openPageAs('somchai88', '/en-th/player-center/payment-history', {
      viewport: DESKTOP,
      timezoneId,
    })
    await outlet(page, 'PaymentHistoryPage').waitFor({ state: 'attached' })
    await page.clock.setFixedTime(at)
    await page.reload()
    await page.locator('.history-table tbody td:first-child', { hasText: '5569999' }).waitFor()
  })

  it('on a phone shows each payment whole, and no count before the list has come', async () => {
    const page = await openAt(
      '/th/player-center/payment-history',
      'PaymentHistoryPage',
      new Date('2026-12-27T10:00:00+07:00'),
      PHONE,
    )
    let release = () => {}
    // The promise executor runs at once, so release already resolves this promise when the route
    // handler starts to wait on it. The empty function before it only gives the variable a value
    // from the start.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/transaction-log/payment-histories', async (route) => {
      await held
      await route.continue()
    })
    // The route has to be in place before this reload, since the list request it holds back is
    // sent while the page starts.
    await page.reload()
    await page.locator('.history-table[aria-busy="true"] .ht-spinner').waitFor()
    // isVisible answers immediately, so the busy spinner awaited above is what proves that the
    // list is still pending.
    expect(await page.locator('.pager-total').isVisible()).toBe(false)
    expect(await page.locator('.pager-position').isVisible()).toBe(false)
    release()
    await page.locator('.pager-position', { hasText: '10 of 14' }).waitFor()

    const cells = page.locator('.payment-row td.pr-money, .payment-row .pr-status, .payment-row .pr-cancel')
    const boxes = await cells.evaluateAll((elements) =>
      elements.map((element) => {
        // Content wider than its cell makes scrollWidth exceed clientWidth, which shows up text
        // that is cut off even when the cell itself lies within the screen.
        const box = element.getBoundingClientRect()
        return { left: box.left, right: box.right, clipped: element.scrollWidth > element.clientWidth }
      }),
    )
    // Guards the checks below, which would all pass on an empty list: the loop would not run, and
    // Math.min and Math.max would give Infinity and -Infinity.
    expect(boxes.length).toBeGreaterThan(20)
    for (const box of boxes) expect(box).toMatchObject({ clipped: false })
    expect(Math.min(...boxes.map((box) => box.left))).toBeGreaterThanOrEqual(0)
    expect(Math.max(...boxes.map((box) => box.right))).toBeLessThanOrEqual(PHONE.width)
  })

  it('pages through a day of play and filters it by the hour', async () => {
    // Months count from zero in this constructor, so 11 is December. The time is in the zone of
    // the test process.
    const page = await openAt('/en-th/player-center/play-history', 'PlayHistoryPage', new Date(2026, 11, 24, 22, 0))
    await page.getByText('13 Total Transactions').waitFor()
    await page.getByRole('button', { name: /^(next|ถัดไป)$/i }).click()
    await page.locator('.pager-position', { hasText: '13 of 13' }).waitFor()
    expect(await rows(page).count()).toBe(3)
    await page.getByRole('button', { name: 'Timestamp' }).click()
    // Exact, so that an option merely containing "13" does not match.
    await page.getByRole('option', { name: '13', exact: true }).click()
    await page.getByText('4 Total Transactions').waitFor()
    expect(await rows(page).locator('td:nth-child(3)').allTextContents()).toEqual(['BET', 'WIN', 'BET', 'REFUND'])
  })

  it('draws a picked weekend day of the range in the picked colour', async () => {
    // The default thirty days up to Monday 28 December 2026 start on Saturday 28 November.
    const page = await openAt(
      '/en-th/player-center/payment-history',
      'PaymentHistoryPage',
      new Date(2026, 11, 28, 10, 0),
    )
    await rows(page).first().waitFor()
    await page.locator('.history-date-filter .reportrange-text').click()
    const picker = page.locator('.daterangepicker')
    await picker.locator('td.start-date').first().waitFor({ timeout: 5000 })
    // Matches only if the first day of the range is a weekend day; with another fixed date the
    // locator would find nothing and time out. The probe sits inside the cell so that the variable
    // resolves in the cell's own context, and its computed colour has the same notation as the
    // cell's.
    const [shown, picked] = await picker.locator('td.start-date.weekend').evaluate((cell) => {
      const probe = document.createElement('span')
      probe.style.color = 'var(--c-on-accent)'
      cell.append(probe)
      const colours = [getComputedStyle(cell).color, getComputedStyle(probe).color]
      probe.remove()
      return colours
    })
    expect(shown).toBe(picked)
  })

  it('looks back months in the play history, a day at a time', async () => {
    const page = await openAt('/en-th/player-center/play-history', 'PlayHistoryPage', new Date(2026, 11, 27, 10, 0))
    await page.locator('.ht-empty td', { hasText: 'Empty records' }).waitFor()
    const picker = page.locator('.daterangepicker')
    // The picker opens on the month of the day picked last.
    const pick = async (monthsBack: number, date: number) => {
      // Each call steps back from the month picked before: from December, pick(1, 14) lands on 14
      // November, and pick(1, 11) then lands on 11 October.
      await page.locator('.history-date-filter .reportrange-text').click()
      for (let step = 0; step < monthsBack; step += 1) await picker.locator('th.prev').click()
      // Cells marked off are passed over, as the grid also shows days of the neighbouring months.
      // The anchored pattern keeps 1 from matching 11 or 21.
      await picker
        .locator('tbody td:not(.off)')
        .filter({ hasText: new RegExp(`^${date}$`) })
        .click()
      // The next call clicks the range text to open the picker, so this one has to be gone first.
      await picker.waitFor({ state: 'detached' })
    }
    const types = () => rows(page).locator('td:nth-child(3)').allTextContents()

    await pick(1, 14)
    await page.getByText('4 Total Transactions').waitFor()
    expect(await types()).toEqual(['BET', 'WIN', 'BET', 'CANCEL'])
    await pick(1, 11)
    await page.getByText('2 Total Transactions').waitFor()
    expect(await types()).toEqual(['BET', 'JACKPOT'])
    expect(await rows(page).nth(1).locator('td:nth-child(5)').textContent()).toBe('THB 25,000.00')
  })

  it.each([
    ['/en-th/player-center/payment-history', 'PaymentHistoryPage', 8],
    ['/en-th/player-center/my-bonuses', 'MyBonusesPage', 8],
    ['/en-th/player-center/play-history', 'PlayHistoryPage', 6],
  ])('%s shows the empty row when the player has no history', async (path, name, columns) => {
    // Setting the length to zero empties the server's own arrays in place, for every player,
    // before the page asks for its list.
    for (const banking of Object.values(browser.server.state.data.banking.players)) {
      banking.payments.length = 0
      banking.bonusHistory.length = 0
      banking.plays.length = 0
    }
    const page = await browser.openPageAs('somchai88', path, { viewport: PHONE })
    await outlet(page, name).waitFor({ state: 'attached' })
    const empty = page.locator('.ht-empty td', { hasText: 'Empty records' })
    await empty.waitFor()
    // The single cell has to span the whole table, so the expected number is the page's column
    // count, as text because attributes are strings.
    expect(await empty.getAttribute('colspan')).toBe(String(columns))
  })
})
