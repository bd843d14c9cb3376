/**
 * How the leak run moves through the app on a phone. Every step has a link the player can see at
 * 390 px (header logo, bottom menu, side menu, player-center menu), so each step is a click: the
 * route change, the link's own handlers and any menu it opens or closes all run as in real use,
 * and the document is never reloaded, which would wipe what the run is looking for.
 */
import type { Page } from 'playwright-core'

const outlet = (page: Page, name: string) =>
  page.locator(`.page-outlet[data-ready][data-name="${name}"]`).waitFor({ state: 'attached', timeout: 20_000 })

async function goHome(page: Page): Promise<void> {
  await page.locator('a.toph-logo').click()
  await outlet(page, 'HomePage')
}

/** The slot lobby is only linked from the side menu on a phone. */
async function goSlotLobby(page: Page): Promise<void> {
  await page.locator('.toph-menu-btn').click()
  await page.locator('.mobsm-content.open').waitFor()
  await page.locator('.mobsm-links a[href="/th/online-slot-games"]').first().click()
  await outlet(page, 'SlotGamesPage')
}

async function goPromotions(page: Page): Promise<void> {
  await page.locator('.mob-b-menu a[href="/th/promotions"]').click()
  await outlet(page, 'PromotionsPage')
}

/** Home, a lobby (slots on odd rounds, promotions on even ones), player center, profile, home. */
export async function walkRound(page: Page, round: number): Promise<void> {
  await goHome(page)
  await (round % 2 === 1 ? goSlotLobby(page) : goPromotions(page))
  await page.locator('.mob-b-menu a[href="/th/player-center"]').click()
  await outlet(page, 'DashboardPage')
  await page.locator('a.sm-entry[href="/th/player-center/profile"]').click()
  await outlet(page, 'ProfilePage')
  await goHome(page)
}

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await outlet(page, 'LoginPage')
  await page.locator('.login-username input').fill(username)
  await page.locator('.login-password input').fill(password)
  await page.locator('.login-submit').click()
  await page.locator('.toph-user__details').waitFor()
  await outlet(page, 'HomePage')
}

export async function logOut(page: Page): Promise<void> {
  await page.locator('.toph-user__details').hover()
  await page.locator('.toph-logout button').click()
  await page.locator('.toph-guest').waitFor()
}

/** From the guest header to the login page, as a player would after logging out. */
export async function openLogin(page: Page): Promise<void> {
  await page.locator('.toph-guest a[href="/th/login"]').click()
  await outlet(page, 'LoginPage')
}
