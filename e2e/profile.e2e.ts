/*
 * Tests the profile page in a browser against the demo server: the data shown, the password form,
 * and the security and contact tabs. Each test logs in as the same seeded player, works the form
 * by its labels and roles, and waits for a toast or a field state as the page's answer. It then
 * looks into the server's state to see that the change was stored, or that none was made.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { passwordMatches } from '../server/domains/session/seed'
import { DESKTOP, PHONE, useBrowser } from './harness'

const outlet = (page: Page, name: string) => page.locator(`.page-outlet[data-name="${name}"]`)
/**
 * hasText matches part of the text, so a toast may hold more than the given sentence.
 */
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })

describe('profile page', () => {
  const browser = useBrowser()
  // A function, so that each call looks the player up in the server's current state and sees what
  // the page has just saved.
  const somchai = () => browser.server.state.data.players.find((player) => player.userId === 'somchai88')!

  async function openProfile(viewport = DESKTOP): Promise<Page> {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center/profile', { viewport })
    await outlet(page, 'ProfilePage').waitFor()
    return page
  }

  it("shows the player's data with the country and nationality of the country list", async () => {
    const page = await openProfile(PHONE)
    // Only the first field is polled. Once the country has its name, the other fields are expected
    // to be filled and are read once.
    await expect.poll(() => page.getByLabel('Country').inputValue()).toBe('Thailand')
    expect(await page.getByLabel('Nationality').inputValue()).toBe('Thai')
    expect(await page.getByLabel('Username').inputValue()).toBe('somchai88')
    expect(await page.getByLabel('Email address').isDisabled()).toBe(true)
  })

  it('changes the password under its rules, and shows the refusal of a wrong current one', async () => {
    const page = await openProfile()
    await page.getByRole('tab', { name: 'Password' }).click()
    const update = page.getByRole('button', { name: 'Update Password' })
    await page.getByLabel('Current Password').fill('Wrong999')
    await page.getByLabel('New Password').fill('Newpass#9')
    await page.getByLabel('Confirm Password').fill('Newpass#9')
    // The two new passwords agree, so it is the # that keeps the button disabled: Newpass99,
    // without it, is accepted below.
    expect(await update.isDisabled()).toBe(true)

    await page.getByLabel('New Password').fill('Newpass99')
    await page.getByLabel('Confirm Password').fill('Newpass99')
    // The form cannot know that the current password is wrong. The button is enabled, and the
    // refusal comes back as a toast.
    await update.click()
    await toast(page, 'The current password is incorrect.').waitFor()

    // Only the current password is filled in again, so the two new ones must have survived the
    // refusal.
    await page.getByLabel('Current Password').fill('Demo1234')
    await update.click()
    await toast(page, 'Your password has been changed.').waitFor()
    expect(passwordMatches(somchai(), 'Newpass99')).toBe(true)
    // Success empties the form, which in turn disables the button again.
    expect(await page.getByLabel('New Password').inputValue()).toBe('')
    expect(await update.isDisabled()).toBe(true)
  })

  it('keeps Update Password disabled when the current password is pasted over a new one, and says why', async () => {
    const page = await openProfile()
    await page.getByRole('tab', { name: 'Password' }).click()
    const update = page.getByRole('button', { name: 'Update Password' })
    const next = page.getByLabel('New Password')
    await page.getByLabel('Current Password').fill('Demo1234')
    await next.fill('Demo')
    // fill() puts the whole text in with one input event, as a paste or the browser's filling does.
    await next.fill('Demo1234')
    await page.getByLabel('Confirm Password').fill('Demo1234')
    expect(await update.isDisabled()).toBe(true)
    expect(await next.getAttribute('aria-invalid')).toBe('true')
    // The field names its error text by id. The attribute selector takes that id as it is, where a
    // # selector would need special characters escaped.
    const why = await next.getAttribute('aria-describedby')
    expect(await page.locator(`[id="${why}"]`).textContent()).toContain(
      'New Password cannot be same as Current Password',
    )
    // Enter could submit the form without the button, so the test also presses it; no toast may
    // appear.
    await next.press('Enter')
    await expect.poll(() => passwordMatches(somchai(), 'Demo1234')).toBe(true)
    expect(await page.locator('.toast').count()).toBe(0)
  })

  it('saves the security question and the contact preference with the answers of the server', async () => {
    const page = await openProfile()
    await page.getByRole('tab', { name: 'Security' }).click()
    await page.getByLabel('Your New Answer').fill('Mali')
    await page.getByRole('button', { name: 'Update Security Question' }).click()
    await toast(page, 'Your security question has been saved.').waitFor()
    // The test typed only an answer, so the stored question is the one the form had already
    // selected.
    expect(somchai().profile.securityQuestion).toBe("What is your mother's maiden name?")

    await page.getByRole('tab', { name: 'Contact Preference' }).click()
    const save = page.getByRole('button', { name: 'Update Contact Preference' })
    expect(await save.isDisabled()).toBe(true)
    // Without exact, the name would match any button that contains "no", in upper or lower case.
    await page.getByRole('button', { name: 'No', exact: true }).click()
    await save.click()
    await toast(page, 'Your contact preference has been saved.').waitFor()
    const consents = browser.server.state.data.playerCenter.consents['100245']
    expect(consents.map((entry) => entry.consentStatus)).toEqual(['CONSENTED', 'NOT_CONSENTED', 'NOT_CONSENTED'])
    // The button is enabled only while there is a change to save, so it is disabled both before
    // the choice and after the save.
    expect(await save.isDisabled()).toBe(true)
  })
})
