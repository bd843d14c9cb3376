import { describe, expect, it } from 'vitest'
import { useBrowser } from './harness'

describe('deep page addresses', () => {
  const browser = useBrowser()

  // Every start passes the start-up screen, which carries path and query (not the hash) to the page.
  it.each([
    ['/th/online-slot-games/pg/new', '/th/online-slot-games/pg/new', 'SlotGamesPage'],
    ['/th/slot-games/pg/new', '/th/slot-games/pg/new', 'SlotGamesPage'],
    ['/th/promotions/12/', '/th/promotions/12/', 'PromotionsPage'],
    ['/en-th/news?keyword=x', '/en-th/news?keyword=x', 'NewsPage'],
    ['/xx/affiliates#faq', '/xx/affiliates', 'AffiliatesPage'],
    ['/xx/news', '/xx/news', 'NotFoundPage'],
  ])('%s opens and reloads as %s', async (address, shown, pageName) => {
    const page = await browser.openPage(address)
    const outlet = page.locator(`.page-outlet[data-name="${pageName}"]`)
    await outlet.waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + shown)
    await page.reload()
    await outlet.waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + shown)
  })

  it('sends a guest from a player-center page to the login page', async () => {
    const page = await browser.openPage('/th/player-center/withdrawal')
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/th/login')
  })

  it('sends a player from a guest-only page to the home page', async () => {
    const page = await browser.openPageAs('somchai88', '/th/register')
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/th')
  })
})
