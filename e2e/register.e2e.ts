/*
 * Tests the three-step registration in a browser: account, personal data, then security with a
 * puzzle captcha. One helper fills each step, and a separate call moves on, so a test can also try
 * a step while it is empty. The captcha key caught when the page opens is carried to the last
 * step, where it finds the puzzle's solution in the demo server's state. The outcomes covered are
 * a finished sign-up, an e-mail already taken, and any other refusal.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { RegisterInitData } from '../contract/account'
import { DESKTOP, PHONE, useBrowser } from './harness'

const REGISTER_PAGE = '.page-outlet[data-name="RegisterPage"]'

const focusedIn = (page: Page, selector: string) =>
  page.locator(`${selector} input`).evaluate((input) => input === document.activeElement)

async function openRegister(browser: ReturnType<typeof useBrowser>, viewport = DESKTOP) {
  const page = await browser.openPage('/th/register', { viewport })
  page.setDefaultTimeout(15_000)
  // The wait is set up before the outlet is awaited, so an answer that arrives in between is not
  // missed.
  const init = page.waitForResponse((response) => response.url().endsWith('/account/register-init'))
  await page.locator(REGISTER_PAGE).waitFor({ state: 'attached' })
  const { captcha } = (await (await init).json()) as RegisterInitData
  // The form is ready once a select box shows its Thai value; filling it earlier could run ahead
  // of the data from the server.
  await page.locator('.cs-button', { hasText: 'ไทย' }).first().waitFor()
  return { page, captchaKey: captcha.captchaKey }
}

/**
 * The default e-mail is free to register; the test for a taken one passes its own.
 */
async function fillAccountStep(page: Page, email = 'niran.s@example.co.th'): Promise<void> {
  await page.locator('.reg-username input').fill('niran2026')
  await page.locator('.reg-password input').fill('Secret123')
  await page.locator('.reg-cpassword input').fill('Secret123')
  await page.locator('.reg-email input').fill(email)
  await page.locator('.reg-mobile input').fill('0812345678')
}

async function fillPersonalStep(page: Page): Promise<void> {
  await page.locator('.reg-firstName input').fill('Niran')
  await page.locator('.reg-lastName input').fill('Suksawat')
  await page.locator('.reg-birthdate [role="button"]').click()
  // The anchored pattern finds day 1 and not 10 or 21.
  await page.locator('.daterangepicker td:not(.off)', { hasText: /^1$/ }).first().click()
  await page.locator('.reg-address input').fill('99 Sukhumvit Road')
  await page.locator('.reg-city input').fill('Bangkok')
  await page.locator('.reg-postalCode input').fill('10110')
}

