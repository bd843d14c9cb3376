import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const DEPOSIT_PAGE = '/en-th/player-center/deposit'
const RECEIPT = { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }

async function sendDeposit(page: Page, amount: string): Promise<string> {
  const pane = page.getByRole('tabpanel').first()
  await pane.getByRole('group', { name: 'Transfer From:' }).getByRole('button', { name: 'KBANK' }).waitFor()
  await pane.getByLabel('Enter deposit amount:').fill(amount)
  const deposit = pane.getByRole('button', { name: 'DEPOSIT' }).last()
  await expect.poll(() => deposit.isEnabled()).toBe(true)
  await deposit.click()
  // A held bonus is confirmed first; the deposit goes out after it.
  const confirm = page.getByRole('button', { name: 'Confirm' })
  const landed = page.waitForURL(/\/pending-local-bank-deposit\/\d+$/)
  if ((await Promise.race([landed.then(() => 'landed'), confirm.waitFor().then(() => 'asked')])) === 'asked') {
    await confirm.click()
  }
  await landed
  return page.url().split('/').pop() ?? ''
}

async function dropFile(page: Page, name: string): Promise<void> {
  await page.locator('.receipt-box').evaluate((box, fileName) => {
    const transfer = new DataTransfer()
    transfer.items.add(new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], fileName, { type: 'image/png' }))
    box.dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }))
  }, name)
}

describe('local bank transfer deposit', () => {
  const browser = useBrowser()

  it('sends a deposit, lands on the pending page that Back skips, and copies the receiving account number', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center', { viewport: DESKTOP })
    await page.goto(browser.origin + DEPOSIT_PAGE)
    await sendDeposit(page, '500')
    await page.getByText('Transaction ID').waitFor()
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: browser.origin })
    const shown = await page.getByRole('button', { name: 'Copy' }).locator('xpath=..').locator('strong').textContent()
    await page.getByRole('button', { name: 'Copy' }).click()
    await page.getByText('Copied!').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown)
    await page.goBack()
    await page.waitForURL(/\/player-center$/)
  })

  it('locks the tab on the pending deposit and links to it', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: DESKTOP })
    const paymentId = await sendDeposit(page, '500')
    await page.goto(browser.origin + DEPOSIT_PAGE)
    const link = page.getByRole('link', { name: 'GO TO PENDING REQUEST' })
    await link.waitFor()
    expect(await page.getByRole('button', { name: 'DEPOSIT' }).last().isDisabled()).toBe(true)
    const amountField = page.locator('.local-bank-transfer .amount-field')
    const presets = await amountField
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => (button as HTMLButtonElement).disabled))
    expect(presets.length).toBeGreaterThan(0)
    expect(presets.every(Boolean)).toBe(true)
    expect(await amountField.getByRole('textbox').isDisabled()).toBe(true)
    expect(await page.locator('.local-bank-transfer .ds-promotion').textContent()).toBe('---')
    await link.click()
    await page.waitForURL(new RegExp(`/pending-local-bank-deposit/${paymentId}$`))
  })

  it('shows a deposit the operator failed as failed, with a restart that leads back to the deposit form', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center/pending-local-bank-deposit/5560044', {
      viewport: DESKTOP,
    })
    await page.getByRole('heading', { name: 'TRANSACTION FAILED' }).waitFor()
    expect(await page.getByText('Transaction ID').count()).toBe(0)
    await page.getByRole('button', { name: 'Restart Deposit' }).click()
    await page.waitForURL(new RegExp(`${DEPOSIT_PAGE}$`))
    await page.getByLabel('Enter deposit amount:').first().waitFor()
  })

  it.each([
    ['an unknown id', '9999999'],
    ['an id that is not plain', 'x%3Cb%3E'],
  ])('shows no results for %s', async (_case, paymentId) => {
    const page = await browser.openPageAs('somchai88', `/en-th/player-center/pending-local-bank-deposit/${paymentId}`, {
      viewport: PHONE,
    })
    await page.getByRole('heading', { name: 'No Results Found' }).waitFor()
    await page.getByText('This deposit transaction may already be completed or cancelled.').waitFor()
    expect(await page.getByRole('heading', { name: 'TRANSACTION FAILED' }).count()).toBe(0)
  })

  it.each([
    ['picking', 'pick'],
    ['dropping', 'drop'],
  ] as const)(
    'uploads a receipt by %s, counts down and shows the completed transfer with a refreshed balance',
    async (_case, how) => {
      const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
      await page.clock.install()
      await sendDeposit(page, '1000')
      await page.reload()
      const upload = page.getByRole('button', { name: 'UPLOAD FILE' }).first()
      await upload.waitFor()
      expect(await upload.isDisabled()).toBe(true)
      await page.clock.runFor(2000)
      await expect.poll(() => page.getByRole('timer').first().textContent()).toMatch(/^01:59:5\d$/)

      if (how === 'pick') await page.locator('input[type="file"]').setInputFiles(RECEIPT)
      else {
        await dropFile(page, 'statement.pdf')
        expect(await upload.isDisabled()).toBe(true)
        await dropFile(page, 'slip.PNG')
      }
      await expect.poll(() => upload.isEnabled()).toBe(true)
      await upload.click()
      await page.getByText('Your receipt has been uploaded.').waitFor()
      await expect.poll(() => upload.isDisabled()).toBe(true)
      await expect.poll(() => page.locator('.rb-picture').getAttribute('src')).toMatch(/^blob:/)

      const balanceCalls: string[] = []
      page.on('request', (request) => {
        if (/wallet|balance/i.test(request.url())) balanceCalls.push(request.url())
      })
      await page.clock.runFor(16_000)
      await page.getByText('TRANSACTION COMPLETED').waitFor()
      await expect.poll(() => balanceCalls.length).toBeGreaterThan(0)
    },
  )
})

