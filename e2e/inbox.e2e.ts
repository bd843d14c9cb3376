/*
 * Drives the messages inbox in a real browser as the player somchai88 and compares what the page
 * shows with the server's own data. Tests open the page through the shared browser, act on rows by
 * CSS class, and wait for a visible result before asserting. The counts come from the demo
 * server's state, which the helpers inside the suite read afresh on every call. The expected
 * totals rest on that player starting with 66 messages.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, useBrowser } from './harness'

const outlet = (page: Page, name: string) => page.locator(`.page-outlet[data-name="${name}"]`)
const badge = (page: Page) => page.locator('.toph-badge')

describe('messages inbox', () => {
  const browser = useBrowser()
  const inbox = () => browser.server.state.data.players.find((player) => player.userId === 'somchai88')!.messages
  const unread = () => inbox().filter((message) => !message.isRead).length

  it('opening an unread message marks it read and lowers the header badge; Back keeps the list', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center/messages', { viewport: DESKTOP })
    await outlet(page, 'MessagesPage').waitFor()
    // Taken before the click, because unread() counts the live state and would already give the
    // lower number afterwards.
    const before = unread()
    await badge(page).getByText(String(before), { exact: true }).waitFor()

    const row = page.locator('.ml-row.unread').first()
    // The subject is kept because the .unread locator is evaluated anew on each use: once this row
    // is read, it would point at another row.
    const subject = (await row.locator('.ml-subject').textContent())!
    await row.locator('.ml-open').click()
    await page.locator('.md-subject', { hasText: subject }).waitFor()
    await badge(page)
      .getByText(String(before - 1), { exact: true })
      .waitFor()
    expect(new URL(page.url()).search).toBe('?action=view')

    await page.getByRole('button', { name: 'Back' }).click()
    const sameRow = page.locator('.ml-row', { hasText: subject })
    expect(await sameRow.getAttribute('class')).not.toContain('unread')
    expect(new URL(page.url()).pathname).toBe('/en-th/player-center/messages')

    // A reload drops the page's memory, so the read mark must have been stored elsewhere to
    // survive.
    await page.reload()
    await outlet(page, 'MessagesPage').waitFor()
    expect(await page.locator('.ml-row', { hasText: subject }).getAttribute('class')).not.toContain('unread')
  })

  it('deletes messages ticked on two pages after the confirm', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/messages', { viewport: PHONE })
    await outlet(page, 'MessagesPage').waitFor()
    await page.locator('.ml-row').first().waitFor()
    const ticked = [
      await page.locator('.ml-row .ml-subject').nth(0).textContent(),
      await page.locator('.ml-row .ml-subject').nth(1).textContent(),
    ]
    await page.locator('.ml-tick').nth(0).check()
    await page.locator('.ml-tick').nth(1).check()
    await page.getByRole('button', { name: /^(next|ถัดไป)$/i }).click()
    // Pages hold 30 messages, so page two ends at 60. Without this wait the next tick could land
    // on the first page, where that box is already ticked.
    await page.locator('.pager-position', { hasText: '60 of 66' }).waitFor()
    await page.locator('.ml-tick').nth(0).check()
    const deleteButton = page.locator('.ml-delete-selected')
    // Two ticks from page one and one from page two make 3, so ticks must outlive the page change.
    expect(await deleteButton.getAttribute('aria-label')).toBe('ลบที่เลือก (3)')

    await deleteButton.click()
    await page.locator('.modal-util .modal-dialog').getByRole('button', { name: 'ตกลง' }).click()
    // 66 less 3 leaves 63, and the list is back on its first page, which ends at 30.
    await page.locator('.pager-position', { hasText: '30 of 63' }).waitFor()
    expect(inbox()).toHaveLength(63)
    const subjects = await page.locator('.ml-row .ml-subject').allTextContents()
    expect(subjects).not.toContain(ticked[0])
    expect(await page.locator('.ml-tick:checked').count()).toBe(0)
  })

  // The browser's own white box glares on the dark theme; the boxes take the theme's scheme and accent.
  it.each([
    ['dark', {}, 'rgb(245, 184, 46)'],
    ['light', { theme: 'light' }, 'rgb(217, 154, 11)'],
  ])('the message ticks follow the %s theme', async (scheme, storage, accent) => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/messages', { viewport: PHONE, storage })
    const tick = page.locator('.ml-tick').first()
    await tick.waitFor()
    const style = await tick.evaluate((element) => {
      const computed = getComputedStyle(element)
      return [computed.colorScheme, computed.accentColor]
    })
    expect(style).toEqual([scheme, accent])
  })

  it('a tap just beside a message tick still ticks it on a phone', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center/messages', { viewport: PHONE })
    const tick = page.locator('.ml-tick').first()
    await tick.waitFor()
    const box = (await tick.boundingBox())!
    // Aims 16 px right of and above the centre. A 20 px box at (10, 100) has its centre at (20,
    // 110) and is tapped at (36, 94), outside its edges.
    await page.mouse.click(box.x + box.width / 2 + 16, box.y + box.height / 2 - 16)
    await expect.poll(() => tick.isChecked()).toBe(true)
  })
})