/** Drags the knob onto the gap that the demo back end cut for this puzzle. */
async function solvePuzzle(browser: ReturnType<typeof useBrowser>, page: Page, captchaKey: string): Promise<void> {
  const gapX = browser.server.state.data.account.captchas.get(captchaKey)?.gapX ?? 0
  // The box is measured from the window's corner, as mouse positions are, so its centre can be
  // used directly.
  const knob = await page.locator('.captcha-knob').boundingBox()
  if (!knob) throw new Error('no knob')
  const [x, y] = [knob.x + knob.width / 2, knob.y + knob.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The button stays down through both moves. With a gap at 120, the knob goes to 60 and then to
  // 120, in five steps each, so the page sees a drag and not a single jump.
  await page.mouse.move(x + gapX / 2, y, { steps: 5 })
  await page.mouse.move(x + gapX, y, { steps: 5 })
  await page.mouse.up()
  await page.locator('.captcha-verified').waitFor()
}

async function fillSecurityStep(browser: ReturnType<typeof useBrowser>, page: Page, captchaKey: string) {
  await page.locator('.reg-securityAnswer input').fill('Khao Man Gai')
  await page.locator('.reg-consents .reg-check').first().click()
  // Comes last in the step, and returns only when the page shows the puzzle as verified.
  await solvePuzzle(browser, page, captchaKey)
}

const next = (page: Page) => page.locator('.reg-next').click()

describe('registration', () => {
  const browser = useBrowser()

  it('flags each empty step, then registers in three steps and keeps the sign-up across a reload', async () => {
    const { page, captchaKey } = await openRegister(browser)
    await next(page)
    expect(await focusedIn(page, '.reg-username')).toBe(true)
    // The five fields of the first step: user name, password, its confirmation, e-mail and mobile
    // number. Focus goes to the first of them.
    expect(await page.locator('.reg-step:visible .field-box.invalid').count()).toBe(5)

    await fillAccountStep(page)
    await next(page)
    await page.locator('.reg-firstName input').waitFor()
    await next(page)
    expect(await focusedIn(page, '.reg-firstName')).toBe(true)
    await fillPersonalStep(page)
    await next(page)

    await page.locator('.reg-securityAnswer input').waitFor()
    // Pressing on with the step empty must not replace the puzzle, because the key from the
    // opening of the page is still used to solve it below.
    await next(page)
    expect(await focusedIn(page, '.reg-securityAnswer')).toBe(true)
    expect(await page.locator('.captcha-error').textContent()).toBe('! Verify image first!')
    await fillSecurityStep(browser, page, captchaKey)
    await next(page)

    await page.waitForURL('**/th/register-confirmation')
    // A missing entry is read as null, which then fails the comparison instead of breaking the
    // parse.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('registeredUser') ?? 'null'))
    // Checks only the named properties; the creation time just has to be a number.
    expect(await stored()).toMatchObject({
      username: 'niran2026',
      email: 'niran.s@example.co.th',
      isVerified: false,
      verificationTarget: ['email', 'mobile'],
      createdTime: expect.any(Number),
    })
    expect(browser.server.state.data.players.some((player) => player.userId === 'niran2026')).toBe(true)
    await page.reload()
    await page.locator('.page-outlet[data-name="RegisterConfirmationPage"]').waitFor({ state: 'attached' })
    // The reload empties the page's memory, so the sign-up must still be in local storage.
    expect(await stored()).toMatchObject({ username: 'niran2026' })
  })

  it('sends the player back to the first step with the passwords emptied when the e-mail is taken', async () => {
    const { page, captchaKey } = await openRegister(browser, PHONE)
    await fillAccountStep(page, 'somchai.j@example.co.th')
    await next(page)
    await fillPersonalStep(page)
    await next(page)
    await page.locator('.reg-securityAnswer input').waitFor()
    await fillSecurityStep(browser, page, captchaKey)
    // Set up before the click and awaited further down: a refused registration must fetch a new
    // puzzle, and its answer may come before the field error is drawn.
    const newPuzzle = page.waitForResponse((response) => response.url().endsWith('/captcha/create'))
    await next(page)

    await page.locator('.reg-email .failed-rules', { hasText: 'อีเมลนี้ถูกใช้ลงทะเบียนแล้ว' }).waitFor()
    expect(await page.locator('.reg-password input').inputValue()).toBe('')
    expect(await page.locator('.reg-cpassword input').inputValue()).toBe('')
    // Only the passwords are emptied; what else was typed in the first step is kept.
    expect(await page.locator('.reg-username input').inputValue()).toBe('niran2026')
    await newPuzzle
    expect(new URL(page.url()).pathname).toBe('/th/register')
  })

  it('shows a refusal of any other kind in the error box', async () => {
    const { page, captchaKey } = await openRegister(browser)
    // Answers in place of the server, so nothing is registered. The refusal concerns no single
    // field, so its text belongs in the general error box.
    await page.route('**/api/account/register', (route) =>
      route.fulfill({ json: { code: 1001, info: 'ระบบขัดข้อง กรุณาลองใหม่' } }),
    )
    await fillAccountStep(page)
    await next(page)
    await fillPersonalStep(page)
    await next(page)
    await page.locator('.reg-securityAnswer input').waitFor()
    await fillSecurityStep(browser, page, captchaKey)
    await next(page)
    await page.locator('.reg-error-box', { hasText: 'ระบบขัดข้อง กรุณาลองใหม่' }).waitFor()
    // The button has to be enabled again after the refusal so that the player can send the form
    // once more.
    await page.locator('.reg-next:enabled').waitFor()
  })
})
