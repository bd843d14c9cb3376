import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, PHONE, useBrowser } from './harness'
import { DEPOSIT_QR, logIn, loseSessionOnDeposit } from './sessionSteps'

const LOGIN_PAGE = '.page-outlet[data-name="LoginPage"]'

async function openLogin(browser: ReturnType<typeof useBrowser>, path: string, viewport = PHONE): Promise<Page> {
  const page = await browser.openPage(path, { viewport })
  page.setDefaultTimeout(15_000)
  await page.locator(LOGIN_PAGE).waitFor({ state: 'attached' })
  return page
}

/** Marks the running document, so a later check tells a full page load from a route change. */
const markDocument = (page: Page) => page.evaluate(() => Object.assign(window, { loginMark: true }))
const documentMarked = (page: Page) => page.evaluate(() => 'loginMark' in window)

describe('login page', () => {
  const browser = useBrowser()

  it('flags both empty fields on an empty submit, focuses the username and sends nothing', async () => {
    const page = await openLogin(browser, '/th/login')
    const sent: string[] = []
    page.on('request', (request) => request.url().includes('/account/login') && sent.push(request.url()))
    await page.locator('.login-submit').click()
    expect(await page.locator('.login-username input').evaluate((input) => input === document.activeElement)).toBe(true)
    expect(await page.locator('.login-username .field-box').getAttribute('class')).toContain('invalid')
    expect(await page.locator('.login-password .failed-rules').textContent()).toBe('จำเป็นต้องกรอก')
    // A screen reader hears that the password was refused and why.
    const password = page.locator('.login-password input')
    expect(await password.getAttribute('aria-invalid')).toBe('true')
    const why = await password.getAttribute('aria-describedby')
    expect(await page.locator(`[id="${why}"]`).textContent()).toBe('จำเป็นต้องกรอก')
    expect(sent).toEqual([])
  })

  it.each([
    { username: 'unverified01', shown: 'บัญชีของคุณยังไม่ได้ยืนยันอีเมล', resend: true },
    { username: 'quickopen01', shown: 'บัญชีของคุณยังไม่เปิดใช้งาน กรุณายืนยันอีเมลเพื่อเปิดบัญชี', resend: true },
    { username: 'somchai88', password: 'wrong-pass', shown: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง', resend: false },
  ])('answers a refused $username with its message', async ({ username, password, shown, resend }) => {
    const page = await openLogin(browser, '/th/login')
    await logIn(page, username, password)
    const box = page.locator('.login-message')
    await box.locator('p', { hasText: shown }).first().waitFor()
    expect(await box.locator('p').first().textContent()).toBe(shown)
    expect(await box.getAttribute('class')).toContain('error')
    expect(await box.locator('.login-resend a').count()).toBe(resend ? 1 : 0)
    if (resend) {
      await box.locator('.login-resend a').click()
      await page.waitForURL('**/th/register-pre-confirmation')
    }
  })

  it('after a run of wrong passwords holds back even the right one, saying why', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await fetch(browser.origin + '/api/account/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'somchai88', password: 'wrong-pass', loginType: 'auth_key' }),
      })
    }
    const page = await openLogin(browser, '/en-th/login')
    await logIn(page, 'somchai88')
    await page.locator('.login-message p', { hasText: 'Too many failed logins.' }).waitFor()
    expect(await page.locator('.login-message').getAttribute('class')).toContain('error')
    expect(page.url()).toBe(browser.origin + '/en-th/login')
  })

  it('shows any other refusal as its code and message', async () => {
    const page = await openLogin(browser, '/th/login')
    await page.route('**/api/account/login', (route) =>
      route.fulfill({ json: { code: 1001, info: { message: 'ระบบขัดข้อง กรุณาลองใหม่' } } }),
    )
    await logIn(page, 'somchai88')
    await page.locator('.login-message p', { hasText: '1001: ระบบขัดข้อง กรุณาลองใหม่' }).waitFor()
    expect(await page.locator('.login-message').getAttribute('class')).not.toContain('error')
  })

  it('stays a guest and says the login failed when the player record cannot be read after the login', async () => {
    await browser.setSwitches({ failPaths: ['/me'] })
    const page = await openLogin(browser, '/th/login')
    const failed = page.waitForResponse((response) => response.url().endsWith('/api/me') && response.status() === 500)
    await logIn(page, 'somchai88')
    await failed
    await page.locator('.login-submit:enabled').waitFor()
    await page.locator('.login-message', { hasText: 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองใหม่อีกครั้ง' }).waitFor()
    expect(new URL(page.url()).pathname).toBe('/th/login')
    await expect.poll(() => browser.server.state.sessions.size).toBe(0)
  })

  it('shows nothing for a required password reset and only tells the console', async () => {
    const page = await openLogin(browser, '/th/login')
    const told = page.waitForEvent('console', (entry) => entry.text() === 'Password reset is not supported.')
    await logIn(page, 'resetpass01')
    await told
    await page.locator('.login-submit:enabled').waitFor()
    expect(await page.locator('.login-message').count()).toBe(0)
  })

  it('loads the other market as a new page', async () => {
    const page = await openLogin(browser, '/th/login')
    await markDocument(page)
    const load = page.waitForRequest(
      (request) => request.isNavigationRequest() && request.url() === browser.origin + '/en-th',
    )
    await logIn(page, 'englishmarket01')
    await load
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/en-th')
    expect(await documentMarked(page)).toBe(false)
  })

  it('opens the "System" alert for a suspended account and stays on the login page', async () => {
    const page = await openLogin(browser, '/th/login', DESKTOP)
    await logIn(page, 'suspended01')
    const dialog = page.locator('.modal-util')
    await dialog.locator('.modal-title').getByText('System', { exact: true }).waitFor()
    expect(await dialog.textContent()).toContain('บัญชีของคุณถูกระงับชั่วคราว')
    await dialog.getByRole('button').click()
    expect(new URL(page.url()).pathname).toBe('/th/login')
  })

  it.each([
    { from: '/th/player-center/withdrawal', lands: '/th/player-center/withdrawal' },
    { from: '/th/login?referrer=' + encodeURIComponent('{origin}/th/promotions?x=1'), lands: '/th/promotions?x=1' },
    { from: '/th/login', lands: '/th' },
    { from: '/th/login?referrer=' + encodeURIComponent('https://evil.example/x'), lands: '/th' },
    { from: '/th/login?referrer=' + encodeURIComponent('//evil.example'), lands: '/th' },
  ])(
    'from $from lands on $lands with the player in the header, and Back skips the login page',
    async ({ from, lands }) => {
      const page = await openLogin(
        browser,
        from.replace(encodeURIComponent('{origin}'), encodeURIComponent(browser.origin)),
        DESKTOP,
      )
      await markDocument(page)
      const entries = await page.evaluate(() => history.length)
      await logIn(page, 'somchai88')
      await page.waitForURL(browser.origin + lands)
      await page.locator('.toph-user__name').getByText('somchai88').waitFor()
      await page.locator('.toph-user__balance').getByText('THB 15,250.5').waitFor()
      expect(await documentMarked(page)).toBe(true)
      // The login page was replaced, not left behind: Back goes to where the browser was before the site.
      expect(await page.evaluate(() => history.length)).toBe(entries)
      await page.goBack()
      expect(page.url()).toBe('about:blank')
    },
  )

  it('returns to the page a guest came from inside the app, with Back going to the page before', async () => {
    const page = await browser.openPage('/th', { viewport: PHONE })
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    await page.locator('.mob-b-menu a[href="/th/player-center/deposit"]').click()
    await page.locator(LOGIN_PAGE).waitFor({ state: 'attached' })
    await logIn(page, 'somchai88')
    await page.waitForURL(browser.origin + '/th/player-center/deposit')
    await page.goBack()
    await page.waitForURL(browser.origin + '/th')
  })

  it('loads a remembered game information page as a new page', async () => {
    const page = await openLogin(browser, '/th/login')
    const target = '/th/game-info/slots/pine-grove/jade-dragon-tiles'
    // Where the game pages stand when they send a guest here.
    await page.evaluate((route) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $store: { commit(name: string, payload: unknown): void } } } }
        }
      ).__vue_app__
      app.config.globalProperties.$store.commit('user/setAfterLoginRedirectionRoute', { route })
    }, target)
    await markDocument(page)
    const load = page.waitForRequest(
      (request) => request.isNavigationRequest() && request.url() === browser.origin + target,
    )
    await logIn(page, 'somchai88')
    await load
    await page.locator('.page-outlet[data-name="GameInfoPage"]').waitFor({ state: 'attached' })
    expect(await documentMarked(page)).toBe(false)
  })

  it('after a 401 alert and the login page, logging in again brings the player back with the query', async () => {
    const page = await loseSessionOnDeposit(browser)
    await page.locator(LOGIN_PAGE).waitFor({ state: 'attached' })
    await logIn(page, 'somchai88')
    await page.waitForURL(browser.origin + DEPOSIT_QR)
    await page.locator('.page-outlet[data-name="DepositPage"]').waitFor({ state: 'attached' })
    await page.locator('.toph-user__name').getByText('somchai88').waitFor()
    // The new session is the one the page now carries, and the login page is not in the history.
    const stored = await page.evaluate(() => localStorage.getItem('authKey'))
    expect([...browser.server.state.sessions.keys()]).toEqual([stored])
    await page.goBack()
    expect(await page.locator(LOGIN_PAGE).count()).toBe(0)
  })
})
