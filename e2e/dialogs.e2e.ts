import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../server/start'
import { buildDialogsFixture, FIXTURE_PREFIX } from './fixtures/dialogs/build'
import { chromiumPath, DESKTOP, PHONE, useBrowser } from './harness'

/** What the test page puts on its window: the root's dialog functions, as a page calls them. */
interface FixtureWindow {
  fixture: {
    alert(label: string, title: string, message: string, buttonText?: string): void
    confirm(label: string, title: string, message: string, cancelText?: string, okText?: string): void
    confirmWithCb(label: string, title: string, message: string): void
    runCb(): void
    toast(message: string, type?: string, title?: string): void
    showPicture(): void
  }
}
type Call = (fixture: FixtureWindow['fixture']) => void

describe('root dialogs, toasts and the lazy picture on a test page', () => {
  let server: RunningDemoServer
  let browser: Browser
  let removeFixture: () => Promise<void>
  const pageErrors: Error[] = []

  beforeAll(async () => {
    const fixture = await buildDialogsFixture()
    removeFixture = fixture.remove
    server = await startDemoServer({ port: 0, mounts: [{ prefix: FIXTURE_PREFIX, dir: fixture.dir }] })
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  })

  afterEach(() => {
    const errors = pageErrors.splice(0)
    if (errors.length > 0) throw new Error(`Uncaught page error: ${errors.map((e) => e.message).join('; ')}`)
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
    await removeFixture?.()
  })

  async function openFixture(options: { clock?: boolean } = {}): Promise<Page> {
    const context = await browser.newContext({ viewport: PHONE })
    const page = await context.newPage()
    page.on('pageerror', (error) => pageErrors.push(error))
    page.on('close', () => void context.close())
    if (options.clock) await page.clock.install()
    await page.goto(`${server.origin}${FIXTURE_PREFIX}/index.html`)
    await page.waitForFunction(() => 'fixture' in window)
    // From here the page's time moves only when the test runs the clock.
    if (options.clock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    return page
  }

  // The functions run in the page; a string keeps the test runner's helpers out of the page code.
  const call = (page: Page, run: Call) => page.evaluate(`(${run.toString()})(window.fixture)`)
  const answers = (page: Page) => page.locator('#answers li').allTextContents()
  const dialog = (page: Page) => page.locator('.modal-util .modal-dialog')
  const footerButtons = (page: Page) => page.locator('.modal-util .modal-footer button')

  it('an alert shows its markup and the default button, locks the page and answers when closed', async () => {
    const page = await openFixture()
    await call(page, (f) => f.alert('a', '<i>Plain</i> title', 'Your <b>bonus</b> is ready'))
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await page.locator('.modal-util .modal-title').textContent()).toBe('<i>Plain</i> title')
    expect(await page.locator('.modal-util .modal-message b').textContent()).toBe('bonus')
    expect(await footerButtons(page).allTextContents()).toEqual(['Ok'])
    expect(await page.locator('.modal-util .mh-btns button').count()).toBe(0)
    expect(await page.evaluate(() => document.body.style.position)).toBe('fixed')

    await footerButtons(page).click()
    await expect.poll(() => answers(page)).toEqual(['a:closed'])
    expect(await dialog(page).isVisible()).toBe(false)
    expect(await page.evaluate(() => document.body.style.position)).toBe('')
  })

  it('a page scrolled down stays in place under the dialog and comes back there without a smooth scroll', async () => {
    const page = await openFixture()
    await page.evaluate(() => {
      document.documentElement.style.scrollBehavior = 'smooth'
      document.documentElement.scrollTop = 300
    })
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(300)
    await call(page, (f) => f.alert('a', 'Notice', 'Locked'))
    await dialog(page).waitFor()
    expect(await page.evaluate(() => [document.body.style.top, document.body.getBoundingClientRect().top])).toEqual([
      '-300px',
      -300,
    ])
    await footerButtons(page).click()
    expect(await page.evaluate(() => [window.scrollY, document.documentElement.style.scrollBehavior])).toEqual([
      300,
      'smooth',
    ])
  })

  it('a second call takes the dialog over and only the last caller is answered', async () => {
    const page = await openFixture()
    await call(page, (f) => f.confirm('first', 'Leave?', 'Leave the page?'))
    await call(page, (f) => f.alert('second', 'Notice', 'Second text', 'Got it'))
    await expect.poll(() => page.locator('.modal-util .modal-message').textContent()).toBe('Second text')
    expect(await footerButtons(page).allTextContents()).toEqual(['Got it'])
    await footerButtons(page).click()
    await expect.poll(() => answers(page)).toEqual(['second:closed'])
  })

  it.each([
    ['Cancel', 'false'],
    ['Ok', 'true'],
  ])('a confirmation with the default texts answers %s with %s', async (button, answer) => {
    const page = await openFixture()
    await call(page, (f) => f.confirm('c', 'Delete', 'Delete this message?'))
    expect(await page.locator('.modal-util .btns button').allTextContents()).toEqual(['Cancel', 'Ok'])
    await page.locator('.modal-util .btns button', { hasText: new RegExp(`^${button}$`) }).click()
    await expect.poll(() => answers(page)).toEqual([`c:${answer}`])
    expect(await dialog(page).isVisible()).toBe(false)
  })

  it('a confirmation with callback stays open and busy after OK until the caller runs cb', async () => {
    const page = await openFixture()
    await call(page, (f) => f.confirmWithCb('cb', 'Withdraw', 'Withdraw 500 THB?'))
    await page.locator('.modal-util .btns .btn-1').click()
    await expect.poll(() => answers(page)).toEqual(['cb:true'])
    const buttons = page.locator('.modal-util .btns button')
    expect(await buttons.evaluateAll((all) => all.map((button) => (button as HTMLButtonElement).disabled))).toEqual([
      true,
      true,
    ])
    expect(await page.locator('.modal-util .btns .spinner').count()).toBe(2)
    expect(await dialog(page).isVisible()).toBe(true)

    await call(page, (f) => f.runCb())
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    expect(await page.evaluate(() => document.body.style.position)).toBe('')

    await call(page, (f) => f.confirmWithCb('again', 'Withdraw', 'Withdraw 500 THB?'))
    expect(await buttons.evaluateAll((all) => all.map((button) => (button as HTMLButtonElement).disabled))).toEqual([
      false,
      false,
    ])
    await page.locator('.modal-util .btns .btn-outline-1').click()
    await expect.poll(() => answers(page)).toEqual(['cb:true', 'again:false'])
    expect(await dialog(page).isVisible()).toBe(false)
  })

  it('three toasts stack in order of arrival and each leaves 5 s after its own arrival', async () => {
    const page = await openFixture({ clock: true })
    const toasts = page.locator('.toast-wrapper .toast')
    const heads = () => page.locator('.toast-wrapper .toast .tb-head').allTextContents()
    await call(page, (f) => f.toast('Deposit <b>received</b>', 'success'))
    await page.clock.runFor(1000)
    await call(page, (f) => f.toast('Withdrawal refused', 'error'))
    await page.clock.runFor(1000)
    await call(page, (f) => f.toast('Code redeemed', 'success', 'Bonus'))
    await expect.poll(heads).toEqual(['Success!', 'Failed!', 'Bonus'])
    expect(await toasts.first().locator('.toast-body').textContent()).toContain('Deposit <b>received</b>')
    const typeClasses = (all: Element[]) =>
      all.map((toast) => [...toast.classList].filter((name) => /^toast-(success|error)$/.test(name)).join())
    expect(await toasts.evaluateAll(typeClasses)).toEqual(['toast-success', 'toast-error', 'toast-success'])

    await page.clock.runFor(2999)
    expect(await heads()).toEqual(['Success!', 'Failed!', 'Bonus'])
    await page.clock.runFor(1)
    await expect.poll(heads).toEqual(['Failed!', 'Bonus'])
    await page.clock.runFor(1000)
    await expect.poll(heads).toEqual(['Bonus'])
    await page.clock.runFor(1000)
    await expect.poll(() => toasts.count()).toBe(0)
  })

  it('closing the middle toast by hand leaves the other two, drawn above an open dialog', async () => {
    const page = await openFixture({ clock: true })
    await call(page, (f) => {
      f.alert('a', 'Notice', 'Under the toasts')
      f.toast('one', 'success')
      f.toast('two', 'error')
      f.toast('three', 'success')
    })
    await page.locator('.toast-wrapper .toast').nth(1).locator('.btn-icon').click()
    await expect
      .poll(() => page.locator('.toast-wrapper .toast-body').allTextContents())
      .toEqual(['Success! one', 'Success! three'])
  })

  it('a lazy picture shows its coloured placeholder at its size, then the picture 200 ms later', async () => {
    const page = await openFixture({ clock: true })
    await call(page, (f) => f.showPicture())
    const picture = page.locator('#lazy')
    await picture.waitFor()
    expect(await picture.getAttribute('src')).toMatch(/^data:image\//)
    expect(
      await picture.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height]),
    ).toEqual([300, 100])
    const placeholderPixel = await picture.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 1
      const context = canvas.getContext('2d')!
      context.drawImage(img, 0, 0)
      return Array.from(context.getImageData(0, 0, 1, 1).data)
    })
    expect(placeholderPixel).toEqual([0x33, 0x66, 0x99, 255])

    await page.clock.runFor(199)
    expect(await picture.getAttribute('src')).toMatch(/^data:image\//)
    await page.clock.runFor(1)
    await expect.poll(() => picture.getAttribute('src')).toBe('/uploads/th/popups/welcome-popup.png')
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  })
})

