/*
 * Checks the public pages that need no login: server-written information pages, error pages and
 * the app download page. Each suite has its own browser, and tests that need a special server
 * answer set the switches before they open a page, so that the first load already meets it. Most
 * checks wait for the page outlet or a known element and then poll, since sections, scrolling and
 * drawing settle after the load. The download page tests also measure real geometry: box
 * positions, computed styles and the pixels of the QR code.
 */
import jsQR from 'jsqr'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

describe('information pages', () => {
  const browser = useBrowser()

  // Waits for the outlet to be attached, not visible, so callers still have to wait for content
  // that is drawn later.
  async function openShown(path: string, name: string, viewport = PHONE): Promise<Page> {
    const page = await browser.openPage(path, { viewport })
    await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
    return page
  }

  /** How far the element's top stands below the window's top. */
  const fromTop = (page: Page, id: string) =>
    page.evaluate((target) => document.getElementById(target)!.getBoundingClientRect().top, id)

  it.each([
    ['/th/safer-gambling', 'SaferGamblingPage', 'การเล่นอย่างรับผิดชอบ'],
    ['/en-th/terms-and-conditions', 'TermsAndConditionsPage', 'Terms and Conditions'],
    ['/en-th/privacy-policy', 'PrivacyPolicyPage', 'Privacy Policy'],
    ['/th/faq', 'FaqPage', 'คำถามที่พบบ่อย'],
  ])('%s shows the server content', async (path, name, heading) => {
    const page = await openShown(path, name)
    await expect(page.locator('.info-page h1').textContent()).resolves.toBe(heading)
  })

  it('on a phone opens the section the address names and scrolls its anchor to just below the header', async () => {
    const page = await openShown('/en-th/privacy-policy?target=cookie&parent=cookie-parent', 'PrivacyPolicyPage')
    // The anchor sits inside the section, and the active class is set on its parent element, hence
    // the step up.
    const item = page.locator('#cookie-parent').locator('..')
    await expect.poll(() => item.getAttribute('class')).toContain('active')
    // The height stands in for the bottom edge, which holds while the header sits at the very top
    // of the window.
    const headerBottom = (await page.locator('header.top-header').boundingBox())!.height
    // With a height of 0 the check below would accept an anchor scrolled to the window's top edge,
    // under no header at all.
    expect(headerBottom).toBeGreaterThan(0)
    // Polled because scrolling takes time. With a header of 60 px, a top of 58.5 or 61.5 passes
    // and 62 does not.
    await expect.poll(async () => Math.abs((await fromTop(page, 'cookie')) - headerBottom)).toBeLessThan(2)
    await expect(page.getByText('Cookies remember your settings').isVisible()).resolves.toBe(true)
  })

  it('toggles a section from the keyboard', async () => {
    const page = await openShown('/en-th/faq', 'FaqPage')
    const header = page.getByRole('button', { name: 'How do I register?' })
    // The headers take clicks a moment after the content is shown.
    await header.waitFor()
    await page.waitForTimeout(500)
    await header.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true')
    await expect.poll(() => page.getByText('Press Register').isVisible()).toBe(true)
    await page.keyboard.press('Enter')
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false')
  })

  it('opens the acceptable-documents dialog from the FAQ link and closes it again', async () => {
    // The parent in the address opens the section that holds the link, so the link can be clicked
    // straight away.
    const page = await openShown('/en-th/faq?parent=verify-parent', 'FaqPage')
    await page.getByRole('link', { name: 'See the acceptable documents' }).click()
    const dialog = page.getByRole('dialog')
    await expect.poll(() => dialog.getByText('Acceptable Documents').isVisible()).toBe(true)
    await expect(dialog.getByText('PROOF OF IDENTITY').isVisible()).resolves.toBe(true)
    await dialog.getByRole('button', { name: /^(close|ปิด)$/i }).click()
    await expect.poll(() => dialog.isVisible()).toBe(false)
  })

  it('shows "Whoops...!" in the public frame for an unknown address', async () => {
    const page = await openShown('/en-th/no-such-page', 'NotFoundPage')
    await page.getByRole('heading', { name: 'Whoops...!' }).waitFor()
    await expect.poll(() => page.locator('.top-header').isVisible()).toBe(true)
  })
})

