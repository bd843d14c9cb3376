/*
 * Drives the affiliate landing page in a real browser and checks what a visitor sees: section
 * jumps, the terms and privacy dialog, carousels, entrance effects and the contact form. Each test
 * opens its own page through one helper, which returns once the page outlet is in the document,
 * and then acts by click, key or synthetic touch. The address hash ties much of it together, since
 * sections and documents are both reached through it, so many tests read the hash beside the
 * scroll position or the dialog's visibility. Scrolling, dialogs and fades take time, so their
 * results are mostly polled rather than read once.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

describe('affiliate landing page', () => {
  const browser = useBrowser()

  async function openAffiliates(path: string, viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPage(path, { viewport })
    await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
    return page
  }

  /** How far the part's anchor stands from the window's top; its part then starts under the header. */
  const anchorOffset = (page: Page, id: string) =>
    page.evaluate((target) => Math.abs(document.getElementById(target)!.getBoundingClientRect().top), id)
  const hashOf = (page: Page) => page.evaluate(() => window.location.hash)
  // A locator is looked up afresh at each use, so this works before the dialog exists and again
  // after a reload.
  const dialog = (page: Page) => page.locator('.modal.aff-dialog')

  it('on desktop the header jumps to each section in turn, up the page as well as down', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    const menu = page.locator('.aff-header__menu')
    const sections = [
      ['Contact Us', 'contact-us'],
      ['About Us', 'about-us'],
      ['FAQ', 'faq'],
      ['Commission', 'commission'],
      ['Home', 'home'],
    ]
    for (const [label, key] of sections) {
      // Without `exact`, a name matches as a case-insensitive substring, so a short label such as
      // "Home" could also hit a longer link.
      await menu.getByRole('link', { name: label, exact: true }).click()
      await expect.poll(() => hashOf(page)).toBe(`#${key}`)
      // The click returns before the scrolling ends, hence the poll with its own timeout. Under 2
      // px rather than 0 leaves room for fractional positions. `key!` is needed because the list
      // is inferred as `string[][]`, where an element may count as undefined.
      await expect.poll(() => anchorOffset(page, key!), { timeout: 3000 }).toBeLessThan(2)
    }
  })

  it.each([
    ['desktop', 'indicator', DESKTOP, 'FAQ'],
    ['phone', 'side menu', PHONE, 'FAQ'],
  ])('on %s the %s scrolls to a section and records it in the address', async (_w, from, viewport, label) => {
    const page = await openAffiliates('/en-th/affiliates', viewport)
    if (from === 'indicator') await page.locator('.aff-indicator').getByRole('button', { name: label }).click()
    if (from === 'side menu') {
      await page.getByRole('button', { name: /^(menu|เมนู)$/i }).click()
      await page.locator('.aff-side__nav').getByRole('link', { name: label }).click()
      // The side menu has to leave the document, not merely be hidden, before the scroll is
      // judged.
      await expect.poll(() => page.locator('.aff-side').count()).toBe(0)
    }
    await expect.poll(() => hashOf(page)).toBe('#faq')
    await expect.poll(() => anchorOffset(page, 'faq'), { timeout: 3000 }).toBeLessThan(2)
  })

  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ])('a cold start on a section hash lands on that section (%s)', async (_w, viewport) => {
    const page = await openAffiliates('/th/affiliates#contact-us', viewport)
    await expect.poll(() => anchorOffset(page, 'contact-us'), { timeout: 4000 }).toBeLessThan(2)
    // Read once after the landing: scrolling to the section must leave the hash as it was given.
    expect(await hashOf(page)).toBe('#contact-us')
  })

  it('a hash that is no selector names nothing and breaks nothing', async () => {
    // An id selector cannot start with a digit, so passing "#1" to `querySelector` would throw.
    const page = await openAffiliates('/th/affiliates#1')
    // A poll for 0 would pass at once, before a late scroll could happen; only a fixed wait can
    // show that nothing moves.
    await page.waitForTimeout(1300)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ])(
    'on %s opens the terms from the footer and closes them with Back, which then leaves the page',
    async (_w, viewport) => {
      // Visiting another page first gives the last Back somewhere to go. The history grows to
      // about-us, affiliates, affiliates#terms-and-conditions; the first Back drops only the hash
      // and closes the dialog, the second returns to about-us.
      const page = await browser.openPage('/th/about-us', { viewport })
      await page.locator('.page-outlet[data-name="AboutUsPage"]').waitFor({ state: 'attached' })
      await page.goto(`${browser.origin}/en-th/affiliates`)
      await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
      await page.locator('.aff-footer').getByRole('link', { name: 'Terms & Condition' }).click({ timeout: 3000 })
      await expect.poll(() => dialog(page).isVisible(), { timeout: 3000 }).toBe(true)
      expect(await hashOf(page)).toBe('#terms-and-conditions')
      // The dialog can be visible before its document is, so this waits for a shown heading with
      // text in it.
      await expect.poll(() => dialog(page).locator('.aff-document:visible h1').textContent()).toBeTruthy()
      await page.evaluate(() => window.history.back())
      await expect.poll(() => dialog(page).isVisible()).toBe(false)
      expect(new URL(page.url()).pathname).toBe('/en-th/affiliates')
      await page.evaluate(() => window.history.back())
      await page.locator('.page-outlet[data-name="AboutUsPage"]').waitFor({ state: 'attached' })
    },
  )

  it.each([
    ['#privacy-policy', 'Privacy Policy'],
    ['#terms-and-conditions', 'Terms & Condition'],
  ])('a cold start on %s shows that document at once', async (hash, title) => {
    const page = await openAffiliates(`/en-th/affiliates${hash}`, PHONE)
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await dialog(page).locator('.aff-dialog__title').textContent()).toBe(title)
  })

  // The two cases differ in history: the link adds the hash to a page already open without it,
  // while the address starts with the hash and has no plain entry of the page behind it. Closing
  // must end at the same address in both.
  it.each([
    ['a footer link', '/en-th/affiliates', true],
    ['the address', '/en-th/affiliates#terms-and-conditions', false],
  ])('terms opened by %s close with × to the page address, which a reload keeps closed', async (_by, path, byLink) => {
    const page = await openAffiliates(path)
    if (byLink) await page.locator('.aff-footer').getByRole('link', { name: 'Terms & Condition' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await hashOf(page)).toBe('#terms-and-conditions')
    await dialog(page).getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    // The whole address is compared, so even a bare "#" left at the end would fail.
    await expect.poll(() => page.url()).toBe(`${browser.origin}/en-th/affiliates`)
    await page.reload()
    await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
    await page.waitForTimeout(500)
    expect(await dialog(page).isVisible()).toBe(false)
  })

  it('the terms link inside an FAQ answer opens the terms dialog without leaving the address', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    await page.getByRole('button', { name: 'Do I need a website to become an affiliate?' }).click()
    await page.getByRole('link', { name: 'terms and conditions' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    // Unlike the footer link, this one opens the dialog without writing a hash, so closing has no
    // address to restore.
    expect(await hashOf(page)).toBe('')
    await page.getByRole('button', { name: /^(close|ปิด)$/i }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
  })

  it('opens and folds a section of the terms from the keyboard', async () => {
    const page = await openAffiliates('/en-th/affiliates#terms-and-conditions')
    const header = dialog(page).getByRole('button', { name: 'Commission' })
    const panel = dialog(page).locator('.accordion-panel.commission-parent-item')
    // Folding is measured by height because the panel stays in the document when closed, at 0 px.
    const panelHeight = () => panel.evaluate((element) => element.getBoundingClientRect().height)
    await expect.poll(() => header.getAttribute('aria-expanded'), { timeout: 3000 }).toBe('false')
    expect(await panelHeight()).toBe(0)
    await header.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true')
    // Any height above 10 px shows the panel opening, without tying the test to the length of its
    // text.
    await expect.poll(panelHeight).toBeGreaterThan(10)
    // Focus is still on the header after Enter, so Space presses the same button and folds the
    // panel again.
    await page.keyboard.press('Space')
    await expect.poll(panelHeight).toBe(0)
    expect(await header.getAttribute('aria-expanded')).toBe('false')
  })

  /** A one-finger swipe across the box now shown by the carousel. */
  const swipe = (page: Page, box: string, fromX: number, toX: number) =>
    page.locator(`${box}:visible`).evaluate(
      (element, [from, to]) => {
        // Both touches share one `clientY`, which makes the swipe purely horizontal. No
        // `touchmove` is sent and only `changedTouches` is filled, so the carousel must work out
        // the direction from the start and end points alone.
        const touch = (x: number) => [new Touch({ identifier: 1, target: element, clientX: x, clientY: 10 })]
        element.dispatchEvent(new TouchEvent('touchstart', { changedTouches: touch(from!), bubbles: true }))
        element.dispatchEvent(new TouchEvent('touchend', { changedTouches: touch(to!), bubbles: true }))
      },
      [fromX, toX],
    )

  it('swipes the about boxes on a phone, wrapping from the first to the last', async () => {
    const page = await openAffiliates('/en-th/affiliates', PHONE)
    const box = page.locator('.aff-about__box:visible h3')
    expect(await box.textContent()).toBe('Unlimited Commission')
    // From 200 to 250 is a swipe to the right, which asks for the previous box; on the first box
    // that wraps to the last.
    await swipe(page, '.aff-about__box', 200, 250)
    // `last()` keeps the read to one element, since `textContent` throws when two boxes match, as
    // they could while one replaces the other.
    await expect.poll(() => page.locator('.aff-about__box:visible h3').last().textContent()).toBe('Dedicated support')
  })

  it('swipes the step boxes on a phone both ways, wrapping past the first', async () => {
    const page = await openAffiliates('/en-th/affiliates', PHONE)
    // Returns the labels of all visible steps, so comparing with a one-element list also proves
    // that no second step is shown.
    const shown = () => page.locator('.aff-commission__step:visible .aff-commission__label').allTextContents()
    expect(await shown()).toEqual(['STEP 1'])
    // Each swipe starts from the step the one before it left: 1 goes left to 2, right back to 1,
    // then right past the first to 3. The last moves a single pixel, from 200 to 201, so even that
    // distance counts as a swipe.
    const swipes: [string, number, number, string][] = [
      ['left', 250, 200, 'STEP 2'],
      ['right', 200, 250, 'STEP 1'],
      ['right', 200, 201, 'STEP 3'],
    ]
    for (const [direction, fromX, toX, step] of swipes) {
      await swipe(page, '.aff-commission__step', fromX, toX)
      await expect.poll(shown, { message: `after a swipe to the ${direction}` }).toEqual([step])
    }
  })

  /** The picture's drawn opacity once its entrance has had time to play. */
  const opacityOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) => Number(getComputedStyle(element).opacity))

  it('reveals a part below the fold on desktop only once it is scrolled into view, and hides it again above', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    const picture = '.aff-commission__picture'
    // Read before any scrolling: the picture is in the document but fully transparent until its
    // part is reached.
    expect(await opacityOf(page, picture)).toBe(0)
    expect(await opacityOf(page, '.aff-about__box:nth-child(3) .aff-about__text')).toBe(0)
    await page.locator('.aff-indicator').getByRole('button', { name: 'Commission' }).click()
    await expect.poll(() => opacityOf(page, picture), { timeout: 3000 }).toBeGreaterThan(0.99)
    expect(await page.locator('.aff-commission__steps').getAttribute('class')).toContain('animate')
    await page.locator('.aff-indicator').getByRole('button', { name: 'Home' }).click()
    // Going back to the top must fade the picture out again, so the reveal is not a one-time
    // effect.
    await expect.poll(() => opacityOf(page, picture), { timeout: 3000 }).toBe(0)
  })

  it('with reduced motion shows every part at once and moves no about box', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    await page.emulateMedia({ reducedMotion: 'reduce' })
    // The first load ran without the setting; reloading makes the page start up with reduced
    // motion already on.
    await page.reload()
    await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
    // These are read once and without scrolling, so parts below the fold must already be opaque.
    // `nth=2` counts from zero and picks the third text.
    for (const selector of [
      '.aff-commission__picture',
      '.aff-faq__picture',
      '.aff-contact__picture',
      '.aff-about__text >> nth=2',
    ])
      expect(await opacityOf(page, selector)).toBe(1)
    const boxes = await page
      .locator('.aff-about__box')
      .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).transform))
    // Either "none" or the identity matrix means the box is not shifted, scaled or turned.
    expect(boxes.every((transform) => transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)')).toBe(true)
  })

  it('sends the contact form once every field is filled', async () => {
    const page = await openAffiliates('/en-th/affiliates', PHONE)
    const send = page.getByRole('button', { name: 'Send Message' })
    const fields: [string, string][] = [
      ['First Name', 'Anan'],
      ['Last Name', 'Srisuk'],
      ['Your Email Address', 'anan@example.co.th'],
      ['Your Subject of this message', 'Traffic from my review site'],
    ]
    for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value)
    // Four fields are filled and the message is still empty, so the button must stay disabled;
    // filling the message is what enables it.
    expect(await send.isDisabled()).toBe(true)
    await page.getByLabel('Let us know your feedback').fill('20,000 visitors a month.')
    await send.click()
    await expect.poll(() => page.getByText('Your message has reached our affiliate team.').count()).toBe(1)
    // A successful send also empties the form.
    expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe('')
  })
})
