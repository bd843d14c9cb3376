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

  // A strip that scrolls with its own arrows says that it scrolls; anything else must be on screen.
  it.each([
    ['/th/player-center/profile', '[role="tab"]'],
    ['/en-th/player-center/profile', '[role="tab"]'],
    ['/th/player-center/deposit', '[role="tab"]'],
    ['/en-th/player-center/deposit', '[role="tab"]'],
    ['/th/player-center/withdrawal', 'button'],
    ['/th/player-center/responsible-gaming', '.dwl-row'],
    ['/en-th/player-center/responsible-gaming', '.dwl-row'],
  ])('%s keeps every control on the screen', async (path, ready) => {
    const page = await browser.openPageAs('somchai88', path, { viewport: PHONE })
    await page.locator(`.page-outlet ${ready}`).first().waitFor()
    // The tiles and limits arrive after the first controls.
    await page.waitForTimeout(1500)
    const offScreen = await page.locator('.page-outlet').evaluate((outlet) =>
      [...outlet.querySelectorAll<HTMLElement>('button, a[href], input, select, [role="tab"]')]
        .filter((control) => !control.closest('[data-scrolls-with-arrows]'))
        .filter((control) => {
          const box = control.getBoundingClientRect()
          return box.width > 0 && box.height > 0 && (box.left < -1 || box.right > window.innerWidth + 1)
        })
        .map((control) => control.textContent?.trim() || control.getAttribute('aria-label') || control.tagName),
    )
    expect(offScreen).toEqual([])
  })

  // A finger needs 40 × 40 px. Each control is scrolled to first: the footer is drawn once it is seen.
  it.each([
    [
      'a visitor',
      '/th',
      ['.toph-guest .btn', '.toph-menu-btn', '.banner-control', '.footer-links a', '.footer-social a'],
    ],
    ['a visitor', '/en-th', ['.toph-guest .btn', '.toph-menu-btn', '.footer-links a']],
    ['a visitor', '/th/promotions', ['.promo-expand']],
    ['a visitor', '/en-th/slot-games', ['.filter-tabs__tab']],
    [
      'somchai88',
      '/th/player-center/deposit',
      ['.dh-back', '.dh-button', '.scroll-button', '.af-preset', '.bl-question'],
    ],
    ['somchai88', '/th/player-center/withdrawal', ['.wh-back', '.wh-slip', '.ap-preset']],
    [
      'somchai88',
      '/th/player-center/messages',
      ['.ml-back', '.ml-actions .btn', '.ml-tick-area', '.pager-controls button'],
    ],
    ['somchai88', '/th/player-center/profile', ['.pp-back']],
    ['somchai88', '/th/player-center/responsible-gaming', ['.rg-back', '.dwl-edit']],
    ['somchai88', '/th/player-center/my-bonuses', ['.ht-back']],
  ])('as %s, %s gives a finger room on %j', async (user, path, selectors) => {
    const page =
      user === 'a visitor'
        ? await browser.openPage(path, { viewport: PHONE })
        : await browser.openPageAs(user, path, { viewport: PHONE })
    for (const selector of selectors) {
      await page.locator(`${selector} >> visible=true`).first().scrollIntoViewIfNeeded()
    }
    await page.waitForTimeout(500)
    const small = await page.evaluate(
      (wanted) =>
        wanted.flatMap((selector) =>
          [...document.querySelectorAll<HTMLElement>(selector)]
            .map((control) => ({ control, box: control.getBoundingClientRect() }))
            .filter(({ box }) => box.width > 0 && (box.width < 40 || box.height < 40))
            .map(({ control, box }) => `${selector} "${control.textContent?.trim()}" ${box.width}×${box.height}`),
        ),
      selectors,
    )
    expect(small).toEqual([])
  })

  it.each([
    ['/th/login', '.login-title'],
    ['/th/register', '.register-title'],
    ['/th/forgot-password', '.password-title'],
  ])('the Thai heading of %s is not letter-spaced', async (path, heading) => {
    const page = await browser.openPage(path, { viewport: PHONE })
    const title = page.locator(heading)
    await title.waitFor()
    expect(await title.evaluate((element) => getComputedStyle(element).letterSpacing)).toBe('normal')
  })

  // The browser's Thai dictionary breaks inside loanwords it does not know ("ฟรีสปิ|นทุกวัน").
  it.each([
    ['/th', PHONE, '.home-box__clamp--2'],
    ['/th/news', { width: 360, height: 800 }, '.news-entry__title'],
  ])('titles on %s at %j wrap only at their spaces', async (path, viewport, selector) => {
    const page = await browser.openPage(path, { viewport })
    const loanword = page.locator(selector).filter({ hasText: 'ฟรีสปิน' }).first()
    await loanword.scrollIntoViewIfNeeded()
    const brokenParts = await page.locator(selector).evaluateAll((titles) =>
      titles.flatMap((title) => {
        const broken: string[] = []
        const texts = document.createTreeWalker(title, NodeFilter.SHOW_TEXT)
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          for (const part of node.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange()
            range.setStart(node, part.index)
            range.setEnd(node, part.index + part[0].length)
            const boxes = [...range.getClientRects()].filter((box) => box.width > 0)
            // A part wider than the whole title has to wrap somewhere.
            const fits = boxes.reduce((width, box) => width + box.width, 0) <= title.clientWidth
            if (fits && new Set(boxes.map((box) => box.top)).size > 1) broken.push(part[0])
          }
        }
        return broken
      }),
    )
    expect(brokenParts).toEqual([])
  })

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
