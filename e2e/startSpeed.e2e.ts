/*
 * Measures what the browser fetches during the first load of the built app: whether the page
 * itself names the scripts it needs, whether the main files arrive compressed, and whether the
 * largest picture is asked for early. `recordStart` attaches its listeners, goes to the address,
 * waits until the named page is ready and returns the lists that the first two tests compare. The
 * picture tests keep their own request list, because there the order of requests matters.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { START_LIST_MARK } from '../build/startPreload'
import { useBrowser } from './harness'

interface StartRecord {
  /**
   * Scripts and module preloads the page names itself: before its first script runs, and from its
   * own lists once that script has run (marked as such).
   */
  linked: string[]
  /** Every script the browser asked for until the first page was drawn, in order. */
  requested: string[]
  /** Content-Encoding by address, for every answer of the start. */
  encodings: Map<string, string>
}

declare global {
  interface Window {
    /**
     * Lives in the page under test, not in the test process: the init script fills it and
     * `recordStart` reads it back through `evaluate`. It is absent until parsing has ended.
     */
    __linkedAtStart?: string[]
  }
}

/** Opens `address` in a fresh context (empty cache) and records what the start fetched. */
async function recordStart(page: Page, origin: string, address: string, pageName: string): Promise<StartRecord> {
  // When parsing ends and before any module runs: only the page itself can have named these.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // The state changes again to `complete` later. Without this test the list would be
      // overwritten then and would include links that scripts had added meanwhile.
      if (document.readyState !== 'interactive') return
      window.__linkedAtStart = [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map(
        (element) => (element as HTMLScriptElement).src || (element as HTMLLinkElement).href,
      )
    })
  })
  const requested: string[] = []
  const encodings = new Map<string, string>()
  // Both listeners have to be in place before `goto`, or the earliest requests would be missing
  // from the record.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.push(request.url())
  })
  page.on('response', (response) => {
    // An answer without the header is stored as `none`, which keeps it apart from an address that
    // was never answered and has no entry at all.
    encodings.set(response.url(), response.headers()['content-encoding'] ?? 'none')
  })
  await page.goto(origin + address)
  await page.locator(`.page-outlet[data-name="${pageName}"][data-ready]`).waitFor({ state: 'attached' })
  // The listener goes on adding to `requested`. The copy fixes the list at the moment the page was
  // ready, so scripts loaded later do not count as part of the start.
  const drawn = [...requested]
  // The function runs inside the page and cannot see this module's constants, so the mark is
  // handed over as an argument. It serves as an attribute name in the selector.
  const linked = await page.evaluate((mark) => {
    const listed = [...document.querySelectorAll<HTMLLinkElement>(`link[${mark}]`)].map((link) => link.href)
    return [...(window.__linkedAtStart ?? []), ...listed]
  }, START_LIST_MARK)
  return { linked, requested: drawn, encodings }
}

const pathOf = (url: string) => new URL(url).pathname

