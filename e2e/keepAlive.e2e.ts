/*
 * Tests the script that pings the server from a host page, on a fake clock so that half-minute
 * turns pass at once. Pages are reloaded after the clock or an init script is put in place,
 * because both have to be there before the script starts. The tests then move the clock on and
 * watch requests, responses and console messages. Visibility is faked by redefining properties of
 * the document.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useBrowser } from './harness'

const HOST_PAGE = '/api/keep-alive/page?delay=30'

/** The page's visibility as the platform would report it, followed by its change event. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // Redefining the property fires nothing, so the event is sent by hand. It has to be
  // configurable, or the second call, which shows the page again, would throw.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)
}

describe('keep-alive script', () => {
  const browser = useBrowser()

  /** The host page on a fake clock, with a live count of the pings it sends. */
  async function openHostPage(): Promise<{ page: Page; pings: () => number; successes: () => number }> {
    // The first load ran on the real clock. The reload starts the script again, with its timer on
    // the fake one.
    const page = await browser.openPage(HOST_PAGE)
    await page.clock.install()
    await page.reload()
    let pings = 0
    let successes = 0
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/keep-alive/ping')) pings += 1
    })
    page.on('console', (message) => {
      if (message.text() === 'ping success') successes += 1
    })
    // Handed out as functions so callers read the current counts; plain numbers would stay at 0.
    return { page, pings: () => pings, successes: () => successes }
  }

  it('serves the script as a file of its own that the app does not reference', async () => {
    const script = await fetch(browser.origin + '/js/keep-alive.js')
    expect(script.status).toBe(200)
    expect(await script.text()).toContain('maintainServerSession')
    const appIndex = await (await fetch(browser.origin + '/')).text()
    expect(appIndex).not.toContain('keep-alive')
  })

  it('pings every 30 s while the page is visible and stops while it is hidden', async () => {
    const { page, pings, successes } = await openHostPage()
    // One second short of the turn there must be no ping, and the next second brings it.
    await page.clock.runFor(29_000)
    expect(pings()).toBe(0)
    await page.clock.runFor(1_000)
    // The clock is fake but the answer travels over a real connection, so the success is polled
    // for.
    await expect.poll(successes).toBe(1)

    await setHidden(page, true)
    await page.clock.runFor(90_000)
    await setHidden(page, false)
    await page.clock.runFor(30_000)
    await expect.poll(successes).toBe(2)
    // Three hidden turns would have made it five.
    expect(pings()).toBe(2)
  })

  it('pings as if visible when the page loads hidden', async () => {
    const page = await browser.openPage(HOST_PAGE)
    // An init script runs before the page's own scripts, so after the reload the keep-alive script
    // finds the page hidden from its start.
    await page.addInitScript(() => Object.defineProperty(document, 'hidden', { configurable: true, get: () => true }))
    await page.clock.install()
    await page.reload()
    expect(await page.evaluate(() => (document as Document & { __isHidden?: boolean }).__isHidden)).toBe(true)
    // The wait is set up before the clock moves, or the request could be gone before anyone
    // listens.
    const ping = page.waitForRequest((request) => request.url().endsWith('/api/keep-alive/ping'))
    await page.clock.runFor(30_000)
    await ping
  })

  it('warns once and pings whatever the visibility where the platform has no visibility property', async () => {
    browser.expectConsole(/^Page Visibility API is not supported/)
    const page = await browser.openPage(HOST_PAGE)
    await page.addInitScript(() => {
      for (const name of ['hidden', 'msHidden', 'webkitHidden', 'mozHidden']) {
        Object.defineProperty(document, name, { configurable: true, get: () => undefined })
      }
    })
    const warnings: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    await page.clock.install()
    await page.reload()
    // A visibility change must not bring a second warning; the exact list below would show it.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    const ping = page.waitForRequest((request) => request.url().endsWith('/api/keep-alive/ping'))
    await page.clock.runFor(30_000)
    await ping
    expect(warnings).toEqual(['Page Visibility API is not supported in current browser!'])
  })

  it('keeps the page after a 500 and reloads it on a 401', async () => {
    const { page } = await openHostPage()
    // A mark on the window is lost with any reload, so its presence tells whether the page was
    // kept.
    await page.evaluate(() => Object.assign(window, { untouched: true }))
    const isUntouched = () => page.evaluate(() => 'untouched' in window)

    await browser.setSwitches({ failPaths: ['/keep-alive/ping'] })
    const failed = page.waitForResponse((response) => response.url().endsWith('/api/keep-alive/ping'))
    await page.clock.runFor(30_000)
    expect((await failed).status()).toBe(500)
    expect(await isUntouched()).toBe(true)

    // The failing path is cleared along with setting the logout, so the next ping is not answered
    // with a 500 again.
    await browser.setSwitches({ failPaths: [], forceLogout: true })
    const reloaded = page.waitForEvent('load')
    await page.clock.runFor(30_000)
    await reloaded
    expect(await isUntouched()).toBe(false)
  })
})
