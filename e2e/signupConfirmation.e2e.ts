/*
 * Drives a browser through the last step of registration: confirming by typed or pasted code, by
 * the mailed link, and arriving with no sign-up waiting. The first two tests put a waiting sign-up
 * straight into the demo server's state, and the code form also needs a matching record in the
 * browser's storage, which has the same username and email. Results are read from the page text,
 * the address bar and the server's list of waiting sign-ups.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { DemoMail } from '../server/domains/account/seed'
import { DESKTOP, useBrowser } from './harness'

const EMAIL = 'niran.s@example.co.th'
const CODE = '246810'

describe('sign-up confirmation', () => {
  const browser = useBrowser()

  function waitingSignup(): void {
    browser.server.state.data.account.signups.push({
      partyId: 'P1',
      username: 'niran2026',
      email: EMAIL,
      confirmationCode: CODE,
      verificationTarget: ['email'],
    })
  }

  // A function rather than a constant, so that `createdTime` is the moment of the call and the
  // stored sign-up is fresh however late the test runs.
  const record = () =>
    JSON.stringify({
      username: 'niran2026',
      email: EMAIL,
      isVerified: false,
      verificationTarget: ['email'],
      createdTime: Date.now(),
    })

  const boxes = (page: Page) => page.getByRole('group').locator('input')

  // Its many steps can outlast the usual limit on a machine running other suites, each still passing.
  it('refuses a wrong typed code, then confirms a pasted one after the countdown allowed a resend', async () => {
    waitingSignup()
    const page = await browser.openPage('/en-th/register-confirmation', { storage: { registeredUser: record() } })
    await page.getByText('Please wait for 60 seconds').waitFor()
    expect(await page.getByRole('button', { name: 'RESEND CODE' }).count()).toBe(0)

    // Focus is set once and six keys follow, so the page itself has to move it on from box to box.
    await boxes(page).first().focus()
    await page.keyboard.type('111111')
    await page.getByText("You've entered an invalid code").waitFor()
    expect(await boxes(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(
      ['', '', '', '', '', ''],
    )

    // The page's clock jumps a minute instead of the test waiting one. Timers that fall due within
    // the jump fire at most once, not sixty times over.
    await page.clock.install()
    await page.clock.fastForward(60_000)
    const resend = page.getByRole('button', { name: 'RESEND CODE' })
    await resend.waitFor()
    await resend.click()
    await page.getByText('Please wait for 60 seconds').waitFor()

    await boxes(page)
      .first()
      .evaluate((input, code) => {
        // A paste event made by script inserts no text of its own accord. The code arrives only if
        // the page's own handler reads it from the event, and bubbling lets that handler sit on an
        // ancestor of the box.
        const data = new DataTransfer()
        data.setData('text', code)
        input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
      }, CODE)
    await page.getByText('WELCOME TO CALVORA88').waitFor()
    await page.getByRole('link', { name: 'Login' }).click()
    await page.waitForURL('**/en-th/login')
  }, 60_000)

  it('confirms from the mailed link and takes the code out of the address', async () => {
    waitingSignup()
    const outbox = (await (await fetch(browser.origin + '/demo/outbox')).json()) as DemoMail[]
    // An empty outbox here proves that the mail read further down was sent by the resend call.
    expect(outbox).toEqual([])
    await fetch(browser.origin + '/api/account/resend-verification', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-locale': 'en' },
      body: JSON.stringify({ username: 'niran2026', verificationTarget: 'email' }),
    })
    const [mail] = (await (await fetch(browser.origin + '/demo/outbox')).json()) as DemoMail[]
    const page = await browser.openPage(mail.link, { viewport: DESKTOP })
    await page.getByText('WELCOME TO CALVORA88').waitFor()
    expect(new URL(page.url()).search).toBe('')
    // Confirming takes the sign-up off the server's waiting list, besides showing the welcome
    // text.
    expect(browser.server.state.data.account.signups.map((entry) => entry.username)).not.toContain('niran2026')
  })

  it('without a sign-up at hand shows the page-expired box and leads back to registration', async () => {
    // Neither the server's list nor the browser's storage is given a sign-up first, so the query
    // has nothing to match. It still has to disappear from the address.
    const page = await browser.openPage('/th/register-confirmation?email=a%40example.co.th&confirmationCode=123')
    await page.locator('.confirm-expired').waitFor()
    expect(new URL(page.url()).search).toBe('')
    await page.locator('.confirm-expired a').click()
    await page.waitForURL('**/th/register')
  })
})