describe('the first load', () => {
  const browser = useBrowser()

  // The pattern stands for the language's catalogue script: addresses under `/th` need a `th-`
  // file, those under `/en-th` an `en-` file.
  it.each([
    ['/th', 'HomePage', /\/assets\/th-[\w-]+\.js$/],
    ['/en-th', 'HomePage', /\/assets\/en-[\w-]+\.js$/],
    ['/th/login', 'LoginPage', /\/assets\/th-[\w-]+\.js$/],
    ['/th/online-slot-games', 'SlotGamesPage', /\/assets\/th-[\w-]+\.js$/],
    ['/th/news', 'NewsPage', /\/assets\/th-[\w-]+\.js$/],
    ['/en-th/mobile-apps', 'MobileAppsPage', /\/assets\/en-[\w-]+\.js$/],
  ])('on %s names every script the start needs in the page itself', async (address, pageName, catalogue) => {
    const page = await browser.openPage('/demo/switches')
    const start = await recordStart(page, browser.origin, address, pageName)

    // Comparing a list of paths with an empty one, rather than testing a boolean, makes a failure
    // print the scripts that the page forgot to name.
    const notLinked = start.requested.filter((url) => !start.linked.includes(url)).map(pathOf)
    expect(notLinked).toEqual([])
    expect(start.requested.some((url) => catalogue.test(url))).toBe(true)
    expect(start.linked.some((url) => /\/assets\/mobile_app_init-[\w-]+\.js$/.test(url))).toBe(true)
  })

  it('gets the page, the first script, the catalogue and the styles compressed', async () => {
    const page = await browser.openPage('/demo/switches')
    const start = await recordStart(page, browser.origin, '/th', 'HomePage')

    // The page's own script is a few lines that import the app's code, which the page preloads beside it.
    const firstScript =
      start.linked.find((url, position) => position > 0 && /\/assets\/index-[\w-]+\.js$/.test(url)) ?? ''
    const catalogue = start.requested.find((url) => /\/assets\/th-[\w-]+\.js$/.test(url)) ?? ''
    const firstStyle = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.href,
    )
    expect(pathOf(firstScript)).toMatch(/^\/assets\/index-[\w-]+\.js$/)
    for (const url of [`${browser.origin}/th`, firstScript, catalogue, firstStyle ?? '']) {
      // The path is put on both sides so that a failure says which of the four files was not sent
      // as `br`.
      expect([pathOf(url), start.encodings.get(url)]).toEqual([pathOf(url), 'br'])
    }
  })

  it('carries its icon inside the page, so that no request of the start fetches it', async () => {
    const page = await browser.openPage('/demo/switches')
    const icons: string[] = []
    page.on('request', (request) => {
      if (/icon/.test(new URL(request.url()).pathname)) icons.push(request.url())
    })
    await recordStart(page, browser.origin, '/th', 'HomePage')
    const href = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'))
    expect(href).toMatch(/^data:image\/svg\+xml,%3Csvg/)
    // The listener's pattern matches any path containing "icon", including a built asset such as
    // `/assets/icons-…`. That one is left out because it is not the page's icon.
    expect(icons.filter((url) => !url.includes('/assets/icons-'))).toEqual([])
  })

  // Each row gives the picture that has to be fetched and its counterpart for the other width or
  // theme, which must not be. At 390 px the dark `/th/mobile-apps` wants the mobile file and at
  // 1280 px the desktop one, so the same two paths swap places.
  it.each([
    ['/th/mobile-apps', 390, 'dark', '/img/mobile_apps/mobile/bg.jpg', '/img/mobile_apps/desktop/bg.jpg'],
    ['/th/mobile-apps', 1280, 'dark', '/img/mobile_apps/desktop/bg.jpg', '/img/mobile_apps/mobile/bg.jpg'],
    ['/en-th/affiliates', 390, 'dark', '/img/affiliates/section-1/bg-mobile.jpg', '/img/affiliates/section-1/bg.jpg'],
    [
      '/th/live-casino-games',
      390,
      'light',
      '/img/common/bg/livecasino-2-mobile-light.jpg',
      '/img/common/bg/livecasino-2-mobile-dark.jpg',
    ],
  ])(
    'on %s at %i px in the %s theme asks for the largest picture of the first screen before the start-up calls end',
    async (address, width, theme, wanted, other) => {
      const page = await browser.openPage('/demo/switches', { viewport: { width, height: 844 } })
      // Local storage belongs to an origin, so a page of the server has to be open before the
      // theme can be stored. It has to be there before the app starts, since the picture is chosen
      // during the start.
      await page.evaluate((stored) => localStorage.setItem('theme', stored), theme)
      const requested: string[] = []
      page.on('request', (request) => requested.push(new URL(request.url()).pathname))
      await page.goto(browser.origin + address)
      // The start-up screen has an outlet of its own, which could satisfy the wait too early, so
      // it is excluded by name.
      await page.locator('.page-outlet[data-ready]:not([data-name="MobileAppInitPage"])').waitFor({ state: 'attached' })
      const position = (path: string) => requested.indexOf(path)
      // `indexOf` gives -1 for a picture that was never requested, and -1 would pass the "less
      // than" check below. Asking for at least 0 first closes that gap. If the init call itself
      // were absent, its -1 would make the second check fail.
      expect(position(wanted)).toBeGreaterThanOrEqual(0)
      expect(position(wanted)).toBeLessThan(position('/api/mobile-app/init'))
      expect(requested).not.toContain(other)
    },
  )
})
