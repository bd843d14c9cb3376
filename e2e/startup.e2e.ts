/*
 * Follows the app from its first request to the page the visitor wanted, under different server
 * switches and different contents of local storage. Switches and storage are set before the page
 * opens, because the start-up reads them. The tests then look at the address reached, the outlet's
 * name and what is left in storage. They also cover a session that ends during use, a stored login
 * key that is no longer valid, and a lost connection.
 */
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { DEPOSIT_QR, logIn, loseSessionOnDeposit } from './sessionSteps'

describe('start-up', () => {
  const browser = useBrowser()

  it('passes through the start-up screen with the wanted address and ends there', async () => {
    // Slow answers keep the start-up screen up long enough to see it.
    await browser.setSwitches({ delayMs: 800 })
    const page = await browser.openPage('/th/promotions?x=1')
    await page.locator('.mobile-app-init').waitFor()
    // The wanted address travels as one encoded parameter: `%2Fth%2Fpromotions%3Fx%3D1` stands for
    // `/th/promotions?x=1`. Unencoded, its own question mark would blur where the parameter ends.
    expect(page.url()).toBe(browser.origin + '/mobile-app-init?path=%2Fth%2Fpromotions%3Fx%3D1')
    await page.waitForURL('**/th/promotions?x=1')
    await page.locator('.page-outlet[data-name="PromotionsPage"]').waitFor({ state: 'attached' })
    // The start-up screen's entry was replaced, so Back never shows it again.
    await page.goBack().catch(() => null)
    // A Back with nowhere to go is tolerated by the catch above, since the test cares about the
    // resulting address alone.
    expect(page.url()).not.toContain('/mobile-app-init')
  })

  it('from the bare address opens the home page of the cached locale', async () => {
    const page = await browser.openPage('/', {
      storage: { MOBILE_APP_CONFIG: JSON.stringify({ MARKET: 'th', LOCALE: 'en', URL_LOCALE: 'en-th' }) },
    })
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    // The address stays `/`, so it says nothing about the language. The locale can be seen only in
    // the cached configuration, which must still hold `en-th` after the start.
    expect(new URL(page.url()).pathname).toBe('/')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('MOBILE_APP_CONFIG') ?? '{}').URL_LOCALE)).toBe(
      'en-th',
    )
  })

  // The first row turns on both switches and expects `/th/forbidden`, which fixes the precedence:
  // a blocked address wins over maintenance.
  it.each([
    [{ ipBlocked: true, siteMaintenance: true }, '/th/forbidden'],
    [{ siteMaintenance: true }, '/th/maintenance'],
  ])('with %o opens %s', async (switches, address) => {
    await browser.setSwitches(switches)
    const page = await browser.openPage('/th/promotions')
    await page.waitForURL('**' + address)
  })

  it('offers the update and opens the download address with the URL locale filled in', async () => {
    await browser.setSwitches({ shouldUpdate: true })
    const page = await browser.openPage('/en-th/news', { viewport: DESKTOP })
    await page.waitForURL('**/en-th/news')
    const dialog = page.locator('.modal-util')
    await dialog.getByText('New Version Available').waitFor()
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a window that had opened at once.
    const popup = page.waitForEvent('popup')
    await dialog.getByRole('button', { name: 'Download Now!' }).click()
    expect((await popup).url()).toBe(browser.origin + '/en-th/mobile-apps')
  })

  it('resumes on a gateway result address from the cached configuration, without the start-up screen', async () => {
    const cache = JSON.stringify({
      MARKET: 'th',
      LOCALE: 'en',
      URL_LOCALE: 'en-th',
      API_URL: 'https://stale.example/api',
      CURRENCY: 'THB',
      LANGUAGES: ['en', 'th'],
      SUPPORTED_LANGUAGES: ['en-TH', 'th-TH'],
      UPLOAD_URL: '/uploads/th',
    })
    // A real login supplies a key that the server knows. The user is stored as JSON but the key as
    // the bare string, the form in which the other tests here store it too.
    const player = await browser.apiLogin('somchai88')
    const page = await browser.openPage('/en-th/player-center/deposit/transaction-status/77', {
      storage: { MOBILE_APP_CONFIG: cache, user: JSON.stringify(player.user), authKey: player.authKey },
    })
    await page.locator('.page-outlet[data-name="DepositTransactionStatusPage"]').waitFor({ state: 'attached' })
    // The result page itself then rewrites the address bar to the deposit page's.
    await page.waitForURL(browser.origin + '/en-th/player-center/deposit')
    expect(await page.locator('.mobile-app-init').count()).toBe(0)
  })

  it('brings back a stored player and a stored light theme after a reload', async () => {
    const page = await browser.openPageAs('somchai88', '/th', { viewport: DESKTOP, storage: { theme: 'light' } })
    await page.locator('.toph-user__name').getByText('somchai88').waitFor()
    // The name and the theme are checked before the reload as well as after it, so a failure tells
    // whether the first start or the second one lost them.
    expect(await page.locator('#root-view').getAttribute('class')).toContain('theme-light')
    await page.reload()
    await page.locator('.toph-user__name').getByText('somchai88').waitFor()
    expect(await page.locator('#root-view').getAttribute('class')).toContain('theme-light')
  })

  it('on a 401 NOT_LOGGED_IN explains, goes to login, and returns to the page with its query after login', async () => {
    const page = await loseSessionOnDeposit(browser)
    await page.waitForURL('**/th/login')
    // Read before the login that follows, so it shows what losing the session did to the stored
    // key.
    expect(await page.evaluate(() => localStorage.getItem('authKey'))).toBeNull()

    await logIn(page, 'somchai88')
    // Logging in has to lead back to the deposit address where the session was lost, not to a
    // general landing page.
    await page.waitForURL('**' + DEPOSIT_QR)
  })

  it('shows the no-connection bar while offline', async () => {
    // The home page's pictures and polls that fall in the offline second show in the browser's console.
    browser.expectConsole(/ERR_INTERNET_DISCONNECTED/)
    const page = await browser.openPage('/th', { viewport: PHONE })
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    // The home page's sections ask for their data once its banner is drawn: all of it is in first.
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.no-internet').isVisible()).toBe(false)
    // Offline mode is set on the whole browser context, so the server keeps running and the page
    // alone loses its connection.
    await page.context().setOffline(true)
    await page.locator('.no-internet').waitFor({ state: 'visible' })
    await page.context().setOffline(false)
    // `hidden` is met both by a bar that is still in the document but not shown and by one that
    // has been removed.
    await page.locator('.no-internet').waitFor({ state: 'hidden' })
  })

  it('drops a stored player whose login key the server no longer knows, quietly on a public page', async () => {
    // Quietly for the player; the refused calls still show in the browser's own console.
    // The home page's own player calls that go out with the dropped key are refused and reported.
    browser.expectConsole(/401 \(Unauthorized\)/, /could not be read: Request failed: 401 /)
    const { user } = await browser.apiLogin('somchai88')
    // The stored user is genuine and the key alone is wrong, so the refusal can come from nothing
    // but the key.
    const page = await browser.openPage('/th', {
      viewport: DESKTOP,
      storage: { user: JSON.stringify(user), authKey: 'expired-key' },
    })
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    await page.locator('.toph-guest').waitFor()
    // The guest header could appear while the old record stayed behind. An empty `user` entry
    // shows that the next start will not bring the player back.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull()
    // On the deposit page a lost session is explained to the player. Here, on a public page, no
    // dialog may open.
    expect(await page.locator('.modal-util .modal-title').isVisible()).toBe(false)
  })
})
