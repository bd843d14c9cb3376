import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import en from '../src/lang/en'
import th from '../src/lang/th'
import { DESKTOP, PHONE, useBrowser } from './harness'

async function outlet(page: Page, name: string): Promise<void> {
  await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
}

/** The keywords of every news list the page asks for, in order. */
function newsSearches(page: Page): string[] {
  const keywords: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (/\/api\/news\/(mobile|desktop)$/.test(url.pathname)) keywords.push(url.searchParams.get('keyword') ?? '')
  })
  return keywords
}

const titles = (page: Page) => page.locator('.news-entry__title').allInnerTexts()

describe('news', () => {
  const browser = useBrowser()

  it('finds articles by keyword with one request a second after the first key, and shows the no-result block', async () => {
    const page = await browser.openPage('/en-th/news', { viewport: DESKTOP })
    const searches = newsSearches(page)
    await outlet(page, 'NewsPage')
    await expect.poll(() => titles(page)).toHaveLength(6)
    await expect.poll(() => page.locator('.news-entry__date').first().innerText()).toBe('December 18, 2026')

    const box = page.getByRole('searchbox', { name: en.news.FLTR_SEARCH })
    const typedAt = Date.now()
    await box.pressSequentially('baccarat', { delay: 40 })
    await expect.poll(() => titles(page)).toEqual(['Baccarat tips for beginners', 'New live casino tables are open'])
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1000)
    expect(searches.slice(1)).toEqual(['baccarat'])

    await box.fill('')
    await box.pressSequentially('zzz')
    await page.getByRole('heading', { name: en.news.MSG_EMPTY_TITLE }).waitFor()
    await expect.poll(() => page.getByRole('link', { name: 'th.support@calvora88.com' }).count()).toBe(1)
  })

  it('shows Thai month names, and after switching to English on the page the list loads in English', async () => {
    const page = await browser.openPage('/th/news', { viewport: PHONE })
    await outlet(page, 'NewsPage')
    await expect.poll(() => page.locator('.news-entry__date').first().innerText()).toContain('ธันวาคม')

    await page.locator('.toph-menu-btn').first().click()
    const menu = page.locator('.mobsm-content.open')
    await menu.locator('.mobsm-lang .cs-button').click()
    await menu.locator('.mobsm-lang a', { hasText: th.menu['LANG_EN-TH'] }).click()
    await page.waitForURL(/\/en-th\/news$/)
    await outlet(page, 'NewsPage')
    await expect.poll(() => page.locator('.news-entry__date').first().innerText()).toBe('December 18, 2026')
    await expect.poll(() => titles(page)).toContain('Baccarat tips for beginners')

    await page.getByRole('searchbox', { name: en.news.FLTR_SEARCH }).pressSequentially('premier')
    await expect.poll(() => titles(page)).toEqual(['Premier League weekend preview'])
  })

  it.each([
    ['the news page', '/en-th/news', '**/api/news/desktop*', '.news-entry'],
    ['the home news box', '/en-th', '**/api/news/home/*', '.home-box__item'],
  ])(
    'on %s an article or blog address that is a script opens nothing when tapped',
    async (_page, path, call, entry) => {
      const page = await browser.openPage('/demo/switches', { viewport: DESKTOP })
      await page.route(call, async (route) => {
        const response = await route.fetch()
        const body = (await response.json()) as { list: { link: string }[]; url?: string }
        const list = body.list.map((item) => ({ ...item, link: 'javascript:document.title="ran";void 0' }))
        await route.fulfill({ response, json: { ...body, list, url: body.url && ' javascript:document.title="ran"' } })
      })
      await page.goto(browser.origin + path)
      const first = page.locator(entry).first()
      await first.waitFor()
      expect(await first.getAttribute('href')).toBeNull()
      expect(await page.locator('a[href*="script:" i]').count()).toBe(0)
      await first.click()
      await page.waitForTimeout(200)
      expect(await page.title()).not.toBe('ran')
      expect(page.url()).toBe(browser.origin + path)
    },
  )
})
