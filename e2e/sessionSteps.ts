import type { Page } from 'playwright-core'
import { DEMO_PASSWORD, DESKTOP, type BrowserHarness } from './harness'

export const DEPOSIT_QR = '/th/player-center/deposit?tab=qr_payment'

export async function logIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.locator('.login-username input').fill(username)
  await page.locator('.login-password input').fill(password)
  await page.locator('.login-submit').click()
}

/**
 * Opens the QR deposit tab as a player, then ends every session on the server: the next request is
 * refused with a 401, and the alert it brings is answered.
 */
export async function loseSessionOnDeposit(browser: BrowserHarness): Promise<Page> {
  const page = await browser.openPageAs('somchai88', DEPOSIT_QR, { viewport: DESKTOP })
  await page.locator('.page-outlet[data-name="DepositPage"]').waitFor({ state: 'attached' })
  browser.server.state.sessions.clear()
  // The refresh that finds the session gone is refused with a 401, which the page reports.
  browser.expectConsole(/401 \(Unauthorized\)/, /^Wallet refresh failed: .* 401 /)
  await page.locator('.toph-refresh').click()
  const dialog = page.locator('.modal-util')
  await dialog.locator('.modal-title').waitFor()
  await dialog.getByRole('button').click()
  return page
}
