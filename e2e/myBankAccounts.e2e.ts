import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const PAGE = '/en-th/player-center/my-bank-accounts'
const counter = (page: Page) => page.getByText(/Saved Bank Accounts: \d \/ 5/).textContent()

async function addAccount(page: Page, number: string): Promise<void> {
  await page.getByRole('button', { name: 'Add New Account' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: 'Create Bank Account' })
  await dialog.getByLabel('Account Number *').fill(number)
  await dialog.getByLabel('Bank Branch').fill('สาขาสีลม')
  await dialog.getByRole('button', { name: 'OK' }).click()
}

describe('my bank accounts', () => {
  const browser = useBrowser()

  it('leads back to the player center on phones and offers the add button under the list', async () => {
    const page = await browser.openPageAs('somchai88', PAGE, { viewport: PHONE })
    await expect.poll(() => counter(page)).toMatch(/[35] \/ 5/)
    expect(await page.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/en-th/player-center')
    const add = page.getByRole('button', { name: 'Add New Account' })
    expect(await add.count()).toBe(1)
    const [addBox, listBox] = await Promise.all([add.boundingBox(), page.locator('.mba-list').boundingBox()])
    expect(addBox!.y).toBeGreaterThan(listBox!.y + listBox!.height - 1)
    expect(addBox!.width).toBeGreaterThan(PHONE.width * 0.8)
  })

  it('adds accounts up to five, asks before a duplicate, and edits one', async () => {
    const page = await browser.openPageAs('somchai88', PAGE, { viewport: DESKTOP })
    await expect.poll(() => counter(page)).toContain('3 / 5')
    expect(await page.getByText('Suspended').count()).toBe(1)
    expect(await page.getByText('Not Verified').count()).toBe(1)
    expect(await page.getByRole('button', { name: /^Update Bank Account/ }).count()).toBe(2)

    await addAccount(page, '0481234821')
    await page.getByText('Bank Account exists!').waitFor()
    await page.getByRole('button', { name: 'Continue' }).click()
    await expect.poll(() => counter(page)).toContain('4 / 5')

    await addAccount(page, '5550001112')
    await expect.poll(() => counter(page)).toContain('5 / 5')
    expect(await page.getByRole('button', { name: 'Add New Account' }).isDisabled()).toBe(true)

    await page.getByRole('button', { name: /^Update Bank Account.*5550001112/ }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: 'Update Bank Account' })
    expect(await dialog.getByLabel('Account Name *').getAttribute('readonly')).not.toBeNull()
    await dialog.getByLabel('Account Number *').fill('555000111')
    expect(await dialog.getByRole('button', { name: 'OK' }).isDisabled()).toBe(true)
    await dialog.getByLabel('Account Number *').fill('5550001119')
    await dialog.getByRole('button', { name: 'OK' }).click()
    await page.getByText('5550001119').waitFor()
  })
})