describe('error pages', () => {
  const browser = useBrowser()

  it('sends the app to the maintenance page with the notice and the contacts', async () => {
    await browser.setSwitches({
      siteMaintenance: true,
      maintenanceTitle: 'ปิดปรับปรุง',
      maintenanceContent: '<p>กลับมาเร็ว ๆ นี้</p>',
    })
    // Opens the home address on purpose: the app itself has to move to the maintenance page.
    const page = await browser.openPage('/th')
    await page.locator('.page-outlet[data-name="MaintenancePage"]').waitFor({ state: 'attached' })
    await expect(page.getByRole('heading', { name: 'ปิดปรับปรุง' }).isVisible()).resolves.toBe(true)
    await expect(page.getByText('กลับมาเร็ว ๆ นี้').isVisible()).resolves.toBe(true)
    await expect(page.locator('a[href^="https://api.whatsapp.com/send?phone=66812345678"]').count()).resolves.toBe(1)
    await expect(page.locator('a[href="mailto:support@calvora88.example"]').count()).resolves.toBe(1)
  })

  it('sends a blocked visitor to the forbidden page, whose live chat waits for the widget', async () => {
    await browser.setSwitches({ ipBlocked: true })
    const page = await browser.openPage('/en-th')
    await page.locator('.page-outlet[data-name="ForbiddenPage"]').waitFor({ state: 'attached' })
    await expect(page.getByRole('heading', { name: 'Forbidden Access' }).isVisible()).resolves.toBe(true)
    const chat = page.getByRole('button', { name: /24\/7 Live Chat/ })
    // The button stays disabled until the chat widget is there, so this gets more time than a
    // usual poll.
    await expect.poll(() => chat.isEnabled(), { timeout: 15_000 }).toBe(true)
  })

  it('reloads at the home page when the maintenance page is opened with no notice', async () => {
    const page = await browser.openPage('/th/maintenance')
    // Compares the whole path, so the starting address /th/maintenance does not satisfy it.
    await page.waitForURL((url) => url.pathname === '/th', { timeout: 15_000 })
    await page.locator('.page-outlet[data-name="HomePage"]').waitFor({ state: 'attached' })
  })
})

