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

  describe.each([
    ['slot', LOBBY, 'slot-games', 'SlotGamesPage'],
    ['card-and-table', '/th/online-casino-card-and-table-games', 'card-and-table-games', 'CardAndTablePage'],
  ] as const)('every %s brand', (_kind, lobby, category, pageName) => {
    const gamesOf = (brandId: string) =>
      browser.server.state.data.game.games
        .filter((game) => game.category === category && game.brandId === brandId)
        .map((game) => game.name)
    const inMaintenance = (brandId: string) =>
      browser.server.state.data.catalogue.gameBrandStates.some(
        (state) =>
          state.gamePage === category &&
          state.state === 'maintenance' &&
          state.gameBrandCode === brandId.replace('_', '-').toLowerCase(),
      )

    /** The brand's games, or its maintenance notice, and only those. */
    async function expectBrandShown(page: Page, brandId: string): Promise<void> {
      if (inMaintenance(brandId)) {
        await page.locator('.games-list img[src$="maintenance.png"]').waitFor()
        return
      }
      const games = gamesOf(brandId)
      const shown = async () => {
        const names = await page.locator('.game-item__name').allTextContents()
        return names.length > 0 && names.every((name) => games.includes(name))
      }
      await expect.poll(shown, { message: `the games of ${brandId}` }).toBe(true)
    }

    it('lists its games from the header link, a typed address and the dropdown', async () => {
      const page = await browser.openPage(lobby, { viewport: DESKTOP })
      await pageShown(page, pageName)
      const menu = page.locator(`.toph-item.has-dropdown:has(> a.toph-link[href="${lobby}"])`)
      const links = await menu
        .locator('.dropdown-list a')
        .evaluateAll((entries) => entries.map((entry) => [entry.getAttribute('href')!, entry.textContent!.trim()]))
      expect(links.length).toBeGreaterThan(0)
      for (const [href, name] of links) {
        const brandId = decodeURIComponent(href.split('/').pop()!)
        await menu.hover()
        await menu.locator(`.dropdown-list a[href="${href}"]`).click()
        await page.waitForURL(browser.origin + href)
        await expectBrandShown(page, brandId)

        await page.goto(browser.origin + href)
        await page.waitForURL(browser.origin + href)
        await expectBrandShown(page, brandId)

        await page.goto(browser.origin + lobby)
        await page.locator('.game-item__name').first().waitFor()
        await page.getByRole('button', { name: /ทุกค่ายเกม/ }).click()
        await page.getByRole('option', { name }).click()
        await page.waitForURL(`${browser.origin}${lobby}/${brandId.replace('_', '-').toLowerCase()}`)
        await expectBrandShown(page, brandId)
      }
    })
  })

  it.each([
    ['dark', LOBBY, '.game-item__favorite'],
    ['light', LOBBY, '.game-item__favorite'],
    ['dark', '/th', '.home-card__favorite'],
    ['light', '/th', '.home-card__favorite'],
  ])('in the %s theme, %s draws the favourite heart so it can be seen (%s)', async (theme, path, selector) => {
    const page = await browser.openPageAs('somchai88', path, { viewport: DESKTOP, storage: { theme } })
    const button = page.locator(selector).first()
    await button.locator('i').waitFor({ state: 'attached' })
    const contrast = await button.evaluate((element) => {
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number)
      const heart = channels(getComputedStyle(element.querySelector('i')!).color)
      let behind: number[] = [255, 255, 255]
      for (let box: Element | null = element; box; box = box.parentElement) {
        const colour = channels(getComputedStyle(box).backgroundColor)
        if (colour.length === 3 || colour[3]! > 0) {
          behind = colour
          break
        }
      }
      const light = ([r, g, b]: number[]) => {
        const linear = (value: number) => {
          const v = value / 255
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
        }
        return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!)
      }
      const [high, low] = [light(heart), light(behind)].sort((a, b) => b - a)
      return (high! + 0.05) / (low! + 0.05)
    })
    expect(contrast).toBeGreaterThanOrEqual(3)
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

  describe('the side column on a desktop', () => {
    const BRAND_LOBBY = LOBBY + '/siam-spin'

    /**
     * How far the column stands above the bar's bottom edge and how far its right edge is from its
     * room's, read before the lobby's end marker is scrolled to `endTop` px in the window. Polled, so
     * a later page of games that moves the end is scrolled after too.
     */
    const columnAfterScroll = (page: Page, endTop: number) =>
      page.evaluate((wanted) => {
        const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect()
        const room = document.querySelector('.game-tpl-1__holder')?.getBoundingClientRect()
        const place = {
          raised: Math.round(rect('.game-tpl-1__nav').bottom - rect('.game-tpl-1__side').top),
          rightOff: room ? Math.round(room.right - rect('.game-tpl-1__side').right) : null,
        }
        window.scrollBy(0, Math.round(rect('.game-tpl-1__end').top - wanted))
        return place
      }, endTop)

    it.each([
      [800, 900, 0],
      [800, 700, 0],
      [800, 500, 150],
      [700, 860, 0],
      [700, 700, 140],
    ])(
      'in a window %i px high with the lobby end at %i px, stays under the bar raised by %i px',
      async (height, endTop, raised) => {
        const page = await browser.openPage(BRAND_LOBBY, { viewport: { width: 1280, height } })
        await pageShown(page, 'SlotGamesPage')
        await cardNames(page)
        await expect.poll(() => columnAfterScroll(page, endTop)).toEqual({ raised, rightOff: 0 })
      },
    )

    it('is placed again in its room when the window is resized, with the low window rule', async () => {
      const page = await browser.openPage(BRAND_LOBBY, { viewport: DESKTOP })
      await pageShown(page, 'SlotGamesPage')
      await cardNames(page)
      await expect.poll(() => columnAfterScroll(page, 900)).toEqual({ raised: 0, rightOff: 0 })

      // Wider than the content box, whose margins then grow: the column's room moves to the right.
      await page.setViewportSize({ width: 1600, height: 700 })
      await expect.poll(() => columnAfterScroll(page, 900)).toEqual({ raised: 0, rightOff: 0 })
      await expect.poll(() => columnAfterScroll(page, 700)).toEqual({ raised: 140, rightOff: 0 })
    })
  })

  it('on a phone holds the page still under the jackpot pop-up and lets it scroll again once closed', async () => {
    const page = await browser.openPage(LOBBY, { viewport: PHONE })
    await pageShown(page, 'SlotGamesPage')
    await cardNames(page)
    await page.mouse.wheel(0, 600)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    const placeOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => Math.round(element.getBoundingClientRect().top))
    const before = { scrolled: await page.evaluate(() => window.scrollY), card: await placeOf('.game-item') }
    const header = await placeOf('.top-header')

    await page.getByRole('button', { name: 'แจ็คพอต รวม' }).click()
    const column = page.getByRole('complementary', { name: 'แจ็คพอต รวม' })
    // The box was undrawn until now; it takes its size when it first opens, so its poster shows.
    await column.locator('.total-jackpot img').waitFor()
    await page.mouse.wheel(0, 400)
    // Two frames are enough for a wheel to move a page that can scroll.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(await page.evaluate(() => window.scrollY)).toBe(before.scrolled)
    expect(await placeOf('.game-item')).toBe(before.card)
    expect(await placeOf('.top-header')).toBe(header)

    await column.getByRole('button', { name: 'ปิด' }).click()
    await column.locator('.total-jackpot img').waitFor({ state: 'hidden' })
    expect(await placeOf('.game-item')).toBe(before.card)
    await page.mouse.wheel(0, 400)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before.scrolled)
  })

  it('on a phone keeps the lobby within the screen, and the jackpot icon off the scroll-up button', async () => {
    const page = await browser.openPage(LOBBY, { viewport: PHONE })
    await pageShown(page, 'SlotGamesPage')
    await cardNames(page)
    await page.getByRole('searchbox').fill('jade')
    const sizes = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      searchRight: document.querySelector('.filter-search')!.getBoundingClientRect().right,
    }))
    expect(sizes.page).toBe(PHONE.width)
    expect(sizes.searchRight).toBeLessThanOrEqual(PHONE.width - 8)

    await page.mouse.wheel(0, 600)
    const scrollUp = page.locator('.scroll-up')
    await scrollUp.waitFor()
    const [icon, button] = [await page.locator('.jackpot-icon').boundingBox(), await scrollUp.boundingBox()]
    const apart =
      icon!.x + icon!.width <= button!.x ||
      button!.x + button!.width <= icon!.x ||
      icon!.y + icon!.height <= button!.y ||
      button!.y + button!.height <= icon!.y
    expect(apart).toBe(true)
  })

  it('on a desktop fills the grid column evenly, without a gutter on one side', async () => {
    const page = await browser.openPage(LOBBY, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    await cardNames(page)
    const gaps = await page.locator('.games-list__cards').evaluate((grid) => {
      const box = grid.getBoundingClientRect()
      const cards = [...grid.querySelectorAll('.game-item')].map((card) => card.getBoundingClientRect())
      return {
        left: Math.min(...cards.map((card) => card.left)) - box.left,
        right: box.right - Math.max(...cards.map((card) => card.right)),
      }
    })
    expect(Math.abs(gaps.left - gaps.right)).toBeLessThanOrEqual(2)
  })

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
