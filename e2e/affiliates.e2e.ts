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
  const dialog = (page: Page) => page.locator('.modal.aff-dialog')

  it.each([
    ['desktop', DESKTOP, 'header', 'FAQ'],
    ['desktop', DESKTOP, 'indicator', 'FAQ'],
    ['phone', PHONE, 'side menu', 'FAQ'],
  ])('on %s the %s scrolls to a section and records it in the address', async (_w, viewport, from, label) => {
    const page = await openAffiliates('/en-th/affiliates', viewport)
    if (from === 'header') await page.locator('.aff-header__menu').getByRole('link', { name: label }).click()
    if (from === 'indicator') await page.locator('.aff-indicator').getByRole('button', { name: label }).click()
    if (from === 'side menu') {
      await page.getByRole('button', { name: /^(menu|เมนู)$/i }).click()
      await page.locator('.aff-side__nav').getByRole('link', { name: label }).click()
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
    expect(await hashOf(page)).toBe('#contact-us')
  })

  it('a hash that is no selector names nothing and breaks nothing', async () => {
    const page = await openAffiliates('/th/affiliates#1')
    await page.waitForTimeout(1300)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  it('opens the terms from the footer and closes them with Back, which then leaves the page', async () => {
    const page = await browser.openPage('/th/about-us', { viewport: DESKTOP })
    await page.locator('.page-outlet[data-name="AboutUsPage"]').waitFor({ state: 'attached' })
    await page.goto(`${browser.origin}/en-th/affiliates`)
    await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
    await page.locator('.aff-footer').getByRole('link', { name: 'Terms & Condition' }).click({ timeout: 3000 })
    await expect.poll(() => dialog(page).isVisible(), { timeout: 3000 }).toBe(true)
    expect(await hashOf(page)).toBe('#terms-and-conditions')
    await expect.poll(() => dialog(page).locator('.aff-document:visible h1').textContent()).toBeTruthy()
    await page.evaluate(() => window.history.back())
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    expect(new URL(page.url()).pathname).toBe('/en-th/affiliates')
    await page.evaluate(() => window.history.back())
    await page.locator('.page-outlet[data-name="AboutUsPage"]').waitFor({ state: 'attached' })
  })

  it.each([
    ['#privacy-policy', 'Privacy Policy'],
    ['#terms-and-conditions', 'Terms & Condition'],
  ])('a cold start on %s shows that document at once', async (hash, title) => {
    const page = await openAffiliates(`/en-th/affiliates${hash}`, PHONE)
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await dialog(page).locator('.aff-dialog__title').textContent()).toBe(title)
  })

  it('the terms link inside an FAQ answer opens the terms dialog without leaving the address', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    await page.getByRole('button', { name: 'Do I need a website to become an affiliate?' }).click()
    await page.getByRole('link', { name: 'terms and conditions' }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await hashOf(page)).toBe('')
    await page.getByRole('button', { name: /^(close|ปิด)$/i }).click()
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
  })

  it('swipes the about boxes on a phone, wrapping from the first to the last', async () => {
    const page = await openAffiliates('/en-th/affiliates', PHONE)
    const box = page.locator('.aff-about__box:visible h3')
    expect(await box.textContent()).toBe('Unlimited Commission')
    await page.locator('.aff-about__box:visible').evaluate((element) => {
      const touch = (x: number) => [new Touch({ identifier: 1, target: element, clientX: x, clientY: 10 })]
      element.dispatchEvent(new TouchEvent('touchstart', { changedTouches: touch(200), bubbles: true }))
      element.dispatchEvent(new TouchEvent('touchend', { changedTouches: touch(250), bubbles: true }))
    })
    await expect.poll(() => page.locator('.aff-about__box:visible h3').last().textContent()).toBe('Dedicated support')
  })

  /** The picture's drawn opacity once its entrance has had time to play. */
  const opacityOf = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) => Number(getComputedStyle(element).opacity))

  it('reveals a part below the fold on desktop only once it is scrolled into view, and hides it again above', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    const picture = '.aff-commission__picture'
    expect(await opacityOf(page, picture)).toBe(0)
    expect(await opacityOf(page, '.aff-about__box:nth-child(3) .aff-about__text')).toBe(0)
    await page.locator('.aff-indicator').getByRole('button', { name: 'Commission' }).click()
    await expect.poll(() => opacityOf(page, picture), { timeout: 3000 }).toBeGreaterThan(0.99)
    expect(await page.locator('.aff-commission__steps').getAttribute('class')).toContain('animate')
    await page.locator('.aff-indicator').getByRole('button', { name: 'Home' }).click()
    await expect.poll(() => opacityOf(page, picture), { timeout: 3000 }).toBe(0)
  })

  it('with reduced motion shows every part at once and moves no about box', async () => {
    const page = await openAffiliates('/en-th/affiliates')
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.reload()
    await page.locator('.page-outlet[data-name="AffiliatesPage"]').waitFor({ state: 'attached' })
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
    expect(await send.isDisabled()).toBe(true)
    await page.getByLabel('Let us know your feedback').fill('20,000 visitors a month.')
    await send.click()
    await expect.poll(() => page.getByText('Your message has reached our affiliate team.').count()).toBe(1)
    expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe('')
  })
})
