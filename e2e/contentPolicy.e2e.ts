import { describe, expect, it } from 'vitest'
import { useBrowser } from './harness'

describe("the app page's content policy", () => {
  const browser = useBrowser()

  it.each([
    ['a page of its own origin', true, (origin: string) => origin],
    ['a page of another origin on this machine', false, (origin: string) => origin.replace('127.0.0.1', 'localhost')],
  ])('%s may frame the login page: %s', async (_case, framed, framingOrigin) => {
    const page = await browser.openPage('/demo/switches')
    const host = framingOrigin(browser.origin)
    const framingPage = `${host}/framing-test`
    await page.route(framingPage, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>framing</title><iframe src="${browser.origin}/th/login"></iframe>`,
      }),
    )
    await page.goto(framingPage)
    const login = page.frameLocator('iframe').locator('.page-outlet[data-name="LoginPage"]')
    if (framed) await login.waitFor({ state: 'attached' })
    else {
      // The browser puts its own error page in place of the refused one.
      await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/)
      expect(await login.count()).toBe(0)
    }
  })
})
