import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DESKTOP, useBrowser } from './harness'

const GAME_PATH = '/th/game-info/slot-games/siam-spin/jade-dragon-tiles'

function frameFact(page: Page, name: string): Promise<string | null> {
  return page.frameLocator('#game-iframe').locator(`[data-test="${name}"]`).textContent()
}

describe('the game information page', () => {
  const browser = useBrowser()

  it('plays fun mode for a guest, without a session key', async () => {
    const page = await browser.openPage(GAME_PATH)
    await expect.poll(() => frameFact(page, 'mode')).toBe('fun')
    expect(await frameFact(page, 'session key')).toBe('none')
  })

  it('plays real money for a player, with the session key', async () => {
    const page = await browser.openPageAs('somchai88', GAME_PATH)
    await expect.poll(() => frameFact(page, 'mode')).toBe('real money')
    expect(await frameFact(page, 'session key')).toBe('given')
  })

  it('switches a player from the demo to real money without a reload, dropping the query', async () => {
    const page = await browser.openPageAs('somchai88', GAME_PATH + '?isDemo=true')
    await expect.poll(() => frameFact(page, 'mode')).toBe('fun')
    await page.evaluate(() => ((window as unknown as { marker: boolean }).marker = true))
    await page.getByRole('button', { name: 'เล่นด้วยเงินจริง!' }).first().click()
    await expect.poll(() => frameFact(page, 'mode')).toBe('real money')
    expect(page.url()).toBe(browser.origin + GAME_PATH)
    expect(await page.evaluate(() => (window as unknown as { marker?: boolean }).marker)).toBe(true)
  })

  it('offers a player no real-money control for a game without real play', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/game-info/slot-games/siam-spin/phi-ta-khon?isDemo=true')
    await expect.poll(() => frameFact(page, 'mode')).toBe('fun')
    const buttons = page.locator('.game-info__columns button')
    expect(await buttons.allTextContents()).toEqual([expect.stringMatching(/full/i)])
  })

  it('puts the game frame into full screen', async () => {
    const page = await browser.openPage(GAME_PATH, { viewport: DESKTOP })
    await expect.poll(() => frameFact(page, 'mode')).toBe('fun')
    await page.getByRole('button', { name: 'เต็มจอ' }).click()
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id)).toBe('game-iframe')
  })

  it('frames nothing when the server names a script as the platform base, and runs none of it', async () => {
    const page = await browser.openPage('/demo/switches')
    await page.route('**/api/game-info/**', async (route) => {
      const response = await route.fetch()
      const body = (await response.json()) as Record<string, unknown>
      await route.fulfill({ response, json: { ...body, tarsinBaseUri: 'javascript:parent.document.title="ran"//' } })
    })
    await page.goto(browser.origin + GAME_PATH)
    const frame = page.locator('#game-iframe')
    await frame.waitFor({ state: 'attached' })
    await page.waitForTimeout(300)
    expect(await frame.getAttribute('src')).toBeNull()
    expect(await page.title()).not.toBe('ran')
  })

  it('keeps an outside game container from raising dialogs over the site or moving it without a tap', async () => {
    const page = await browser.openPage('/demo/switches')
    const outsideOrigin = browser.origin.replace('127.0.0.1', 'localhost')
    const outside = outsideOrigin + '/platform'
    // The operator would list its platform's host among the frame origins of the page's policy.
    await page.route(browser.origin + GAME_PATH, async (route) => {
      const response = await route.fetch()
      const policy = response.headers()['content-security-policy'].replace('frame-src', `frame-src ${outsideOrigin}`)
      await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': policy } })
    })
    await page.route('**/api/game-info/**', async (route) => {
      const response = await route.fetch()
      const body = (await response.json()) as Record<string, unknown>
      await route.fulfill({ response, json: { ...body, tarsinBaseUri: outside } })
    })
    await page.route(`${outside}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>game</title><p data-test="mode">starting</p><script>
          document.querySelector('p').textContent = 'origin ' + self.origin
          try { alert('Your session ended: log in again') } catch (e) {}
          try { top.location.href = ${JSON.stringify(browser.origin + '/th/login?from=game')} } catch (e) {}
        </script>`,
      }),
    )
    const dialogs: string[] = []
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    browser.expectConsole(/Ignored call to 'alert\(\)'/, /navigation .*top-level window/i)
    await page.goto(browser.origin + GAME_PATH)
    // It keeps its own origin for its session.
    await expect.poll(() => frameFact(page, 'mode')).toBe('origin ' + outsideOrigin)
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
    expect(page.url()).toBe(browser.origin + GAME_PATH)
  })

  it('shows the not-found view for an unknown game', async () => {
    const page = await browser.openPage('/th/game-info/slot-games/siam-spin/no-such-game')
    await page.getByRole('heading', { name: 'Whoops...!' }).waitFor({ timeout: 15_000 })
  })
})
