import { describe, expect, it } from 'vitest'
import { useBrowser } from './harness'

describe('start-up', () => {
  const browser = useBrowser()

  it('loads the app, which asks the configuration API of the demo back end', async () => {
    const page = await browser.openPage('/', { viewport: { width: 390, height: 844 } })
    const configCall = await page.waitForResponse((response) => response.url().includes('/api/mobile-app-config/'))
    expect(configCall.status()).toBe(200)
    expect(await configCall.json()).toMatchObject({ config: { API_URL: browser.origin + '/api' }, shouldUpdate: false })
    await expect.poll(() => page.locator('main').getAttribute('data-status')).toBe('ready')
  })

  it('serves index.html for a deep page address', async () => {
    const page = await browser.openPage('/th/player-center/deposit?tab=qr_payment')
    await expect.poll(() => page.locator('#app').count()).toBe(1)
  })
})
