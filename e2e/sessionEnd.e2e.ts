/*
 * Checks how an open player page reacts when the server no longer accepts its session. Both tests
 * open the player center, end the session without the page knowing, and then share
 * forcedOutOnNextCall, which triggers a request and follows the logout to the login page.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, useBrowser, type BrowserHarness } from './harness'

const MINUTE = 60_000

/** Answers the forced-logout alert that the next call of the page brings, and waits for the login page. */
async function forcedOutOnNextCall(browser: BrowserHarness, page: Page): Promise<void> {
  // Announced before the click, because the refused request and the page's own report of it follow
  // from that click.
  browser.expectConsole(/401 \(Unauthorized\)/, /^Wallet refresh failed: .* 401 /)
  await page.locator('.toph-refresh:visible').first().click()
  const dialog = page.locator('.modal-util')
  await dialog.locator('.modal-title', { hasText: 'ออกจากระบบแล้ว' }).waitFor()
  // The key is gone while the alert is still open, so the logout does not depend on the answer.
  expect(await page.evaluate(() => localStorage.getItem('authKey'))).toBeNull()
  await dialog.getByRole('button').click()
  await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
}

describe('a session the server ends', () => {
  const browser = useBrowser()

  it('at the player’s session limit runs the forced logout', async () => {
    const page = await browser.openPageAs('quickreg01', '/th/player-center', { viewport: DESKTOP })
    await page.locator('.toph-refresh:visible').first().waitFor()
    // The seeded 60-minute limit, reached without waiting an hour.
    for (const times of browser.server.state.sessionTimes.values()) times.startedAt -= 61 * MINUTE
    await forcedOutOnNextCall(browser, page)
  })

  it('after a password change in another session runs the forced logout', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center', { viewport: DESKTOP })
    await page.locator('.toph-refresh:visible').first().waitFor()
    // A second login with its own key; the page keeps the key it had before the password change.
    const { authKey } = await browser.apiLogin('somchai88')
    const changed = await fetch(browser.origin + '/api/user/update-password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-auth-key': authKey },
      body: JSON.stringify({ oldPassword: 'Demo1234', password: 'Mango2026', password_confirmation: 'Mango2026' }),
    })
    expect(await changed.json()).toMatchObject({ code: 1 })
    await forcedOutOnNextCall(browser, page)
  })
})
