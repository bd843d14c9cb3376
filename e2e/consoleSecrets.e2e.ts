import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, useBrowser, type BrowserHarness } from './harness'
import { logIn } from './sessionSteps'

const WRONG_PASSWORD = 'Wr0ng-Secret-77'

/** Settles the console's argument reads, then gives every message as one text. */
async function consoleText(browser: BrowserHarness, page: Page): Promise<string> {
  await page.waitForTimeout(300)
  return JSON.stringify(browser.consoleOf(page))
}

describe('failures on the console', () => {
  const browser = useBrowser()

  it('never carry the password of a failed login', async () => {
    await browser.setSwitches({ failPaths: ['/account/login'] })
    const page = await browser.openPage('/th/login', { viewport: DESKTOP })
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    const answered = page.waitForResponse((response) => response.url().endsWith('/account/login'))
    await logIn(page, 'somchai88', WRONG_PASSWORD)
    await answered
    await expect.poll(() => browser.consoleOf(page).some((entry) => entry.type === 'error')).toBe(true)
    expect(await consoleText(browser, page)).not.toContain(WRONG_PASSWORD)
  })

  it('never carry the login key of a call that fails', async () => {
    const { authKey, user } = await browser.apiLogin('somchai88')
    await browser.setSwitches({ failPaths: ['/footer/banks'] })
    const page = await browser.openPage('/th', {
      viewport: DESKTOP,
      storage: { user: JSON.stringify(user), authKey },
    })
    const failed = page.waitForResponse((response) => response.url().endsWith('/footer/banks'))
    await failed
    await expect.poll(() => browser.consoleOf(page).some((entry) => entry.type === 'error')).toBe(true)
    expect(await consoleText(browser, page)).not.toContain(authKey)
  })
})
