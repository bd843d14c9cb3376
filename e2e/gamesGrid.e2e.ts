import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../server/start'
import { buildGamesGridFixture, GRID_FIXTURE_PREFIX } from './fixtures/games_grid/build'
import { chromiumPath, DEMO_PASSWORD, DESKTOP, PHONE } from './harness'

const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

describe('the lobby game grid on a test page', () => {
  let server: RunningDemoServer
  let browser: Browser
  let removeFixture: () => Promise<void>
  const pageErrors: Error[] = []

  beforeAll(async () => {
    const fixture = await buildGamesGridFixture()
    removeFixture = fixture.remove
    server = await startDemoServer({
      port: 0,
      distDir: DIST_DIR,
      mounts: [{ prefix: GRID_FIXTURE_PREFIX, dir: fixture.dir }],
    })
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  })

  afterEach(async () => {
    await fetch(server.origin + '/demo/reset', { method: 'POST' })
    const errors = pageErrors.splice(0)
    if (errors.length > 0) throw new Error(`Uncaught page error: ${errors.map((e) => e.message).join('; ')}`)
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
    await removeFixture?.()
  })

  async function loginKey(): Promise<string> {
    const response = await fetch(server.origin + '/api/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'somchai88', password: DEMO_PASSWORD, loginType: 'auth_key' }),
    })
    return ((await response.json()) as { info: { details: { authKey: string } } }).info.details.authKey
  }

  async function openGrid(
    query: Record<string, string>,
    viewport = PHONE,
  ): Promise<{ page: Page; pagesAsked: string[] }> {
    const context = await browser.newContext({ viewport })
    const page = await context.newPage()
    page.on('pageerror', (error) => pageErrors.push(error))
    page.on('close', () => void context.close())
    const pagesAsked: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.startsWith('/api/games/')) pagesAsked.push(url.searchParams.get('page') ?? '')
    })
    await page.goto(`${server.origin}${GRID_FIXTURE_PREFIX}/?${new URLSearchParams(query)}`)
    return { page, pagesAsked }
  }

  const cards = (page: Page) => page.locator('.game-item')

  it('fills page by page as the window scrolls and stops at the total', async () => {
    const { page, pagesAsked } = await openGrid({})
    await expect.poll(() => cards(page).count()).toBe(16)
    for (let scroll = 0; scroll < 6; scroll += 1) {
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(300)
    }
    await expect.poll(() => cards(page).count()).toBe(45)
    expect(pagesAsked).toEqual(['1', '2', '3'])
  })

  it('leads a card’s demo button to the game information page in demo mode', async () => {
    const { page } = await openGrid({ keyword: 'Jade Dragon Tiles 2' })
    await cards(page).first().click()
    await page.getByRole('link', { name: 'PLAY FOR FUN' }).click()
    await page.waitForURL(`${server.origin}/th/game-info/slot-games/siam-spin/jade-dragon-tiles-2?isDemo=true`)
    const mode = page.frameLocator('#game-iframe').locator('[data-test="mode"]')
    await expect.poll(() => mode.textContent()).toBe('fun')
  })

  it('links a web build’s buttons to the play-game and play-demo-game windows', async () => {
    const { page } = await openGrid(
      { keyword: 'Mekong Roulette', category: 'card-and-table-games', app: '0', info: '0' },
      DESKTOP,
    )
    const real = page.getByRole('link', { name: 'PLAY NOW!' })
    await real.waitFor()
    const lobbyUrl = encodeURIComponent(page.url())
    expect(await real.getAttribute('href')).toBe(`/th/play-game/mekong-live/mekong-roulette?lobbyUrl=${lobbyUrl}`)
    const demo = page.getByRole('link', { name: 'PLAY FOR FUN' })
    expect(await demo.getAttribute('href')).toBe('/th/play-demo-game/mekong-livelobby/mekong-roulette')
    const [opened] = await Promise.all([page.context().waitForEvent('page'), demo.click()])
    await opened.locator('[data-test="heading"]').waitFor()
    expect(await opened.locator('[data-test="heading"]').textContent()).toBe('Play demo game')
  })

  it('adds and removes a favourite with the server’s toast', async () => {
    const { page } = await openGrid({ key: await loginKey(), keyword: 'Tuk Tuk Rush' }, DESKTOP)
    const favorite = page.getByRole('button', { name: 'Favorite' })
    await favorite.click()
    await page.getByText('The game was added to your favourites.').waitFor()
    await expect.poll(() => favorite.getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => page.locator('.game-marks__favorite').count()).toBe(1)
    await favorite.click()
    await page.getByText('The game was removed from your favourites.').waitFor()
    await expect.poll(() => favorite.getAttribute('aria-pressed')).toBe('false')
  })

  it('shows a brand’s maintenance notice instead of its games', async () => {
    const { page } = await openGrid({ brand: 'ayutthaya-slots' })
    await page.locator('.maintenance-notice h2').getByText('ปิดปรับปรุงชั่วคราว').waitFor()
    expect(await cards(page).count()).toBe(0)
  })

  it('shows the no-result texts with the keyword as text', async () => {
    const { page } = await openGrid({ keyword: '<b>none</b>' })
    await page.getByRole('heading', { name: 'No Results Found' }).waitFor()
    expect(await page.locator('.games-empty strong').textContent()).toBe('<b>none</b>')
  })
})
