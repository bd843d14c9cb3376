import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const DEPOSIT_PAGE = '/en-th/player-center/deposit'
const RECEIPT = { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }
const PHONE_PHOTO = { ...RECEIPT, name: 'photo.png', buffer: Buffer.concat([RECEIPT.buffer, Buffer.alloc(1_500_000)]) }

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

/** Serious and critical accessibility faults inside one part of the page. */
async function graveViolations(page: Page, selector: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze()
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

async function dropFile(page: Page, name: string): Promise<void> {
  await page.locator('.receipt-box').evaluate((box, fileName) => {
    const transfer = new DataTransfer()
    transfer.items.add(
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], fileName, { type: 'image/png' }),
    )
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

  it('copies the account number on a phone without the clipboard API, and puts UPLOAD FILE under the receipt box', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    await sendDeposit(page, '500')
    // As on a plain http page or an older web view: no clipboard API; the copy command's selection is recorded.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined })
      const copied: string[] = []
      Object.assign(window, { copied })
      const run = Document.prototype.execCommand
      Document.prototype.execCommand = function (command, ...rest) {
        const area = document.activeElement as HTMLTextAreaElement | null
        if (command === 'copy' && area?.tagName === 'TEXTAREA') {
          copied.push(area.value.slice(area.selectionStart, area.selectionEnd))
        }
        return run.call(this, command, ...rest)
      }
    })
    await page.reload()
    const copy = page.getByRole('button', { name: 'Copy' })
    const shown = await copy.locator('xpath=..').locator('strong').textContent()
    await copy.click()
    await page.getByText('Copied!').waitFor()
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([shown])
    expect(await page.locator('textarea').count()).toBe(0)

    const receiptBox = await page.locator('.receipt-box').boundingBox()
    const upload = await page.getByRole('button', { name: 'UPLOAD FILE' }).boundingBox()
    expect(upload!.y).toBeGreaterThan(receiptBox!.y + receiptBox!.height)
  })

  it('waits for a receipt upload answered after 25 s, showing its bar meanwhile, and then its answer', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: DESKTOP })
    await page.clock.install()
    await sendDeposit(page, '1000')
    await page.reload()
    let answer = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    await page.route('**/api/local-bank-transfer/upload', async (route) => {
      await answered
      await route.continue()
    })
    await page.locator('input[type="file"]').setInputFiles(PHONE_PHOTO)
    const side = page.locator('.pld-side')
    const upload = side.getByRole('button', { name: 'UPLOAD FILE' })
    await expect.poll(() => upload.isEnabled()).toBe(true)
    await upload.click()
    await side.getByRole('progressbar', { name: 'Uploading' }).waitFor()
    expect(await upload.locator('.spinner').count()).toBe(1)
    expect(await graveViolations(page, '.pld-side .receipt-upload')).toEqual([])
    // Past the 20 s limit of ordinary calls, without waiting that long.
    await page.clock.runFor(26_000)
    answer()
    await page.getByText('Your receipt has been uploaded.').waitFor()
    expect(await side.getByRole('progressbar').count()).toBe(0)
    expect(await side.getByRole('alert').count()).toBe(0)
    await expect.poll(() => upload.isDisabled()).toBe(true)
  })

  it('says on a phone that an upload did not get through, and sends it again from Try again', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    await sendDeposit(page, '500')
    browser.expectConsole(/Failed to load resource/)
    let calls = 0
    await page.route('**/api/local-bank-transfer/upload', async (route) => {
      calls += 1
      await (calls === 1 ? route.abort('connectionreset') : route.continue())
    })
    await page.locator('input[type="file"]').setInputFiles(RECEIPT)
    await page.getByRole('button', { name: 'UPLOAD FILE' }).click()
    const failure = page.getByRole('alert').filter({ hasText: 'The upload did not go through. Please try again.' })
    await failure.waitFor()
    expect(await graveViolations(page, '.pld-details .receipt-upload')).toEqual([])
    await failure.getByRole('button', { name: 'Try again' }).click()
    await page.getByText('Your receipt has been uploaded.').waitFor()
    expect(calls).toBe(2)
    expect(await failure.count()).toBe(0)
  })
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
    // The page may come back a pixel shorter, which rounds the bottom of its scroll.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThanOrEqual(scrolled - 2)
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
