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

  it('shows the not-found view for an unknown game', async () => {
    const page = await browser.openPage('/th/game-info/slot-games/siam-spin/no-such-game')
    await page.getByRole('heading', { name: 'Whoops...!' }).waitFor({ timeout: 15_000 })
  })
})