describe('app download page', () => {
  const browser = useBrowser()

  // Reads the QR code as a phone camera would, from the drawn pixels. Gives undefined when no code
  // is found, which lets the caller poll until there is one.
  async function qrText(page: Page): Promise<string | undefined> {
    const canvas = page.locator('canvas.qr-canvas')
    await canvas.waitFor()
    // Drawn when it comes near the window: on a phone it waits below the first screen. The drawer
    // makes the canvas square (a blank one is 300 by 150).
    await canvas.scrollIntoViewIfNeeded()
    // The promise settles on the first frame where width equals height. If the canvas never
    // becomes square it stays pending, and the test ends by its timeout.
    await canvas.evaluate(
      (element: HTMLCanvasElement) =>
        new Promise<void>((drawn) => {
          const check = () => (element.width === element.height ? drawn() : requestAnimationFrame(check))
          check()
        }),
    )
    // The pixels cross from the page to the test as a plain array, four numbers a pixel, so a 300
    // by 300 canvas sends 360,000. The clamped array that jsQR takes is built again on the test's
    // side.
    const { data, width, height } = await canvas.evaluate((element: HTMLCanvasElement) => {
      const image = element.getContext('2d')!.getImageData(0, 0, element.width, element.height)
      return { data: Array.from(image.data), width: image.width, height: image.height }
    })
    return jsQR(Uint8ClampedArray.from(data), width, height)?.data
  }

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('on a %s shows a scannable QR code of the download address', async (_what, viewport) => {
    const page = await browser.openPage('/en-th/mobile-apps', { viewport })
    const address = `${browser.origin}/uploads/th/apps/calvora88-1.0.5.apk`
    // The code may hold a relative or a full address; resolving it against the origin makes both
    // comparable. The guard passes undefined through, so an unread code means another try instead
    // of an exception.
    await expect.poll(() => qrText(page).then((text) => text && new URL(text, browser.origin).href)).toBe(address)
    const download = page.getByRole('link', { name: /Download/ })
    expect(new URL((await download.getAttribute('href'))!, browser.origin).href).toBe(address)
    const shown = await page.locator('canvas.qr-canvas').boundingBox()
    // This is the size on the screen in CSS pixels, not the canvas's own pixel count.
    expect([shown?.width, shown?.height]).toEqual([300, 300])
  })

  it('takes the phone layout on phones and upright tablets, the desktop one elsewhere', async () => {
    const page = await browser.openPage('/en-th/mobile-apps', { viewport: PHONE })
    // Width, height and whether the phone layout is expected. The pairs sit at the edges: 768 wide
    // is a phone even when wider than tall, while 769 by 900 is upright and still gets the desktop
    // layout, as does the square 1024 by 1024.
    const sizes: [number, number, boolean][] = [
      [390, 844, true],
      [768, 600, true],
      [1024, 1366, true],
      [800, 1280, true],
      [1024, 1024, false],
      [1280, 800, false],
      [769, 900, false],
    ]
    for (const [width, height, phone] of sizes) {
      await page.setViewportSize({ width, height })
      // The layout is judged on a fresh load at the new size, so nothing here covers a window
      // resized while the page is open.
      await page.reload()
      // The background is chosen once the page has decided on its layout.
      const kind = phone ? 'mobile' : 'desktop'
      // Class and picture must agree. The class says phone where the picture's folder says mobile.
      await page.locator(`.mobile-apps.is-${phone ? 'phone' : 'desktop'}[style*="/${kind}/bg.jpg"]`).waitFor()
    }
  })

  it.each(['/th/mobile-apps', '/en-th/mobile-apps'])(
    '%s keeps the pinned logo, title and help text apart and under the header while it scrolls',
    async (path) => {
      const page = await browser.openPage(path, { viewport: PHONE })
      await page.locator('canvas.qr-canvas').waitFor()
      const pinned = ['header', '.mobile-apps__logo', '.mobile-apps__title', '.mobile-apps__help']
      // Past one window height the help text comes back pinned under the title.
      for (const y of [200, PHONE.height + 100]) {
        // The styles follow the scroll a little later, so the boxes are measured only once the
        // title has become fixed.
        await page.evaluate((top) => window.scrollTo(0, top), y)
        await expect
          .poll(() => page.locator('.mobile-apps__title').evaluate((e) => getComputedStyle(e).position))
          .toBe('fixed')
        // Elements with hidden visibility are left out, as they cannot cover anything on the
        // screen. A selector that finds nothing makes the call throw, so a renamed class cannot
        // slip through as no overlap.
        const boxes = await page.evaluate(
          (selectors) =>
            selectors
              .map((selector) => document.querySelector(selector)!)
              .filter((element) => getComputedStyle(element).visibility === 'visible')
              .map((element) => {
                const { top, bottom, left, right } = element.getBoundingClientRect()
                return { name: element.className || element.tagName, top, bottom, left, right }
              }),
          pinned,
        )
        // The help text is hidden at the first stop and back at the second, which makes three
        // boxes and then four. This keeps the overlap check from passing on too few boxes.
        expect(boxes.length).toBe(y > PHONE.height ? 4 : 3)
        // Compares each pair once, so four boxes make six pairs. Half a pixel of vertical overlap
        // is allowed for rounding: a header ending at 60.3 and a logo starting at 60 count as
        // apart.
        const overlapping = boxes.flatMap((a, i) =>
          boxes
            .slice(i + 1)
            .filter((b) => a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5 && a.left < b.right && b.left < a.right)
            .map((b) => `${a.name} / ${b.name}`),
        )
        expect(overlapping, `scrolled to ${y}`).toEqual([])
      }
    },
  )

  it('pins the phone picture under a darkening overlay of at most 0.72 as the page scrolls', async () => {
    const page = await browser.openPage('/en-th/mobile-apps', { viewport: PHONE })
    await page.locator('canvas.qr-canvas').waitFor()
    const overlay = page.locator('.mobile-apps__overlay')
    await page.mouse.wheel(0, 300)
    await expect.poll(() => overlay.isVisible()).toBe(true)
    // Goes far down so the overlay reaches its darkest; the browser stops at the end of the page
    // if that comes sooner.
    await page.evaluate(() => window.scrollTo(0, 2000))
    // Two digits of closeness accept a difference below 0.005, so the fade has to have finished.
    await expect
      .poll(() => overlay.evaluate((element) => Number(getComputedStyle(element).opacity)))
      .toBeCloseTo(0.72, 2)
    await expect(page.locator('.mobile-apps__phone').evaluate((e) => getComputedStyle(e).position)).resolves.toBe(
      'fixed',
    )
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => overlay.isVisible()).toBe(false)
  })

  it('shows no app block when the list cannot be had', async () => {
    await browser.setSwitches({ failPaths: ['/mobile-apps'] })
    const page = await browser.openPage('/en-th/mobile-apps', { viewport: DESKTOP })
    await page.getByRole('heading', { name: 'MOBILE APP' }).waitFor()
    // Absence cannot be polled for: a count of 0 is true at once, before a late list would have
    // been drawn. The fixed wait gives it the time to appear.
    await page.waitForTimeout(500)
    await expect(page.locator('.app-block').count()).resolves.toBe(0)
  })
})
