import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_PASSWORD, DESKTOP, PHONE, useBrowser } from './harness'

const LOBBY = '/th/online-slot-games'

async function pageShown(page: Page, name: string): Promise<void> {
  await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
}

async function cardNames(page: Page): Promise<string[]> {
  await page.locator('.game-item').first().waitFor()
  return page.locator('.game-item').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''))
}

describe('the slot and card-and-table lobbies', () => {
  const browser = useBrowser()

  it('lists by category and brand with the address in step, and Back restores the earlier choice', async () => {
    const page = await browser.openPage(LOBBY, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    const all = await cardNames(page)
    let loads = 0
    page.on('load', () => loads++)

    await page.getByRole('link', { name: 'มาใหม่' }).first().click()
    await page.waitForURL(browser.origin + LOBBY + '/new')
    await expect.poll(() => cardNames(page)).not.toEqual(all)
    expect((await cardNames(page)).every((text) => text.includes('NEW') || text.includes('ใหม่'))).toBe(true)

    await page.getByRole('button', { name: /ทุกค่ายเกม/ }).click()
    await page.getByRole('option', { name: 'Siam Spin' }).click()
    await page.waitForURL(browser.origin + LOBBY + '/siam-spin')

    await page.goBack()
    await page.waitForURL(browser.origin + LOBBY)
    await page.goBack()
    await page.waitForURL(browser.origin + LOBBY + '/new')
    await expect.poll(() => page.getByRole('link', { name: 'มาใหม่' }).first().getAttribute('aria-current')).toBe('page')
    expect(loads).toBe(0)
  })

  it.each([
    ['a phone', PHONE],
    ['a desktop', DESKTOP],
  ])(
    'on %s sticks the filter bar under the header, lower by the no-connection bar while offline',
    async (_, viewport) => {
      // The pictures and polls that fall in the offline moment show in the browser's console.
      browser.expectConsole(/ERR_INTERNET_DISCONNECTED/)
      const page = await browser.openPage(LOBBY, { viewport })
      await pageShown(page, 'SlotGamesPage')
      await cardNames(page)
      await page.mouse.wheel(0, 900)
      const top = () => page.locator('.game-tpl-1__nav').evaluate((bar) => Math.round(bar.getBoundingClientRect().top))
      const bottomOf = (selector: string) =>
        page.locator(selector).evaluate((element) => Math.round(element.getBoundingClientRect().bottom))
      await expect.poll(top).toBe(await bottomOf('.top-header'))
      await page.context().setOffline(true)
      await page.locator('.no-internet').waitFor()
      const heightOf = (selector: string) =>
        page.locator(selector).evaluate((element) => Math.round(element.getBoundingClientRect().height))
      const lowered = (await heightOf('.top-header')) + (await heightOf('.no-internet'))
      await expect.poll(top).toBe(lowered)
      expect(await bottomOf('.top-header')).toBe(lowered)
      await page.context().setOffline(false)
      await page.locator('.no-internet').waitFor({ state: 'hidden' })
      await expect.poll(top).toBe(await bottomOf('.top-header'))
    },
  )

  it('finds games by keyword', async () => {
    const page = await browser.openPage(LOBBY, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    await cardNames(page)
    await page.getByRole('searchbox', { name: 'ค้นหา' }).pressSequentially('dragon tiles')
    await expect.poll(async () => (await cardNames(page)).length).toBe(2)
  })

  it('sends a guest on the favourite tab to log in and back to the tab', async () => {
    const page = await browser.openPage(LOBBY + '/favorite', { viewport: DESKTOP })
    await pageShown(page, 'LoginPage')
    await page.locator('.login-username input').fill('somchai88')
    await page.locator('.login-password input').fill(DEMO_PASSWORD)
    await page.locator('.login-password input').press('Enter')
    await page.waitForURL(browser.origin + LOBBY + '/favorite')
    await pageShown(page, 'SlotGamesPage')
  })

  it('launches the game of a deep link after the confirmation, then shows the bare lobby', async () => {
    const page = await browser.openPageAs('somchai88', `${LOBBY}?brand_code=Siam_Spin&game-code=jade-dragon-tiles`, {
      viewport: DESKTOP,
    })
    await pageShown(page, 'SlotGamesPage')
    const dialog = page.getByRole('dialog')
    await dialog.waitFor()
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      dialog.getByRole('button', { name: /ตกลง|OK/ }).click(),
    ])
    await opened.waitForURL(/\/th\/play-game\/Siam_Spin\/jade-dragon-tiles\?signature=/)
    await page.waitForURL(browser.origin + LOBBY)
  })

  it.each([
    ['a game id with a path in it', `${LOBBY}?brand_code=Siam_Spin&game_code=..%2F..%2Faccount`],
    ['only a brand', `${LOBBY}?brand_code=Siam_Spin`],
    ['a brand segment that is not an id', `${LOBBY}/%3Cb%3E`],
  ])('%s opens the bare lobby without a dialog', async (_case, path) => {
    const page = await browser.openPageAs('somchai88', path, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    await cardNames(page)
    expect(await page.getByRole('dialog').count()).toBe(0)
  })

  it.each([
    ['maintenance', 'slot-games', LOBBY, 'SlotGamesPage'],
    ['hide', 'card-and-table-games', '/th/online-casino-card-and-table-games', 'NotFoundPage'],
  ])('a page state of %s shows only the notice or the not-found page', async (state, key, path, shown) => {
    const entry = browser.server.state.data.catalogue.pageStates.find((page) => page.page === key)!
    entry.state = state as typeof entry.state
    entry.maintenanceTitle = 'ปิดปรับปรุงสล็อต'
    const page = await browser.openPage(path, { viewport: DESKTOP })
    await pageShown(page, shown)
    if (state === 'maintenance') {
      await page.getByText('ปิดปรับปรุงสล็อต').waitFor()
      expect(await page.locator('.game-item').count()).toBe(0)
    } else {
      await page.waitForURL(browser.origin + '/th/404')
    }
  })

  it('scrolls the recent winners and shows the jackpot poster', async () => {
    const page = await browser.openPage(LOBBY, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    await page.locator('.total-jackpot img').waitFor()
    const topRow = () =>
      page.locator('.recent-winners__row').evaluateAll((rows) => {
        const box = rows[0]!.parentElement!.getBoundingClientRect().top
        return rows.find((row) => Math.round(row.getBoundingClientRect().top - box) === 0)?.textContent ?? ''
      })
    await page.locator('.recent-winners__row').first().waitFor()
    const first = await topRow()
    await expect.poll(topRow, { timeout: 12_000 }).not.toBe(first)
  })
})
