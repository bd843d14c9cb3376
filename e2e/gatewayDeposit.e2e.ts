import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, useBrowser } from './harness'

const DEPOSIT_PAGE = '/en-th/player-center/deposit'
const RESULT = { timeout: 20_000 }

const pane = (page: Page) => page.locator('[role="tabpanel"]:visible')

/** Deposits, keeping the player's held bonus (the seeded player holds one, so a confirm comes first). */
async function send(page: Page): Promise<void> {
  await pane(page).getByRole('button', { name: 'DEPOSIT' }).last().click()
  await page.getByRole('button', { name: 'Confirm' }).click()
}

/** Picks a tile and deposits with the amount it brought. */
async function deposit(page: Page, tile: string): Promise<void> {
  await pane(page).getByRole('button', { name: tile, exact: true }).click()
  await send(page)
}

describe('deposit through the payment gateway', () => {
  const browser = useBrowser()

  it.each([
    ['online_payment', 'KBANK', 'a navigation'],
    ['online_payment', 'SCB', 'a posted form'],
    ['qr_payment', 'PromptPay QR', 'a navigation'],
  ])('pays on the %s tab with %s, handed over by %s, and shows the success rows', async (tab, tile) => {
    const page = await browser.openPageAs('somchai88', `${DEPOSIT_PAGE}?tab=${tab}`, { viewport: DESKTOP })
    await deposit(page, tile)
    await page.getByRole('button', { name: 'Pay' }).click()
    await page.getByRole('heading', { name: 'TRANSACTION SUCCESSFUL' }).waitFor(RESULT)
    expect(new URL(page.url()).pathname).toBe(DEPOSIT_PAGE)
    expect(await page.getByText('Amount Deposited').count()).toBe(1)
    expect(await page.getByText(/^PIQ-\d+$/).count()).toBe(1)
    await page.getByRole('link', { name: 'Go back to Deposit Page' }).waitFor()
  })

  it('fails a payment made inside the frame and returns the whole window to the result page', async () => {
    const page = await browser.openPageAs('somchai88', `${DEPOSIT_PAGE}?tab=online_payment`, { viewport: DESKTOP })
    await deposit(page, 'BAY')
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor()
    await page.getByRole('button', { name: 'Restart Deposit' }).click()
    await pane(page).getByRole('button', { name: 'BAY', exact: true }).waitFor()
    expect(await pane(page).getByRole('button', { name: 'BAY', exact: true }).getAttribute('aria-pressed')).toBe('true')
    await send(page)
    await page.frameLocator('iframe').getByRole('button', { name: 'Fail' }).click()
    await page.getByRole('heading', { name: 'TRANSACTION FAILED' }).waitFor(RESULT)
    await page.getByText('The payment failed.').waitFor()
    expect(page.frames()).toHaveLength(1)
  })

  it.each([
    ['an amount the gateway does not take', '60000', 'The amount is outside the allowed range.'],
    ['a deposit past the daily limit', '20000', 'This deposit would pass your daily deposit limit of THB 10,000.00'],
  ])('shows the refusal of %s', async (_case, amount, refusal) => {
    const page = await browser.openPageAs('somchai88', `${DEPOSIT_PAGE}?tab=qr_payment`, { viewport: DESKTOP })
    await pane(page).getByLabel('Enter deposit amount:').fill(amount)
    await send(page)
    await pane(page).getByRole('alert').filter({ hasText: refusal }).waitFor()
  })
})

describe('the deposit result page when the status cannot be read', () => {
  const browser = useBrowser()
  const STATUS_PATH = '/transaction/check-deposit-transaction-status'

  it.each([
    ['answers 500', { failPaths: [STATUS_PATH] }],
    ['drops its answer', { dropAnswerPaths: [STATUS_PATH] }],
  ])('never shows a failure while the status call %s, and reads it on checking again', async (_what, switches) => {
    await browser.setSwitches(switches)
    browser.expectConsole(/deposit status could not be checked/)
    const page = await browser.openPageAs('somchai88', '/en-th/player-center/deposit/transaction-status/9100021', {
      viewport: DESKTOP,
    })
    await page.getByRole('alert').filter({ hasText: 'could not be read' }).waitFor(RESULT)
    expect(await page.getByRole('heading').filter({ hasText: 'TRANSACTION' }).innerText()).toBe(
      'TRANSACTION PROCESSING',
    )
    expect(await page.getByText('FAILED').count()).toBe(0)
    expect(await page.getByRole('link', { name: 'Payment History' }).last().getAttribute('href')).toBe(
      '/en-th/player-center/payment-history',
    )
    await browser.setSwitches({ failPaths: [], dropAnswerPaths: [] })
    await page.getByRole('button', { name: 'Check again' }).click()
    await page.getByRole('heading', { name: 'TRANSACTION SUCCESSFUL' }).waitFor(RESULT)
  })
})
