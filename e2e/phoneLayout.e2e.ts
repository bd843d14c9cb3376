import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { PHONE, useBrowser } from './harness'

interface Box {
  x: number
  y: number
  width: number
  height: number
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not laid out')
  return box
}

describe('at phone width', () => {
  const browser = useBrowser()

  it('a confirm dialog keeps every button whole and inside the screen', async () => {
    const page = await browser.openPageAs('quickreg01', '/th/virtual-games', { viewport: PHONE })
    await page.getByRole('button', { name: 'เล่นเลย!' }).click()
    const buttons = page.locator('.modal-util .btns button')
    await buttons.first().waitFor()
    for (const button of await buttons.all()) {
      const box = await boxOf(button)
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width)
      const clipped = await button.evaluate((node) => node.scrollWidth > node.clientWidth + 1)
      expect(clipped, `${await button.textContent()} is cut off`).toBe(false)
    }
  })

  it('the login rule list covers neither the next field nor the forgotten-password link', async () => {
    const page = await browser.openPage('/th/login', { viewport: PHONE })
    await page.locator('.login-username input').fill('a')
    const rules = page.locator('.login-username .phone-checklist')
    await rules.waitFor()
    const covered = [
      page.locator('.login-password .field-label'),
      page.locator('.login-password input'),
      page.locator('.login-forgot'),
    ]
    for (const other of covered) expect(overlaps(await boxOf(rules), await boxOf(other))).toBe(false)
  })
})
