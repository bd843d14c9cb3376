/*
 * Checks how the sportsbook, e-sports and virtual sports pages open their games for a player, a
 * guest and an account from quick registration, and what appears while a page is in maintenance or
 * hidden. The tests edit the page's entry in the demo server's catalogue before opening it, then
 * judge the outcome by the framed game's own facts, the page outlet's name and the address. Where
 * nothing is supposed to happen, they wait a fixed time before looking.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO_PASSWORD, DESKTOP, PHONE, useBrowser } from './harness'

async function pageShown(page: Page, name: string): Promise<void> {
  // Presence is enough here: `attached` also accepts an outlet that has no visible size.
  await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
}

/**
 * Reads a value that the framed game prints about itself, which shows what the frame really
 * loaded. `textContent` waits for the element, so while the frame is still loading the call waits
 * instead of giving null.
 */
function frameFact(page: Page, name: string): Promise<string | null> {
  return page.frameLocator('.game-tpl-4__frame').locator(`[data-test="${name}"]`).textContent()
}

describe('the sportsbook and e-sports pages', () => {
  const browser = useBrowser()

  // Edits the running server's memory, so it has to be called before the page is opened. An entry
  // missing from the catalogue makes the assignment throw, which fails the test at its cause.
  function setEsportsState(state: 'show' | 'maintenance'): void {
    const entry = browser.server.state.data.catalogue.pageStates.find((page) => page.page === 'esports')!
    entry.state = state
  }

  it('frames the sportsbook for a player, each sub-link button switching the address', async () => {
    const page = await browser.openPageAs('somchai88', '/th/sports-betting', { viewport: DESKTOP })
    const buttons = page.getByRole('group', { name: 'เดิมพันกีฬา' }).getByRole('button')
    // `allTextContents` does not wait and gives an empty list while no button is drawn, hence the
    // poll. The comparison covers the order of the buttons as well.
    await expect.poll(() => buttons.allTextContents()).toEqual(['ฟุตบอลวันนี้', 'ถ่ายทอดสด', 'สเต็ปบอล'])
    await expect.poll(() => frameFact(page, 'view')).toBe('football-today')

    await page.getByRole('button', { name: 'สเต็ปบอล' }).click()
    await expect.poll(() => frameFact(page, 'view')).toBe('parlay')
    // The pattern ends at `token=`, so it demands the provider path and the chosen sub-link but
    // leaves the token's value open.
    expect(await frameFact(page, 'address')).toMatch(/^\/demo-sportsbook\/sportsbook-main\/parlay\?token=/)
    expect(await page.getByRole('button', { name: 'สเต็ปบอล' }).getAttribute('aria-pressed')).toBe('true')
  })

  it('frames the one e-sports sub-link without buttons', async () => {
    setEsportsState('show')
    const page = await browser.openPageAs('somchai88', '/en-th/esports-betting', { viewport: PHONE })
    await expect.poll(() => frameFact(page, 'view')).toBe('rov-league')
    // `count()` answers at once, so zero would also be true of a page not yet drawn. The poll
    // above has already seen the frame by then.
    expect(await page.locator('.sub-links').count()).toBe(0)
  })

  it('shows the maintenance notice while the e-sports page is in maintenance', async () => {
    setEsportsState('maintenance')
    const page = await browser.openPage('/th/esports-betting')
    await page.getByRole('heading', { name: 'อีสปอร์ตปิดปรับปรุง' }).waitFor()
    expect(await page.locator('.game-tpl-4').count()).toBe(0)
  })

  it('shows a guest the banner and returns to the frame after login', async () => {
    const page = await browser.openPage('/th/sports-betting')
    await page.getByRole('button', { name: 'PLAY NOW!' }).click()
    await pageShown(page, 'LoginPage')
    await page.locator('.login-username input').fill('somchai88')
    await page.locator('.login-password input').fill(DEMO_PASSWORD)
    await page.locator('.login-password input').press('Enter')
    // The address comes back with `#play` added, and the frame follows without a second click on
    // the banner.
    await page.waitForURL(browser.origin + '/th/sports-betting#play')
    await expect.poll(() => frameFact(page, 'view')).toBe('football-today')
  })
})

describe('the virtual sports page', () => {
  const browser = useBrowser()

  it('takes a player to the game on arrival, and Back does not launch it again', async () => {
    const page = await browser.openPageAs('somchai88', '/th/virtual-games')
    // No button is pressed before this: arriving on the page is what launches the game.
    await page.waitForURL(/\/demo-game-host\/tuktuk-virtual\/vs-football-league/)
    await page.goBack()
    await pageShown(page, 'VirtualGamesPage')
    // After Back the address carries `#sub-link` and the page offers a button, so launching again
    // is left to the player.
    expect(new URL(page.url()).hash).toBe('#sub-link')
    await page.getByRole('button', { name: 'เล่นเลย!' }).waitFor()
    // Long enough for a second launch to have started, had there been one.
    await page.waitForTimeout(1500)
    expect(page.url()).toBe(browser.origin + '/th/virtual-games#sub-link')
  })

  it('gives a quick-registration player the completion prompt instead of the game', async () => {
    const page = await browser.openPageAs('quickreg01', '/en-th/virtual-games')
    await page.getByRole('button', { name: 'PLAY NOW!' }).click()
    await page.getByText('Ready to Play?').waitFor()
    // The prompt opens over the page, so an unchanged path shows that the click did not lead to
    // the game host.
    expect(new URL(page.url()).pathname).toBe('/en-th/virtual-games')
  })
})

describe('a hidden sports page', () => {
  const browser = useBrowser()

  // Each row pairs a page's key in the server's catalogue with the address where the app shows it.
  // The two spellings differ, so neither can be derived from the other.
  it.each([
    ['sports-book', '/th/sports-betting'],
    ['esports', '/th/esports-betting'],
    ['virtual-sports', '/th/virtual-games'],
  ])('%s at %s is replaced by the not-found page and launches nothing', async (key, path) => {
    const entry = browser.server.state.data.catalogue.pageStates.find((page) => page.page === key)!
    entry.state = 'hide'
    // The visitor is a logged-in player, for whom the tests above see a frame or a launch on
    // arrival. With a guest, their absence would prove less.
    const page = await browser.openPageAs('somchai88', path, { viewport: DESKTOP })
    await page.waitForURL(browser.origin + '/th/404')
    await pageShown(page, 'NotFoundPage')
    // Long enough for an arrival launch or a framed sportsbook to have started, had there been one.
    await page.waitForTimeout(1500)
    expect(page.url()).toBe(browser.origin + '/th/404')
    expect(await page.locator('.game-tpl-4__frame').count()).toBe(0)
  })
})
