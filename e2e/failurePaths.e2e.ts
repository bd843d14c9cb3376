/*
 * Breaks one thing at a time in a running site and checks that the visitor is told and can carry
 * on. The faults come from three places: Playwright routes that answer or abort a request, a
 * switch on the back end that fails a path, and a browser context taken offline. The tests bring a
 * page to a working state first, put the fault in place, and only then click or navigate, since a
 * fault set later would miss the request it is meant for. The outcome is read from visible text,
 * the URL and localStorage.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { logIn } from './sessionSteps'

/**
 * These texts are matched as substrings of what the page renders, so a change of wording in the
 * app has to be repeated here or the waits time out.
 */
const LOGIN_FAILED = 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'
const LOGOUT_UNCONFIRMED = 'ออกจากระบบบนอุปกรณ์นี้แล้ว แต่เซิร์ฟเวอร์ยังยืนยันไม่ได้'
const PAGE_LOAD_FAILED = 'ไม่สามารถโหลดหน้านี้ได้ ระบบจะเปิดหน้านี้ให้เมื่อกลับมาออนไลน์'

/**
 * Playwright's Route type, reached through the signature of `page.route`: its second parameter is
 * the handler, and the handler's first parameter is the route.
 */
type LoginAnswer = Parameters<Parameters<Page['route']>[1]>[0]

async function openLogin(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  // The form is ready once the outlet is in the DOM; `attached` does not ask for it to be visible.
  // The timeout set here also governs the later waits of the calling test.
  const page = await browser.openPage('/th/login', { viewport: PHONE })
  page.setDefaultTimeout(15_000)
  await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
  return page
}

