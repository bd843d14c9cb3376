import { describe, expect, it } from 'vitest'
import { useBrowser } from './harness'

describe('deep page addresses', () => {
  const browser = useBrowser()

  // The page outlet is not drawn by the root view yet; what a reload must already give is the app
  // itself, booted from any depth with its assets found, and the address left as it was.
  it.each([
    '/th/slot-games/pg/new',
    '/en-th/player-center/deposit/transaction-status/88?from=gateway',
    '/th/promotions/12/',
    '/xx/affiliates#faq',
  ])('reloads %s into the booted app', async (address) => {
    const page = await browser.openPage(address)
    await expect.poll(() => page.locator('main').getAttribute('data-status')).toBe('ready')
    await page.reload()
    await expect.poll(() => page.locator('main').getAttribute('data-status')).toBe('ready')
    expect(page.url()).toBe(browser.origin + address)
  })
})