describe('local bank transfer form', () => {
  const browser = useBrowser()
  const pane = (page: Page) => page.getByRole('tabpanel').first()

  it('names the account to pay into last on the slip, and takes no amount of more than two decimals', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: DESKTOP })
    await pane(page).getByRole('group', { name: 'Transfer From:' }).getByRole('button', { name: 'KBANK' }).waitFor()
    const labels = await pane(page).locator('.deposit-slip dt').allTextContents()
    expect(labels).toEqual([
      'Bank:',
      'Bank Branch:',
      'Account Name:',
      'Account Number:',
      'Promotion:',
      'Amount:',
      'calvora88 Bank:',
    ])

    const amount = pane(page).getByLabel('Enter deposit amount:')
    const deposit = pane(page).getByRole('button', { name: 'DEPOSIT' }).last()
    await amount.fill('100.555')
    await pane(page).getByRole('alert').filter({ hasText: 'Amounts take at most two decimals.' }).waitFor()
    expect(await amount.getAttribute('aria-invalid')).toBe('true')
    expect(await deposit.isDisabled()).toBe(true)
    await amount.fill('1000.55')
    await expect.poll(() => deposit.isEnabled()).toBe(true)
    expect(await pane(page).getByText('Amounts take at most two decimals.').count()).toBe(0)
  })

  it('opens the pending page at its top after DEPOSIT far down the form', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    await sendDeposit(page, '500')
    await page.getByText('Transaction ID').waitFor()
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  it('opens a page reached by a link at its top, and Back returns to where the player was', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    const add = pane(page).getByRole('link', { name: 'Transfer From: +' })
    await add.waitFor()
    const scrolled = await page.evaluate(() => {
      window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' })
      return window.scrollY
    })
    expect(scrolled).toBeGreaterThan(0)
    // A click as the player makes it, where the window stands, without scrolling the link into view first.
    await add.dispatchEvent('click')
    await page.waitForURL(/\/my-bank-accounts$/)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    await page.goBack()
    await page.waitForURL(new RegExp(`${DEPOSIT_PAGE}$`))
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled)
  })

  it('says when the tab data did not come within the time limit, and loads them on a retry', async () => {
    browser.expectConsole(/could not be loaded/, /timeout|net::|Failed to load/)
    const page = await browser.openPageAs('somchai88', '/en-th/player-center', { viewport: DESKTOP })
    const held: (() => Promise<void>)[] = []
    const hang = (pattern: string) =>
      page.route(pattern, (route) => void held.push(() => route.abort().catch(() => undefined)))
    await hang('**/api/user-bank-accounts')
    await hang('**/api/local-bank-transfer/deposit-details')
    const depositLink = page.getByRole('link', { name: 'Deposit' }).first()
    await depositLink.waitFor()
    await page.clock.install()
    await depositLink.click()
    await page.waitForURL(new RegExp(`${DEPOSIT_PAGE}$`))
    const failed = pane(page).getByRole('alert').filter({ hasText: 'This way of paying could not be loaded.' })
    await pane(page).locator('.form-group-with-list').first().waitFor()
    expect(await failed.count()).toBe(0)
    await page.clock.runFor(21_000)
    await failed.waitFor({ timeout: 10_000 })

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await Promise.all(held.map((release) => release()))
    await failed.getByRole('button', { name: 'Try again' }).click()
    await pane(page).getByRole('group', { name: 'Transfer From:' }).getByRole('button', { name: 'KBANK' }).waitFor()
    await failed.waitFor({ state: 'detached' })
    await expect.poll(() => pane(page).getByLabel('Enter deposit amount:').inputValue()).not.toBe('')
  })
})
