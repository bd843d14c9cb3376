import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_PASSWORD, DESKTOP, useBrowser } from './harness'

async function pageShown(page: Page, name: string): Promise<void> {
  await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
}

async function logIn(page: Page, username: string): Promise<void> {
  await pageShown(page, 'LoginPage')
  await page.locator('.login-username input').fill(username)
  await page.locator('.login-password input').fill(DEMO_PASSWORD)
  await page.locator('.login-password input').press('Enter')
}

/** Every address the main frame showed, hashes included (a start-up may replace one at once). */
function addressesOf(page: Page): string[] {
  const addresses: string[] = []
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url())
  })
  return addresses
}

function queryOf(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams)
}

describe('game launch from the slot lobby', () => {
  const browser = useBrowser()
  const LOBBY = '/th/online-slot-games'
  const REAL = 'เล่นเลย!'

  async function lobbyAs(username: string | null, path = LOBBY): Promise<Page> {
    const page = username
      ? await browser.openPageAs(username, path, { viewport: DESKTOP })
      : await browser.openPage(path, { viewport: DESKTOP })
    await pageShown(page, 'SlotGamesPage')
    await page.locator('.game-item').first().waitFor()
    return page
  }

  const card = (page: Page, name: string) => page.locator('.game-item', { hasText: name })

  it.each([
    ['a card', (page: Page) => card(page, 'Jade Dragon Tiles').first().getByRole('button', { name: REAL }).click()],
    ['the recent winners ticker', (page: Page) => page.locator('button.recent-winners__play').first().click()],
  ])('%s takes the window itself to the real-money game, as the phone app does', async (_from, play) => {
    const page = await lobbyAs('somchai88')
    await page.locator('.recent-winners__row').first().waitFor()
    await play(page)
    await page.waitForURL(`${browser.origin}/demo-game-host/**`)
    expect(queryOf(page)).toMatchObject({ mode: 'real', mobile: '1', lobbyUrl: browser.origin + LOBBY })
    expect(page.context().pages()).toHaveLength(1)
  })

  it('a query link launches the same way after the confirmation', async () => {
    const page = await lobbyAs('somchai88', `${LOBBY}?brand_code=Siam_Spin&game_code=jade-dragon-tiles`)
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /ตกลง|OK/ })
      .click()
    await page.waitForURL(`${browser.origin}/demo-game-host/Siam_Spin/jade-dragon-tiles?**`)
    expect(queryOf(page)).toMatchObject({ mode: 'real', mobile: '1' })
    expect(page.context().pages()).toHaveLength(1)
  })

  it('sends a guest who plays for real to the login page and back with #play', async () => {
    const page = await lobbyAs(null)
    await card(page, 'Jade Dragon Tiles').first().getByRole('button', { name: REAL }).click()
    await pageShown(page, 'LoginPage')
    expect(page.url()).toBe(browser.origin + '/th/login')

    const addresses = addressesOf(page)
    await logIn(page, 'somchai88')
    await page.waitForURL(browser.origin + LOBBY + '*')
    expect(addresses).toContain(browser.origin + LOBBY + '#play')
  })

  it('shows the error alert for a game the server refuses, and frees the button', async () => {
    const page = await lobbyAs('somchai88', LOBBY + '/naga-play')
    const play = card(page, 'Temple of Naga').getByRole('button', { name: REAL })
    await play.click()
    const alert = page.locator('.modal-util')
    await alert.locator('.modal-title').getByText('Error', { exact: true }).waitFor()
    expect(await alert.locator('.modal-message').textContent()).toBe(
      'Opppss!! An error occured. Please try again later.',
    )
    await alert.locator('button.btn-1').click()
    await expect(play.isEnabled()).resolves.toBe(true)
    expect(page.url()).toBe(browser.origin + LOBBY + '/naga-play')
  })

  it('asks a quick-registered player to complete the registration; OK loads that page', async () => {
    const page = await lobbyAs('quickreg01')
    await card(page, 'Jade Dragon Tiles').first().getByRole('button', { name: REAL }).click()
    const prompt = page.locator('.modal-util')
    await prompt.locator('.modal-title').getByText('พร้อมเล่นหรือยัง?', { exact: true }).waitFor()
    await prompt.getByRole('button', { name: 'กรอกข้อมูลการสมัครให้ครบ' }).click()
    await page.waitForURL(browser.origin + '/th/player-center/complete-registration')
    expect(await page.locator('[data-test="heading"]').textContent()).toBe('Complete registration')
  })
})

describe('game launch from the header virtual-sports menu', () => {
  const browser = useBrowser()

  async function openVirtualSubMenu(page: Page): Promise<void> {
    const menu = page.locator('.toph-item.has-dropdown:has(> a.toph-link[href="/th/virtual-games"])')
    await menu.hover()
    await menu.locator('.dropdown-list a').first().click()
  }

  it("takes a player to the virtual game's play link in the same window", async () => {
    const page = await browser.openPageAs('somchai88', '/th/promotions', { viewport: DESKTOP })
    await pageShown(page, 'PromotionsPage')
    await openVirtualSubMenu(page)
    await page.waitForURL(`${browser.origin}/demo-game-host/**`)
    expect(queryOf(page)).toMatchObject({ mode: 'real', mobile: '1', lobbyUrl: browser.origin + '/th/promotions' })
    expect(page.context().pages()).toHaveLength(1)
  })

  it('sends a guest to the login page and then to the virtual games page', async () => {
    const page = await browser.openPage('/th/promotions', { viewport: DESKTOP })
    await pageShown(page, 'PromotionsPage')
    await openVirtualSubMenu(page)
    await logIn(page, 'somchai88')
    await pageShown(page, 'VirtualGamesPage')
    // A player arriving there is launched at once, and the page first marks its address for Back.
    expect(page.url()).toMatch(new RegExp(`^${browser.origin}/th/virtual-games(#sub-link)?$`))
  })
})