describe('dialogs, pop-up banners and the custom select in the app', () => {
  const browser = useBrowser()
  const START = new Date('2026-12-01T10:00:00+07:00').getTime()
  const DAY = 86_400_000
  const popup = (page: Page) => page.locator('.popup-banner .modal-dialog')
  const popupTitle = (page: Page) => page.locator('.popup-banner .modal-title')

  async function openWithClock(path: string, options: { as?: string; cookies?: Record<string, string> } = {}) {
    const page = options.as
      ? await browser.openPageAs(options.as, '/demo/switches')
      : await browser.openPage('/demo/switches')
    await page.clock.install({ time: START })
    const cookies = Object.entries(options.cookies ?? {}).map(([name, value]) => ({ name, value, url: browser.origin }))
    if (cookies.length > 0) await page.context().addCookies(cookies)
    await page.goto(browser.origin + path)
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    return page
  }
  /** Runs the clock to the banners' start and lets their list arrive; the page's clock goes on from there. */
  async function startBanners(page: Page): Promise<number> {
    const loaded = page.waitForResponse((response) => response.url().includes('/api/popup-posters/'))
    await page.clock.runFor(20_000)
    await loaded
    await page.waitForTimeout(100)
    return page.evaluate(() => Date.now())
  }
  const cookie = async (page: Page, name: string) =>
    (await page.context().cookies()).find((entry) => entry.name === name)?.value

  it('a forced logout on a player-center page alerts, then sends the player to log in', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/deposit?tab=qr')
    const refresh = page.locator('.toph-refresh:visible').first()
    await refresh.waitFor()
    await browser.setSwitches({ forceLogout: true })
    await refresh.click()
    const alert = page.locator('.modal-util .modal-dialog')
    await alert.waitFor()
    expect(await page.locator('.modal-util .modal-title').textContent()).toBe('ออกจากระบบแล้ว')
    expect(await page.locator('.modal-util .modal-message').textContent()).toContain('คุณถูกออกจากระบบ')
    expect(await page.evaluate(() => localStorage.getItem('authKey'))).toBeNull()
    await page.locator('.modal-util .modal-footer button').click()
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + '/th/login')
    expect(await alert.isVisible()).toBe(false)
  })

  it('the bonus code dialog takes the focus inside and keeps Tab and Shift+Tab inside until it closes', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center', { viewport: DESKTOP })
    await page.locator('.pi-bonus .pi-plus').click()
    const dialog = page.locator('.bonus-code-dialog .modal-dialog')
    await dialog.waitFor()
    const focusInside = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('.bonus-code-dialog .modal-dialog')))
    await expect.poll(focusInside).toBe(true)
    const outside: string[] = []
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key)
      if (!(await focusInside())) outside.push(key)
    }
    expect(outside).toEqual([])
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
  })

  it('the date-range picker closes on Back and the history page stays', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/my-bonuses')
    await page.locator('.page-outlet[data-name="MyBonusesPage"]').waitFor({ state: 'attached' })
    const picker = page.locator('.daterangepicker')
    await page.locator('.history-date-filter .reportrange-text').click()
    await picker.waitFor()
    await page.goBack()
    await picker.waitFor({ state: 'detached' })
    expect(new URL(page.url()).pathname).toBe('/th/player-center/my-bonuses')
    await page.locator('.page-outlet[data-name="MyBonusesPage"]').waitFor({ state: 'attached' })
  })

  it('the phone app shows the visit banner 20 s after start and marks it in its cookie', async () => {
    const page = await openWithClock('/th')
    await page.clock.runFor(18_000)
    expect(await popup(page).isVisible()).toBe(false)
    await page.clock.runFor(2500)
    await popup(page).waitFor()
    expect(await popupTitle(page).textContent()).toBe('คืนยอดเสีย 10%')
    expect(await page.locator('.popup-banner .pb-message strong').textContent()).toBe('10%')
    // The lazy picture may still show its placeholder or already the real picture on a busy machine.
    expect(await page.locator('.popup-banner img').getAttribute('src')).toMatch(/^data:image\/|\/uploads\//)
    const shownAt = Number(await cookie(page, 'popup_banner_cashback'))
    expect(shownAt).toBeGreaterThanOrEqual(START + 20_000)

    await page.locator('.popup-banner .mh-btns button').click()
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    await page.reload()
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    await page.clock.runFor(25_000)
    expect(await popup(page).isVisible()).toBe(false)
  })

  it.each([
    [6.9, false],
    [7, true],
  ])('a weekly visit banner shown %s days before the start is due again: %s', async (days, due) => {
    const page = await openWithClock('/th', { cookies: { popup_banner_cashback: String(START - days * DAY) } })
    await startBanners(page)
    await expect.poll(() => popup(page).isVisible()).toBe(due)
  })

  it('a guest gets the 3-minute banner 3 minutes after the start, once, and it opens the chat button', async () => {
    const page = await openWithClock('/th', { cookies: { popup_banner_cashback: String(START) } })
    const startedAt = await startBanners(page)
    await page.clock.runFor(170_000)
    expect(await popup(page).isVisible()).toBe(false)
    await page.clock.runFor(11_000)
    await popup(page).waitFor()
    expect(await popupTitle(page).textContent()).toBe('มีคำถาม? คุยกับเรา')
    expect(Number(await cookie(page, 'popup_banner_live_chat'))).toBeGreaterThanOrEqual(startedAt + 179_000)
    await page.locator('.popup-banner .modal-footer .btn-1').click()
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    expect(page.url()).toBe(browser.origin + '/th')
    await page.clock.runFor(60_000)
    expect(await popup(page).isVisible()).toBe(false)
  })

  it('a logged-in player gets the visit banner, which offers no sign-up, but never a minutes banner', async () => {
    const page = await openWithClock('/th', { as: 'somchai88' })
    await startBanners(page)
    await popup(page).waitFor()
    expect(await page.locator('.popup-banner .modal-footer button').allTextContents()).toEqual(['ดูโปรโมชั่น'])
    await page.locator('.popup-banner .mh-btns button').click()
    await page.clock.runFor(11 * 60_000)
    expect(await popup(page).isVisible()).toBe(false)
    expect(await cookie(page, 'popup_banner_live_chat')).toBeUndefined()
  })

  describe('the language select of the side menu', () => {
    async function openSelect() {
      const page = await browser.openPageAs('somchai88', '/th', { viewport: PHONE })
      await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
      await page.locator('.toph-menu-btn:visible').first().click()
      const button = page.locator('.mobsm-lang .cs-button')
      await button.waitFor()
      return { page, button, menu: page.locator('.mobsm-lang .dropdown-menu') }
    }

    it('opens by mouse, closes on a click elsewhere in the menu and follows a chosen language', async () => {
      const { page, button, menu } = await openSelect()
      expect(await button.textContent()).toContain('ไทย')
      await button.click()
      await menu.waitFor()
      expect(await menu.locator('li').allTextContents()).toEqual(['English - TH', 'ไทย'])
      await page.waitForTimeout(150)
      // The panel stops its clicks from bubbling; its blank corner is a click "elsewhere".
      await page.locator('.mobsm-content').click({ position: { x: 4, y: 4 } })
      await menu.waitFor({ state: 'detached' })

      await button.click()
      await menu.locator('li', { hasText: 'English - TH' }).click()
      await page.waitForURL(browser.origin + '/en-th')
    })

    it('opens with the arrow key, walks with the arrows, closes with Escape and chooses with Enter', async () => {
      const { page, button, menu } = await openSelect()
      await button.focus()
      await page.keyboard.press('ArrowDown')
      await menu.waitFor()
      expect(await page.locator('.mobsm-lang li.active').textContent()).toBe('ไทย')
      await page.keyboard.press('Escape')
      await menu.waitFor({ state: 'detached' })
      expect(await page.evaluate(() => document.activeElement?.classList.contains('cs-button'))).toBe(true)

      await page.keyboard.press('Enter')
      await menu.waitFor()
      await page.keyboard.press('ArrowUp')
      expect(await page.locator('.mobsm-lang li.active').textContent()).toBe('English - TH')
      await page.keyboard.press('Enter')
      await page.waitForURL(browser.origin + '/en-th')
    })
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('on a %s the pop-up picture fits the window and rises above the box', async (_name, viewport) => {
    const page = await browser.openPage('/demo/switches', { viewport })
    await page.clock.install({ time: START })
    await page.goto(browser.origin + '/th')
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
    await startBanners(page)
    await popup(page).waitFor()
    const [picture, box] = await Promise.all([
      page.locator('.popup-banner img').boundingBox(),
      popup(page).boundingBox(),
    ])
    const width = Math.min(viewport.width - 20, 600)
    expect(box!.width).toBe(width)
    expect(picture!.height).toBeCloseTo((302 * width) / 600, 0)
    // Inside the box's 1 px border.
    expect(Math.abs(picture!.y - (box!.y + 1 - 100))).toBeLessThanOrEqual(0.5)
    expect(picture!.x).toBeGreaterThanOrEqual(0)
  })
})
