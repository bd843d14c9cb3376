/*
 * Exercises the withdrawal page from the player's side: paying out to a saved account, paying out
 * through the gateway and cancelling, preset amounts, the slip on a phone, and a payout whose
 * answer never arrives. The account starts with THB 12,000, and the balance on the page is what
 * shows whether money really moved. The last two tests let the server carry out the payout but
 * lose its answer. They then check that the same form cannot send it a second time.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const WITHDRAWAL_PAGE = '/en-th/player-center/withdrawal'

/**
 * Looks for the visible tab panel each time it is used, so the same helpers follow a change of tab
 * and ignore a panel that is hidden.
 */
const pane = (page: Page) => page.locator('[role="tabpanel"]:visible')
const balance = (page: Page) => page.locator('.wp-balance strong')
/**
 * `last()` settles on one button when several in the panel bear this exact name; otherwise a click
 * on more than one match would fail.
 */
const withdrawButton = (page: Page) => pane(page).getByRole('button', { name: 'WITHDRAW', exact: true }).last()

describe('withdrawal', () => {
  const browser = useBrowser()

  it('withdraws to a saved account within the range and sees the balance follow', async () => {
    const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: DESKTOP })
    await expect.poll(() => balance(page).textContent()).toBe('THB 12,000')
    const amount = pane(page).getByLabel('Enter amount to withdraw:')
    await expect.poll(() => amount.inputValue()).toBe('500')

    // Three kinds of refusal: 299 is too low, 0500 has a leading zero although its value equals
    // the 500 just offered, and 20000 exceeds the balance of 12,000.
    for (const refused of ['299', '0500', '20000']) {
      await amount.fill(refused)
      await expect.poll(() => withdrawButton(page).isDisabled()).toBe(true)
    }
    await amount.fill('2000')
    await withdrawButton(page).click()
    await pane(page).getByRole('alert').filter({ hasText: 'Your withdrawal request has been sent.' }).waitFor()
    // 12,000 less the 2,000 withdrawn leaves 10,000.
    await expect.poll(() => balance(page).textContent()).toBe('THB 10,000')
  })

  it('withdraws through the gateway, shows the reference, cancels it and restarts', async () => {
    const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: DESKTOP })
    await page.getByRole('tab', { name: 'Online Payment' }).click()
    await pane(page).getByLabel('Enter account number:').fill('0481234821')
    await pane(page).getByLabel('Enter account branch:').fill('Silom')
    await withdrawButton(page).click()

    await page.getByRole('heading', { name: 'TRANSACTION SUCCESSFUL' }).waitFor()
    const reference = page.getByText(/^PIQ-WD-TH-\d+$/)
    expect(await reference.count()).toBe(1)
    // The amount was left as the form offered it. The balance falls from 12,000 to 11,500, so that
    // was 500.
    await expect.poll(() => balance(page).textContent()).toBe('THB 11,500')

    await page.getByRole('button', { name: 'Cancel Transaction' }).click()
    // The search is limited to the dialog, because cancelling takes a second, confirming click
    // there.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel Withdraw', exact: true }).click()
    await page.getByRole('heading', { name: 'TRANSACTION CANCELED' }).waitFor()
    // Cancelling returns the 500, from 11,500 back to 12,000. The line after this requires the
    // reference to stay on screen, so the player can still quote it.
    await expect.poll(() => balance(page).textContent()).toBe('THB 12,000')
    expect(await reference.count()).toBe(1)

    await page.getByRole('button', { name: 'Restart Withdrawal' }).click()
    expect(await pane(page).getByLabel('Enter account number:').inputValue()).toBe('')
    expect(await pane(page).getByLabel('Enter amount to withdraw:').inputValue()).toBe('300')
  })

  it.each(['Local Bank Transfer', 'Online Payment'])(
    'on %s takes a preset with the first click while the amount field shows its rules',
    async (tab) => {
      const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: DESKTOP })
      await page.getByRole('tab', { name: tab }).click()
      const amount = pane(page).getByLabel('Enter amount to withdraw:')
      // Waits for the form to fill in its own starting amount. If that came after the click on the
      // preset, it could overwrite the 1000.
      await expect.poll(() => amount.inputValue()).not.toBe('')
      await amount.focus()
      await pane(page).getByRole('tooltip').waitFor()
      const preset = pane(page).getByRole('button', { name: '1,000', exact: true })
      // A covered button makes the click wait for the cover to go, which never happens while the field has focus.
      await preset.click({ timeout: 2000 })
      // The button reads "1,000" but the field receives plain digits without the comma.
      expect(await amount.inputValue()).toBe('1000')
    },
  )

  it('opens and closes the slip drawer on a phone', async () => {
    const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: PHONE })
    const slip = pane(page).getByRole('heading', { name: 'WITHDRAWAL SLIP' })
    // `isVisible` answers at once, and a page not yet drawn would also report no slip. Waiting for
    // the amount field first gives the check below its meaning.
    await pane(page).getByLabel('Enter amount to withdraw:').waitFor()
    expect(await slip.isVisible()).toBe(false)
    await page.getByRole('button', { name: 'SLIP' }).click()
    await slip.waitFor()
    await pane(page).getByRole('button', { name: 'CLOSE' }).click()
    await slip.waitFor({ state: 'hidden' })
  })
})

