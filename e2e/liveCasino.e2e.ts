import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { logIn } from './sessionSteps'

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

/** The cards once the list has stopped loading. */
async function settledCards(page: Page): Promise<string[]> {
  await page.locator('.live-games[aria-busy="false"]').waitFor({ timeout: 10_000 })
  return cardNames(page)
}

const activeTab = (page: Page) => page.locator('.filter-tabs__tab.active').getAttribute('aria-label')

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

  it('opens an address naming an unknown brand on the brand in front, never loading for ever', async () => {
    const page = await browser.openPage(LOBBY + '/unknown-brand', { viewport: DESKTOP })
    await lobbyShown(page)
    expect(await firstCards(page)).toContain('Royal Baccarat Classic Live')
    await expect.poll(() => page.locator('.live-games__placeholder').count()).toBe(0)
  })

  it('on a desktop keeps the cards clear of the floating side buttons', async () => {
    const page = await browser.openPage(LOBBY, { viewport: DESKTOP })
    await lobbyShown(page)
    await firstCards(page)
    const clash = await page.evaluate(() => {
      const sides = [...document.querySelectorAll('.floating-buttons')].map((column) => column.getBoundingClientRect())
      return [...document.querySelectorAll('.live-game')].some((card) => {
        const tile = card.getBoundingClientRect()
        return sides.some((side) => side.width > 0 && tile.left < side.right && side.left < tile.right)
      })
    })
    expect(clash).toBe(false)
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
    await page.locator('.maintenance-notice').getByText('Closed for maintenance').waitFor()
    expect(await page.locator('.live-game').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'Enter Lobby' }).count()).toBe(0)
  })

  it('enters the lobby of the brand in front for a player: its lobby game opens in the same window', async () => {
    const page = await browser.openPageAs('somchai88', LOBBY + '/siam-live', { viewport: DESKTOP })
    await lobbyShown(page)
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toContain('Siam Lightning Roulette')
    const asked = page.waitForRequest((request) => request.url().endsWith('/game/play-link'))
    await page.getByRole('button', { name: 'Enter Lobby' }).click()
    expect((await asked).postDataJSON()).toMatchObject({ gameId: 'siam-live-lobby', gameBrandId: 'siam-live' })
    await page.waitForURL(`${browser.origin}/demo-game-host/siam-live/siam-live-lobby?*`)
    const query = Object.fromEntries(new URL(page.url()).searchParams)
    expect(query).toMatchObject({ mode: 'real', mobile: '1', lobbyUrl: browser.origin + LOBBY + '/siam-live' })
  })

  it.each([
    ['the Enter Lobby button', (page: Page) => page.getByRole('button', { name: 'Enter Lobby' })],
    [
      "a game card's play button",
      (page: Page) => page.locator('.live-game').first().getByRole('button', { name: 'PLAY NOW!' }),
    ],
  ])(
    'asks a quick-registered player to complete the registration from %s, asking no play link',
    async (_what, button) => {
      const page = await browser.openPageAs('quickreg01', LOBBY + '/siam-live', { viewport: DESKTOP })
      await lobbyShown(page)
      await expect.poll(() => cardNames(page), { timeout: 10_000 }).toContain('Siam Lightning Roulette')
      const playLinks: string[] = []
      page.on('request', (request) => request.url().includes('play-link') && playLinks.push(request.url()))
      await button(page).click()
      const prompt = page.locator('.modal-util')
      await prompt.locator('.modal-title').getByText('Ready to Play?', { exact: true }).waitFor()
      await prompt.getByRole('button', { name: 'Complete my registration' }).click()
      await page.waitForURL(browser.origin + '/en-th/player-center/complete-registration')
      expect(playLinks).toEqual([])
    },
  )
})

describe('a filter address opened cold', () => {
  const browser = useBrowser()
  const PLAYER_ID = '100245'

  // The default brand's games in the player's own lists, so those filters list something.
  beforeEach(() => {
    const { favorites, recentlyPlayed } = browser.server.state.data.game
    favorites[PLAYER_ID].push({ gameId: 'live-royal-fan-tan', gameBrandId: 'Royal_Baccarat' })
    recentlyPlayed[PLAYER_ID].push({ gameId: 'live-royal-dragon-tiger', gameBrandId: 'Royal_Baccarat' })
  })

  it.each([
    { filter: 'hot', tab: 'Hot', player: false },
    { filter: 'new', tab: 'New', player: false },
    { filter: 'favorite', tab: 'Favorite', player: true },
    { filter: 'recently-played', tab: 'Recently Played', player: true },
  ])(
    'a reload of the $filter tab address chosen before a brand gives the same list, and Back returns to it',
    async ({ filter, tab, player }) => {
      // Any page of the origin, so the brand assets can be held back before the lobby asks for them.
      const first = '/demo/switches'
      const page = player ? await browser.openPageAs('somchai88', first) : await browser.openPage(first)
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route('**/game-brand-assets/**', async (route) => (await held, await route.continue()))
      await page.goto(browser.origin + LOBBY)
      await lobbyShown(page)

      // The tab chosen before a brand is known carries no brand in its address.
      await page.getByRole('link', { name: tab, exact: true }).click()
      await page.waitForURL(browser.origin + LOBBY + '/' + filter)
      release()
      const chosen = await settledCards(page)
      expect(chosen.length).toBeGreaterThan(0)

      await page.unroute('**/game-brand-assets/**')
      await page.reload()
      await lobbyShown(page)
      expect(await settledCards(page)).toEqual(chosen)
      expect(await activeTab(page)).toBe(tab)
      expect(page.url()).toBe(browser.origin + LOBBY + '/' + filter)

      await page.getByRole('link', { name: 'All', exact: true }).click()
      await page.waitForURL(browser.origin + LOBBY + '/royal-baccarat')
      await expect.poll(() => cardNames(page)).not.toEqual(chosen)
      await page.goBack()
      await expect.poll(() => cardNames(page)).toEqual(chosen)
      expect(await activeTab(page)).toBe(tab)
    },
  )

  it('sends a guest opening "favorite" to log in and back to that filter', async () => {
    const page = await browser.openPage(LOBBY + '/favorite', { viewport: DESKTOP })
    await page.waitForURL(browser.origin + '/en-th/login')
    await logIn(page, 'somchai88')
    await page.waitForURL(browser.origin + LOBBY + '/favorite')
    await lobbyShown(page)
    expect(await settledCards(page)).toEqual(['Royal Fan Tan'])
    expect(await activeTab(page)).toBe('Favorite')
  })
})