describe('when things go wrong', () => {
  const browser = useBrowser()

  it.each([
    ['a 401', (route: LoginAnswer) => route.fulfill({ status: 401, json: { code: 1005, info: 'Not logged in.' } })],
    [
      'a 500 with the envelope',
      (route: LoginAnswer) => route.fulfill({ status: 500, json: { code: 1001, info: 'Unexpected error' } }),
    ],
    ['a 502', (route: LoginAnswer) => route.fulfill({ status: 502, body: 'Bad gateway' })],
    ['a lost connection', (route: LoginAnswer) => route.abort('internetdisconnected')],
    ['an HTML page', (route: LoginAnswer) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' })],
    ['a refusal without info', (route: LoginAnswer) => route.fulfill({ json: { code: 1004, info: null } })],
    [
      'a login without a player',
      (route: LoginAnswer) => route.fulfill({ json: { code: 1, info: { details: { authKey: 'k1' } } } }),
    ],
  ])('a login answered with %s says so and frees the form', async (_case, answer) => {
    const page = await openLogin(browser)
    // The answers with status 200 are no load failure to the browser, so for them only the second
    // pattern has anything to match.
    browser.expectConsole(/^Failed to load resource/, /^Login failed: /)
    await page.route('**/api/account/login', answer)
    await logIn(page, 'somchai88')
    await page.locator('.login-message', { hasText: LOGIN_FAILED }).waitFor()
    // `isEnabled` looks once and does not retry, so it has to follow the wait for the message.
    expect(await page.locator('.login-submit').isEnabled()).toBe(true)
    expect(await page.locator('.login-register').isEnabled()).toBe(true)
    // This matters most for the answer that carries an `authKey` but no player: it must not leave
    // a stored user behind.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull()
  })

  it('shows a suspension message without running what it carries', async () => {
    // The handler is refused twice over: the markup cleaner drops it, and the content policy
    // refuses it already while the cleaner parses the message.
    browser.expectPolicyViolation(/^script-src-attr blocked inline on .*\/th\/login$/)
    browser.expectConsole(/^Executing inline event handler violates the following Content Security Policy directive/)
    const page = await openLogin(browser)
    await page.route('**/api/account/login', (route) =>
      route.fulfill({ json: { code: 1011, info: { message: 'ระงับบัญชี<img src=x onerror=window.__x=1>' } } }),
    )
    await logIn(page, 'somchai88')
    await page.locator('.modal-message', { hasText: 'ระงับบัญชี' }).waitFor()
    // An absence cannot be waited for. A broken image fires `onerror` asynchronously, so checking
    // at once could pass before the handler had its chance to set `__x`.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined()
  })

  it('a logout the server fails still ends the session here and says so', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/deposit', { viewport: DESKTOP })
    page.setDefaultTimeout(15_000)
    await page.locator('.toph-user').waitFor()
    // Failing the path only after the signed-in header is up leaves the session start untouched.
    await browser.setSwitches({ failPaths: ['/account/logout-session'] })
    // A dispatched event skips Playwright's visibility and hit-target checks, so the click works
    // even if the button is not on show.
    await page.locator('.toph-logout button').dispatchEvent('click')
    await page.locator('.toast', { hasText: LOGOUT_UNCONFIRMED }).waitFor()
    await page.waitForURL((url) => url.pathname === '/th')
    expect(await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('authKey')])).toEqual([
      null,
      null,
    ])
    await page.locator('.toph-guest').waitFor()
  })

  it('a logout while offline still ends the session here and says so', async () => {
    const page = await browser.openPageAs('somchai88', '/th', { viewport: DESKTOP })
    page.setDefaultTimeout(15_000)
    await page.locator('.toph-user').waitFor()
    // The home page's sections ask for their data once its banner is drawn: all of it is in first.
    await page.waitForLoadState('networkidle')
    // The first pattern is unanchored because Chromium puts the network error code at the end of
    // its message.
    browser.expectConsole(/ERR_INTERNET_DISCONNECTED/, /^Logout failed: /)
    await page.context().setOffline(true)
    await page.locator('.toph-logout button').dispatchEvent('click')
    await page.locator('.toast', { hasText: LOGOUT_UNCONFIRMED }).waitFor()
    await page.locator('.toph-guest').waitFor()
    expect(await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('authKey')])).toEqual([
      null,
      null,
    ])
    await page.context().setOffline(false)
  })

  it('a start whose first catalogue cannot be fetched shows the start-up screen, whose retry opens the wanted page', async () => {
    // A page outside the app comes first, so that the route below is in place before the app asks
    // for its catalogue.
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    page.setDefaultTimeout(15_000)
    browser.expectConsole(/^Failed to load resource/, /^Language load failed: /)
    // The catalogue is preloaded beside the first script and imported after: both fail until let through.
    let reachable = false
    // The handler reads `reachable` on every request, so flipping the variable lets the file
    // through without touching the route.
    await page.route('**/assets/th-*.js', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    )
    await page.goto(browser.origin + '/th/promotions')
    const retry = page.locator('.mobile-app-init__failed .mobile-app-init__retry')
    await retry.waitFor()
    // The catalogue is still blocked at this point, so the Thai label cannot have come from it.
    expect(await retry.textContent()).toBe('ลองอีกครั้ง')
    reachable = true
    await retry.click()
    await page.locator('.page-outlet[data-name="PromotionsPage"]').waitFor({ state: 'attached' })
    expect(new URL(page.url()).pathname).toBe('/th/promotions')
    // The translated link text shows that the catalogue did arrive after the retry. `first()` is
    // needed because waiting on a locator with several matches throws.
    await page.locator('.toph-guest a[href="/th/login"]', { hasText: 'เข้าสู่ระบบ' }).first().waitFor()
  })

  it('a page whose code cannot load offline says so and opens once back online', async () => {
    const page = await browser.openPage('/th', { viewport: PHONE })
    page.setDefaultTimeout(15_000)
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    await page.waitForLoadState('networkidle')
    // A marker on `window` survives navigation inside the app but is lost when the document is
    // replaced, which the last assertion relies on.
    await page.evaluate(() => Object.assign(window, { oldDocument: true }))
    browser.expectConsole(/ERR_INTERNET_DISCONNECTED/)
    await page.context().setOffline(true)
    await page.locator('.mob-b-menu a[href="/th/promotions"]').click()
    await page.locator('.toast', { hasText: PAGE_LOAD_FAILED }).waitFor()
    // Nothing is clicked after this: the page asked for while offline has to open by itself.
    await page.context().setOffline(false)
    await page.locator('.page-outlet[data-name="PromotionsPage"]').waitFor({ state: 'attached' })
    expect(new URL(page.url()).pathname).toBe('/th/promotions')
    // The marker is gone, so the page was opened by a full load rather than inside the old
    // document.
    expect(await page.evaluate(() => 'oldDocument' in window)).toBe(false)
  })
})