describe('a withdrawal whose answer is lost', () => {
  const browser = useBrowser()

  it('says the outcome is unknown and cannot be sent again from the same form', async () => {
    // The server drops its answer on this path, so the page cannot tell a payout that was made
    // from one that was not.
    await browser.setSwitches({ dropAnswerPaths: ['/local-bank-transfer/process-withdrawal'] })
    browser.expectConsole(/withdrawal could not be sent/, /ERR_|net::/)
    const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: DESKTOP })
    const sent: string[] = []
    // Collects the idempotency key of each withdrawal request. Header names come in lower case
    // here, and a request without the key would leave an empty entry.
    page.on('request', (request) => {
      if (request.url().endsWith('/process-withdrawal')) sent.push(request.headers()['idempotency-key'] ?? '')
    })
    const amount = pane(page).getByLabel('Enter amount to withdraw:')
    await expect.poll(() => amount.inputValue()).toBe('500')
    await amount.fill('1000')
    await withdrawButton(page).click()

    const line = pane(page).getByRole('alert').filter({ hasText: 'No answer came for your withdrawal' })
    await line.waitFor()
    // The payout was taken: the refreshed balance shows it, and the first preset is back as the amount.
    await expect.poll(() => balance(page).textContent()).toBe('THB 11,000')
    // With 1,000 gone the balance is 11,000. The amount returns from 1000 to 500, so the button's
    // state below is not caused by an invalid number.
    await expect.poll(() => amount.inputValue()).toBe('500')
    expect(await withdrawButton(page).isDisabled()).toBe(true)
    await amount.fill('2000')
    // 2000 is accepted in the first test of this file, so it is the unknown outcome that keeps the
    // button disabled, and a new amount does not lift that.
    expect(await withdrawButton(page).isDisabled()).toBe(true)
    // Demands exactly one request and a key of hexadecimal digits: 32 characters, or 36 when
    // written with four hyphens.
    expect(sent).toEqual([expect.stringMatching(/^[0-9a-f-]{32,36}$/)])

    await line.getByRole('link', { name: 'Payment History page' }).click()
    await page.waitForURL('**/player-center/payment-history')
  })

  it('on the gateway tab, after the payout was taken and its answer lost, keeps the form and sends nothing more', async () => {
    browser.expectConsole(/withdrawal could not be sent/, /ERR_|net::/)
    const page = await browser.openPageAs('somchai88', WITHDRAWAL_PAGE, { viewport: DESKTOP })
    let sent = 0
    await page.route('**/api/transaction/process-withdrawal', async (route) => {
      sent += 1
      // The order matters: `fetch` first passes the request to the server, which makes the payout,
      // and `abort` then cuts the page off from the answer. Aborting straight away would test a
      // payout that never happened.
      await route.fetch()
      await route.abort('connectionreset')
    })
    await page.getByRole('tab', { name: 'Online Payment' }).click()
    await pane(page).getByLabel('Enter account number:').fill('0481234821')
    await pane(page).getByLabel('Enter account branch:').fill('Silom')
    await withdrawButton(page).click()
    await pane(page).getByRole('alert').filter({ hasText: 'No answer came for your withdrawal' }).waitFor()
    await expect.poll(() => balance(page).textContent()).toBe('THB 11,500')
    // Neither the success heading nor the cancelled one may appear, since the page knows of no
    // result.
    expect(await page.getByRole('heading', { name: /^TRANSACTION/ }).count()).toBe(0)
    expect(await withdrawButton(page).isDisabled()).toBe(true)
    // `force` skips the wait for the button to become enabled, so the click is really attempted.
    // The counter staying at 1 proves that it sent nothing.
    await withdrawButton(page).click({ force: true })
    expect(sent).toBe(1)
  })
})
