import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_PASSWORD, DESKTOP, useBrowser } from './harness'

const GAME_PATH = '/th/game-info/slot-games/siam-spin/jade-dragon-tiles'
const REFUSED_GAME_PATH = '/th/game-info/slot-games/naga-play/temple-of-naga'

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

/** Clicks and answers the window the click opens, once it has left the blank page. */
async function clickForNewWindow(page: Page, selector: string): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), page.locator(selector).click()])
  await opened.waitForURL((url) => url.protocol.startsWith('http'))
  await opened.locator('[data-test="heading"]').waitFor()
  return opened
}

function queryOf(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams)
}

describe('game launch from the game information page', () => {
  const browser = useBrowser()

  it('sends a guest who plays for real to the login page and back with #play', async () => {
    const page = await browser.openPage(GAME_PATH)
    await pageShown(page, 'GameInfoPage')
    await page.locator('[data-launch="play"]').click()
    await pageShown(page, 'LoginPage')
    expect(page.url()).toBe(browser.origin + '/th/login')

    const addresses = addressesOf(page)
    await logIn(page, 'somchai88')
    await page.waitForURL(browser.origin + GAME_PATH + '*')
    await pageShown(page, 'GameInfoPage')
    expect(addresses).toContain(browser.origin + GAME_PATH + '#play')
  })

  it.each([
    ['a player plays for real', 'somchai88', 'play', 'real'],
    ['a guest plays the demo', null, 'demo', 'demo'],
  ])('%s: the game opens in a new window with the right query', async (_case, username, button, mode) => {
    const page = username ? await browser.openPageAs(username, GAME_PATH) : await browser.openPage(GAME_PATH)
    await pageShown(page, 'GameInfoPage')
    const lobbyUrl = page.url()

    const game = await clickForNewWindow(page, `[data-launch="${button}"]`)
    expect(game.url()).toMatch(`${browser.origin}/demo-game-host/Siam_Spin/jade-dragon-tiles?`)
    expect(queryOf(game)).toMatchObject({ mode, mobile: '1', lobbyUrl })
    expect('token' in queryOf(game)).toBe(mode === 'real')
    expect(await game.evaluate(() => window.opener)).toBeNull()
    expect(page.url()).toBe(lobbyUrl)
  })

  it('shows the error alert for a game the server refuses, and frees the buttons', async () => {
    const page = await browser.openPageAs('somchai88', REFUSED_GAME_PATH)
    await pageShown(page, 'GameInfoPage')
    await page.locator('[data-launch="play"]').click()
    const alert = page.locator('.modal-util')
    await alert.locator('.modal-title').getByText('Unexpected Error', { exact: true }).waitFor()
    expect(await alert.locator('.modal-message').textContent()).toBe('Unexpected Error')
    await alert.locator('button.btn-1').click()
    await expect(page.locator('[data-launch="play"]').isEnabled()).resolves.toBe(true)
    expect(page.context().pages()).toHaveLength(1)
  })

  it('asks a quick-registered player to complete the registration; OK loads that page', async () => {
    // In demo mode the page asks nothing on arrival, so the button's own prompt is the one shown.
    const page = await browser.openPageAs('quickreg01', GAME_PATH + '?isDemo=true')
    await pageShown(page, 'GameInfoPage')
    await page.locator('[data-launch="play"]').click()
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
    expect(queryOf(page)).toMatchObject({ mode: 'real', mobile: '0', lobbyUrl: browser.origin + '/th/promotions' })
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
