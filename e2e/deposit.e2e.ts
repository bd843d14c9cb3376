import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const outlet = (page: Page) => page.locator('.page-outlet[data-name="DepositPage"]')
const tabNames = (page: Page) => page.getByRole('tab').allTextContents()
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent()
const DEPOSIT_PAGE = '/en-th/player-center/deposit'

describe('deposit page', () => {
  const browser = useBrowser()

  function setPageStates(states: Record<string, 'show' | 'hide' | 'maintenance'>): void {
    for (const entry of browser.server.state.data.catalogue.pageStates) {
      if (entry.page in states) {
        entry.state = states[entry.page]
        entry.maintenanceTitle = 'QR payment is being serviced'
        entry.maintenanceContent = '<p>Please use another way of paying for now.</p>'
      }
    }
  }

  it.each([
    ['every tab shown', {}, '', ['Local Bank Transfer', 'QR Payment', 'Online Payment'], 'Local Bank Transfer'],
    [
      'the query naming online payment',
      {},
      '?tab=online_payment',
      ['Local Bank Transfer', 'QR Payment', 'Online Payment'],
      'Online Payment',
    ],
    [
      'local bank transfer hidden',
      { 'local-bank-transfer-deposit': 'hide' },
      '',
      ['QR Payment', 'Online Payment'],
      'QR Payment',
    ],
    [
      'QR hidden and named by the query',
      { 'qr-deposit': 'hide' },
      '?tab=qr_payment',
      ['Local Bank Transfer', 'Online Payment'],
      'Local Bank Transfer',
    ],
  ] as const)('opens with %s', async (_case, states, query, tabs, selected) => {
    setPageStates(states)
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE + query, { viewport: DESKTOP })
    await outlet(page).getByRole('tab').first().waitFor()
    expect(await tabNames(page)).toEqual(tabs)
    expect((await selectedTab(page))?.trim()).toBe(selected)
  })

  it('keeps a tab in maintenance in the strip and shows its notice in the pane', async () => {
    setPageStates({ 'qr-deposit': 'maintenance' })
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE + '?tab=qr_payment', { viewport: DESKTOP })
    await page.getByRole('heading', { name: 'QR payment is being serviced' }).waitFor()
    expect(await page.getByRole('tabpanel').filter({ hasText: 'Please use another way' }).count()).toBe(1)
  })

  it.each([
    ['its own texts', { maintenanceTitle: 'QR closed for an hour' }, 'QR closed for an hour'],
    ['no texts of its own', {}, 'Closed for maintenance'],
  ])('shows a notice for a tab the switch puts in maintenance with %s', async (_case, texts, title) => {
    await browser.setSwitches({ pageStates: [{ page: 'qr-deposit', state: 'maintenance', ...texts }] })
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE + '?tab=qr_payment', { viewport: DESKTOP })
    await page.getByRole('tabpanel').getByRole('heading', { name: title }).waitFor()
  })

  it('shows a quick-registration player the completion notice and no slip button, and the guide still opens', async () => {
    const page = await browser.openPageAs('quickreg01', DEPOSIT_PAGE, { viewport: PHONE })
    await page.getByRole('link', { name: 'Complete Registration' }).waitFor()
    expect(await page.getByRole('tab').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'SLIP' }).count()).toBe(0)
    await page.getByRole('button', { name: 'Help?' }).click()
    await page.getByRole('heading', { name: 'How to Deposit Guide' }).waitFor()
  })

  it('offers bonuses by amount, locks them while one is held, and releases the held one after its confirm', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: DESKTOP })
    const pane = page.getByRole('tabpanel').first()
    await pane.getByText('Active Promotion').waitFor()
    await pane.getByLabel('Enter deposit amount:').fill('500')
    const welcome = pane.getByRole('button', { name: /welcome bonus/ })
    await welcome.waitFor()
    await welcome.click()
    await page.getByText('Locked Promotion').waitFor()
    await page.getByRole('button', { name: 'CLOSE' }).click()

    await pane.getByRole('button', { name: /daily deposit bonus/ }).click()
    await page.getByText('Cancel Promotion').waitFor()
    await page.getByRole('button', { name: 'Confirm' }).click()
    await pane.getByText('Opt-In Promotion').waitFor()
    await pane.getByRole('button', { name: /free spins/ }).click()
    await page.getByText('Opt-Out Promotions').waitFor()
    await page.getByRole('button', { name: 'Confirm' }).click()
    await pane.getByText('Select promotion (Optional):').waitFor()

    await welcome.click()
    expect(await welcome.getAttribute('aria-pressed')).toBe('true')
    await page.getByText('Promotion:').first().waitFor()
    expect(await pane.locator('.ds-promotion').textContent()).toContain('welcome bonus')
    await pane.getByLabel('Enter deposit amount:').fill('1,500')
    expect(await pane.locator('.ds-promotion').textContent()).toBe('---')
    expect(await pane.getByRole('button', { name: 'DEPOSIT' }).last().isDisabled()).toBe(true)
  })

  it('pages through the guide pictures', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    await page.getByRole('button', { name: 'Help?' }).click()
    const dialog = page.locator('#popup-deposit')
    await dialog.getByText('1 / 3').waitFor()
    await dialog.getByRole('button', { name: 'Next' }).last().click()
    await dialog.getByText('2 / 3').waitFor()
    await dialog.getByRole('button', { name: 'Next' }).last().click()
    await dialog.getByText('3 / 3').waitFor()
    await dialog.getByRole('button', { name: /^(close|ปิด)$/i }).click()
    await page.getByRole('button', { name: 'Help?' }).click()
    await dialog.getByText('1 / 3').waitFor()
  })

  it('shows each page of the guide whole on a phone', async () => {
    const page = await browser.openPageAs('somchai88', DEPOSIT_PAGE, { viewport: PHONE })
    await page.getByRole('button', { name: 'Help?' }).click()
    const dialog = page.locator('#popup-deposit')
    await dialog.getByText('1 / 3').waitFor()
    const onScreen = () =>
      dialog
        .locator('.cr-item')
        .evaluateAll((items) =>
          items.filter((item) => {
            const box = item.getBoundingClientRect()
            return box.left >= 0 && box.right <= window.innerWidth
          }),
        )
        .then((items) => items.length)
    // The re-measure a moment after opening must not push the page off the screen either.
    await expect.poll(onScreen, { timeout: 3000 }).toBe(3)
    await page.waitForTimeout(1200)
    expect(await onScreen()).toBe(3)
    await dialog.getByRole('button', { name: 'Next' }).last().click()
    await dialog.getByText('2 / 3').waitFor()
    await expect.poll(onScreen).toBe(3)
  })

  it('shows the tab row and the local bank notice while the start data load, the form once they are in', async () => {
    const page = await browser.openPageAs('somchai88', '/demo/switches', { viewport: PHONE })
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/deposit/init-page/**', async (route) => {
      await held
      await route.fallback()
    })
    await page.goto(browser.origin + DEPOSIT_PAGE)
    await page.locator('.lbt-notice').waitFor()
    expect(await page.getByRole('tab', { name: 'Local Bank Transfer' }).isVisible()).toBe(true)
    expect(await page.locator('.lbt-lockable').isVisible()).toBe(false)
    release()
    await page.locator('.lbt-lockable').waitFor()
    expect(await page.locator('.lbt-notice').isVisible()).toBe(true)
  })
})
