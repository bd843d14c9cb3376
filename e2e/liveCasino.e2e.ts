import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useBrowser } from './harness'

const LOBBY = '/en-th/live-casino-games'

async function lobbyShown(page: Page): Promise<void> {
  await page.locator('.page-outlet[data-name="LiveCasinoPage"]').waitFor({ state: 'attached' })
}

const cardNames = (page: Page) =>
  page.locator('.live-game__name').evaluateAll((names) => names.map((name) => name.textContent?.trim() ?? ''))

async function firstCards(page: Page): Promise<string[]> {
  await page.locator('.live-game').first().waitFor()
  return cardNames(page)
}

/** A horizontal swipe over the stage, as the phone sends it. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.locator('.carousel-3d').evaluate(
    (stage, [from, to]) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: stage, clientX: x, clientY: 200 })
      stage.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(from)], bubbles: true }))
      stage.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(to)], bubbles: true }))
    },
    [fromX, toX],
  )
}

describe('the live casino lobby', () => {
  const browser = useBrowser()

  it('turns the carousel on arrows and swipes, each brand in front listing its own games', async () => {
    const page = await browser.openPage(LOBBY, { viewport: PHONE })
    await lobbyShown(page)
    expect(await firstCards(page)).toContain('Royal Baccarat Classic Live')

    await page.getByRole('button', { name: 'Previous' }).click()
    await page.waitForURL(browser.origin + LOBBY + '/mekong-live')
    await expect.poll(() => cardNames(page)).toContain('Bangkok Baccarat')

    await swipe(page, 100, 300)
    await page.waitForURL(browser.origin + LOBBY + '/royal-baccarat')
    await expect.poll(() => cardNames(page)).toContain('Royal Fan Tan')
  })

  it('walks to the brand of the address and sends a guest entering its lobby to log in', async () => {
    const page = await browser.openPage(LOBBY + '/siam-live', { viewport: DESKTOP })
    await lobbyShown(page)
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toContain('Siam Lightning Roulette')
    const lobbyButton = page.getByRole('button', { name: 'Enter Lobby' })
    await lobbyButton.click()
    await page.waitForURL(browser.origin + '/en-th/login')
  })

  it('filters by category and keyword with the address in step', async () => {
    const page = await browser.openPage(LOBBY + '/mekong-live', { viewport: DESKTOP })
    await lobbyShown(page)
    await expect.poll(() => cardNames(page)).toContain('Bangkok Baccarat')
    // The stage ends its turn to the brand by pushing the brand's own address.
    await page.getByRole('button', { name: 'Enter Lobby' }).waitFor()

    await page.getByRole('link', { name: 'Hot' }).click()
    await page.waitForURL(browser.origin + LOBBY + '/mekong-live/hot')
    await expect.poll(async () => (await cardNames(page)).every((name) => name.endsWith(' Baccarat'))).toBe(true)

    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('phuket')
    await expect.poll(() => cardNames(page)).toEqual(['Phuket Baccarat'])
    expect(page.url()).toBe(browser.origin + LOBBY + '/mekong-live/hot')
  })

  it('loads page after page while scrolling and stops at the total', async () => {
    const page = await browser.openPage(LOBBY + '/mekong-live', { viewport: DESKTOP })
    const pages: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/games-6/')) pages.push(new URL(request.url()).searchParams.get('page') ?? '')
    })
    await lobbyShown(page)
    await firstCards(page)
    const total = browser.server.state.data.game.liveCasinoGames.filter((game) => game.brandId === 'Mekong_Live').length
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2000)
          return (await cardNames(page)).length
        },
        { timeout: 20_000 },
      )
      .toBe(total)
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(500)
    expect(pages).toEqual(pages.map((_, index) => String(index + 1)))
    expect(new Set(await cardNames(page)).size).toBe(total)
  })

  it('takes a favourite removed under the favourite filter out of the list', async () => {
    const page = await browser.openPageAs('somchai88', LOBBY + '/mekong-live/favorite', { viewport: DESKTOP })
    await lobbyShown(page)
    await expect.poll(() => cardNames(page)).toEqual(['Bangkok Baccarat', 'Chiang Mai Baccarat'])
    await page.locator('.live-game').first().getByRole('button', { name: 'Favorite' }).click()
    await expect.poll(() => cardNames(page)).toEqual(['Chiang Mai Baccarat'])
  })

  it('shows the notice of a brand in maintenance instead of its games', async () => {
    const page = await browser.openPage(LOBBY + '/orchid-casino', { viewport: DESKTOP })
    await lobbyShown(page)
    await page.locator('.maintenance-notice').getByText('ปิดปรับปรุงชั่วคราว').waitFor()
    expect(await page.locator('.live-game').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'Enter Lobby' }).count()).toBe(0)
  })
})
