/*
 * Drives the responsible gaming page in a real browser as the player somchai88. Each test opens
 * the page afresh through openPage, works its controls by their visible labels and checks what the
 * page then shows. The list choices and the lock are also checked in the state the test server
 * holds, which the tests read directly, so they wait for the page's confirmation before looking
 * there.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const ADDRESS = '/en-th/player-center/responsible-gaming'

describe('responsible gaming', () => {
  const browser = useBrowser()

  // Resolves only once a limit row is visible, so the tests can read its cells or switch tabs
  // straight away.
  async function openPage(viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPageAs('somchai88', ADDRESS, { viewport })
    await page.locator('.page-outlet[data-name="ResponsibleGamingPage"]').waitFor({ state: 'attached' })
    await page.locator('.dwl-row').waitFor()
    return page
  }
  const dialog = (page: Page) => page.locator('.modal-util')
  const cell = (page: Page, name: string) => page.locator(`.dwl-row .dwl-${name}`)

  // Starts from the Edit button, which is absent while a change is pending, so a call that raises
  // the limit has to be the last one in a test.
  async function sendLimit(page: Page, amount: string): Promise<void> {
    await page.getByRole('button', { name: 'Edit' }).click()
    await page.getByRole('spinbutton').fill(amount)
    await page.getByRole('button', { name: 'Send' }).click()
    await dialog(page).getByRole('button', { name: 'Ok' }).click()
    await page.locator('.rg-success').waitFor()
    // The cells are read once, without retrying, so the reload of the row must be over or the old
    // amounts would be compared.
    await page.locator('.dwl-loading').waitFor({ state: 'detached' })
  }

  // The label matches as part of an item's text and a click refuses several matches, so it must
  // occur in just one item of that list.
  async function pick(page: Page, scope: string, label: string): Promise<void> {
    await page.locator(`${scope} .cs-button`).click()
    await page.locator(`${scope} .dropdown-item`, { hasText: label }).click()
  }

  it('lowers the daily limit at once and raises it as a pending change', async () => {
    const page = await openPage()
    expect(await cell(page, 'max').textContent()).toBe('50,000.00')

    await page.getByRole('button', { name: 'Edit' }).click()
    // One hundredth above the 50,000.00 maximum is already too much.
    await page.getByRole('spinbutton').fill('50000.01')
    expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true)

    // Leaves the edit form, since sendLimit looks for the Edit button first.
    await page.getByRole('button', { name: 'Cancel' }).click()
    await sendLimit(page, '3000')
    expect(await cell(page, 'current').textContent()).toBe('3,000.00')

    // 20000 is below the maximum but above the 3000 now in force, so it counts as a raise:
    // 3,000.00 stays current and 20,000.00 waits.
    await sendLimit(page, '20000')
    expect(await cell(page, 'current').textContent()).toBe('3,000.00')
    expect(await cell(page, 'pending').textContent()).toBe('20,000.00')
    // The time depends on when the test runs, so only its form is checked.
    expect(await cell(page, 'effective').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(await page.getByRole('button', { name: 'Edit' }).count()).toBe(0)
  })

  it('sets the reality check and the session limit from their lists, beside the posters', async () => {
    const page = await openPage()
    await page.getByRole('tab', { name: 'Reality Check' }).click()
    expect(await page.locator('.reality-check .right-ads-entry').count()).toBe(
      browser.server.state.data.posters['reponsible-gaming'].length,
    )
    await pick(page, '.reality-check', '50 Minutes')
    await page.locator('.reality-check .is-submit').click()
    await page.locator('.toast', { hasText: 'Your reality check has been updated.' }).waitFor()

    await page.getByRole('tab', { name: 'Session Limits' }).click()
    await pick(page, '.session-limits', '20 Minutes')
    await page.locator('.session-limits .is-submit').click()
    await page.locator('.toast', { hasText: 'Your session limit has been updated.' }).waitFor()

    const kept = browser.server.state.data.responsibleGaming.players['100245']
    // The two values are kept in different types: the number 50 and the text '20'.
    expect([kept.realityCheck, kept.sessionLimit]).toEqual([50, '20'])
  })

  it('locks the account for a time-out and ends logged out after the reload', async () => {
    const page = await openPage(PHONE)
    await page.getByRole('tab', { name: 'Self Exclusion' }).click()
    await pick(page, '.se-timeout', '2 Weeks')
    await page.getByRole('button', { name: 'Timeout', exact: true }).click()
    expect(await dialog(page).locator('.modal-message').textContent()).toBe(
      'Are you sure you want to self-exclude/timeout your account for 2 Weeks?',
    )
    await dialog(page).getByRole('button', { name: 'Confirm' }).click()
    await dialog(page).locator('.modal-title', { hasText: 'Account Locked' }).waitFor()
    expect(await page.getByRole('button', { name: 'Self Exclude', exact: true }).isDisabled()).toBe(true)

    // Nothing is clicked after the lock; the page gets to the login by itself, hence the longer
    // wait.
    await page.waitForURL('**/en-th/login', { timeout: 15_000 })
    expect(await page.evaluate(() => [localStorage.getItem('authKey'), localStorage.getItem('user')])).toEqual([
      null,
      null,
    ])
    // The choice "2 Weeks" reaches the server split into the unit WEEK and the text '2'; other
    // fields of the lock are ignored here.
    expect(browser.server.state.data.responsibleGaming.players['100245'].lock).toMatchObject({
      lockType: 'TIMEOUT',
      lockPeriodUnit: 'WEEK',
      lockPeriod: '2',
    })
  })
})
