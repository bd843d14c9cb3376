import { describe, it } from 'vitest'
import type { DemoMail } from '../server/domains/account/seed'
import { DESKTOP, useBrowser } from './harness'

describe('password recovery', () => {
  const browser = useBrowser()

  it('mails a reset link that sets a new password the player then logs in with', async () => {
    const page = await browser.openPage('/en-th/forgot-password', { viewport: DESKTOP })
    await page.getByLabel('Email Address').fill('somchai.j@example.co.th')
    await page.getByRole('button', { name: 'Submit' }).click()
    await page.getByText('If this address is registered').waitFor()

    const outbox = (await (await fetch(browser.origin + '/demo/outbox')).json()) as DemoMail[]
    const mail = outbox.filter((entry) => entry.kind === 'password-reset').at(-1)!
    await page.goto(browser.origin + mail.link)
    await page.getByLabel('New Password', { exact: true }).fill('Mango2026')
    await page.getByLabel('Confirm New Password').fill('Mango2026')
    await page.getByRole('button', { name: 'Submit' }).click()
    await page.getByText('Your password has been changed.').waitFor()
    if (page.url().includes('resetPasswordKey')) throw new Error('the key stayed in the address')

    await page.getByRole('link', { name: 'Go to Login' }).click()
    await page.locator('.login-username input').fill('somchai88')
    await page.locator('.login-password input').fill('Mango2026')
    await page.locator('.login-submit').click()
    await page.waitForURL((url) => !url.pathname.endsWith('/login'))
  })

  it('shows a refused key with the way to log in', async () => {
    const page = await browser.openPage('/en-th/change-password?email=somchai.j%40example.co.th&resetPasswordKey=nope')
    await page.getByText('This reset link has expired or is not valid.').waitFor()
    await page.getByRole('link', { name: 'Go to Login' }).click()
    await page.waitForURL('**/en-th/login')
  })
})
