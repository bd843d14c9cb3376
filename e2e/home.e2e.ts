/*
 * Checks the home page in a browser: its sections and carousels, the links to promotions and the
 * blog, the column layout around the phone width, favourites, and how often the lists are fetched.
 * Carousels are found by their heading, with expected texts taken from the Thai catalogue after
 * stripping markup. Movement is detected by comparing a card's inline transform before and after.
 * Fetches are counted by a listener on the page's requests, whose running totals the last test
 * compares after each navigation.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import th from '../src/lang/th'
import { DESKTOP, PHONE, useBrowser } from './harness'

/**
 * Headings are matched by their accessible name, which holds no tags, while a catalogue text may:
 * "<b>Hot</b> slots" becomes "Hot slots".
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '')

async function outlet(page: Page, name: string): Promise<void> {
  await page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })
}

/** How often the page asked for each home list. */
function homeCalls(page: Page): Record<string, number> {
  // The returned object stays live: the listener goes on adding to it for as long as the page
  // exists. Callers compare a spread copy, so that a poll sees a snapshot.
  const calls: Record<string, number> = {}
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // The key is the captured part of the path: hot or new for the game lists, otherwise news/home
    // or promotions/featured. Other requests give an empty string and are not counted. The query
    // string plays no part, as only the pathname is tested.
    const list =
      /\/all-brand\/(hot|new)$/.exec(path)?.[1] ?? /\/api\/(news\/home|promotions\/featured)/.exec(path)?.[1] ?? ''
    if (list) calls[list] = (calls[list] ?? 0) + 1
  })
  return calls
}

const carousel = (page: Page, title: string) =>
  page.locator('.game-list', { has: page.getByRole('heading', { name: title }) })
/**
 * Serves as a position mark: the value means nothing by itself, only that it differs once the
 * carousel has turned.
 */
const firstCardPlace = (page: Page, title: string) =>
  carousel(page, title)
    .locator('.home-card')
    .first()
    .evaluate((card) => (card as HTMLElement).style.transform)

describe('the home page', () => {
  const browser = useBrowser()

  it('shows every section in Thai, turns the carousels by themselves and by hand, and opens the blog in Thai', async () => {
    const page = await browser.openPage('/th', { viewport: DESKTOP })
    await outlet(page, 'HomePage')
    const hot = plain(th.home.SEC_TITLE_HOT_SLOTS)
    for (const title of [
      hot,
      th.home.SEC_TITLE_LATEST_SLOTS,
      th.home.SEC_TITLE_LATEST_NEWS,
      th.home.SEC_TITLE_PROMOTIONS,
    ]) {
      await page.getByRole('heading', { name: plain(title) }).waitFor()
    }
    await expect.poll(() => carousel(page, hot).locator('.home-card').count()).toBe(40)
    await page.locator('.home-box__item').first().waitFor()
    await page.locator('.home-box__item', { hasText: 'ลุ้นโชคคีโนปีใหม่' }).waitFor()
    await page.locator('.recent-winners, .total-jackpot').first().waitFor()

    const start = await firstCardPlace(page, hot)
    // Nothing is clicked here, so the change must come from the carousel's own timer; the long
    // timeout leaves it time for a turn.
    await expect.poll(() => firstCardPlace(page, hot), { timeout: 12_000 }).not.toBe(start)

    const next = carousel(page, plain(th.home.SEC_TITLE_LATEST_SLOTS)).getByRole('button', { name: th.common.BTN_NEXT })
    const before = await firstCardPlace(page, plain(th.home.SEC_TITLE_LATEST_SLOTS))
    await next.click()
    await expect.poll(() => firstCardPlace(page, plain(th.home.SEC_TITLE_LATEST_SLOTS))).not.toBe(before)

    const news = page.locator('.home-box', {
      has: page.getByRole('heading', { name: plain(th.home.SEC_TITLE_LATEST_NEWS) }),
    })
    // The wait for the new tab is set up before the click in the same Promise.all, since a tab
    // that opened earlier than the wait began would be missed.
    const [blog] = await Promise.all([
      page.context().waitForEvent('page'),
      news.getByRole('link', { name: th.home.BTN_MORE }).click(),
    ])
    await blog.waitForLoadState()
    expect(new URL(blog.url()).pathname).toBe('/demo-blog/th/')
    await blog.getByRole('heading', { name: 'บล็อก Calvora88' }).waitFor()
  })

  it('opens a featured promotion on the promotions page, its tags in words', async () => {
    const page = await browser.openPage('/th', { viewport: DESKTOP })
    await outlet(page, 'HomePage')
    const featured = page.locator('.home-box__item', { hasText: 'ลุ้นโชคคีโนปีใหม่' })
    await featured.waitFor()
    expect(await featured.locator('.promo-tag').allTextContents()).toEqual(['ลุ้นโชค', 'คีโน'])
    await featured.click()
    // The promotion's number is part of the address, so the page opened from the card can tell
    // which item to unfold.
    await page.waitForURL(browser.origin + '/th/promotions/12')
    await page.locator('.promotion-item.open .promo-details').waitFor()
    expect(await page.locator('.promotion-item.open .promo-title').textContent()).toBe('ลุ้นโชคคีโนปีใหม่')
  })

  // 768 is the last width with one column and 769 the first with three, so the cases pin both
  // sides of the limit.
  it.each([
    [767, 'one column'],
    [768, 'one column'],
    [769, 'three columns'],
  ])('at %i px lays the sections out in %s, as the phone setting says', async (width, layout) => {
    const page = await browser.openPage('/th', { viewport: { width, height: 900 } })
    await outlet(page, 'HomePage')
    await page.locator('.home-page__news').waitFor()
    const widths = await page.locator('.home-page').evaluate((box) => {
      const whole = box.getBoundingClientRect().width
      // Takes direct children only; a section nested deeper would be measured against the wrong
      // parent. Shares are whole percentages of the page box, so they compare across window
      // widths.
      return [...box.querySelectorAll(':scope > .home-page__section')].map((section) =>
        Math.round((section.getBoundingClientRect().width / whole) * 100),
      )
    })
    // The length is checked first because every() is true for an empty list.
    expect(widths).toHaveLength(5)
    // Three columns of about 31 percent leave some 7 percent for the gaps. With the tolerance of
    // 2, shares from 29 to 33 pass, or from 98 to 102 for one column.
    const expected = layout === 'one column' ? 100 : 31
    expect(widths.every((share) => Math.abs(share - expected) <= 2)).toBe(true)
  })

  it('opens the blog under en_US from the English page and news items in a new tab', async () => {
    const page = await browser.openPage('/en-th', { viewport: DESKTOP })
    await outlet(page, 'HomePage')
    const item = page.getByRole('link', { name: /Songkran slot festival with daily free spins/ })
    expect(await item.getAttribute('rel')).toBe('nofollow noopener')
    const [article] = await Promise.all([page.context().waitForEvent('page'), item.click()])
    await article.waitForLoadState()
    expect(new URL(article.url()).pathname).toBe('/demo-blog/en_US/songkran-slot-festival')
    // The first tab still shows the home page, so the article did not replace it.
    expect(new URL(page.url()).pathname).toBe('/en-th')

    const more = page.locator('.home-box__more[target="_blank"]')
    expect(await more.getAttribute('rel')).toBe('noopener')
    const [blog] = await Promise.all([page.context().waitForEvent('page'), more.click()])
    await blog.waitForLoadState()
    expect(new URL(blog.url()).pathname).toBe('/demo-blog/en_US/')
  })

  it('on a phone, a player taps a card and plays the game; favourites change with a toast', async () => {
    const page = await browser.openPageAs('somchai88', '/th', { viewport: PHONE })
    await outlet(page, 'HomePage')
    const hot = carousel(page, plain(th.home.SEC_TITLE_HOT_SLOTS))
    const card = hot.locator('.home-card', { hasText: 'Orchid Queen' }).first()
    await card.scrollIntoViewIfNeeded()
    await card.click()
    const favourite = card.getByRole('button', { name: th.game_tpl_1.BTN_FAVORITE })
    // Read before the click, so the test holds whether the game starts as a favourite or not: it
    // only expects the opposite afterwards.
    const wasFavourite = (await favourite.getAttribute('aria-pressed')) === 'true'
    await favourite.click()
    await page.getByText(th.common.MSG_SUCCESS).first().waitFor()
    await card.click()
    // The attribute holds the words true or false, so the negated flag is turned into a string.
    // Polling allows for a late redraw.
    await expect
      .poll(() => card.getByRole('button', { name: th.game_tpl_1.BTN_FAVORITE }).getAttribute('aria-pressed'))
      .toBe(String(!wasFavourite))

    await card.getByRole('button', { name: th.game_tpl_1.BTN_PLAY_FOR_REAL }).click()
    await page.waitForURL(/\/demo-game-host\//)
  })

  it('asks for every list again when the visitor leaves and comes back, and from "/" to "/th/"', async () => {
    const page = await browser.openPage('/', { viewport: DESKTOP })
    const calls = homeCalls(page)
    await outlet(page, 'HomePage')
    // Each list is asked for exactly once on the first visit; a doubled request would fail here
    // too.
    await expect.poll(() => ({ ...calls })).toEqual({ hot: 1, new: 1, 'news/home': 1, 'promotions/featured': 1 })

    // Several links carry this label; the last one leads to the promotions, inside the app.
    await page.getByRole('link', { name: th.home.BTN_MORE }).last().click()
    await outlet(page, 'PromotionsPage')
    await page.goBack()
    await outlet(page, 'HomePage')
    // Going back must fetch all four lists anew, taking each count from 1 to 2, rather than reuse
    // what was loaded before.
    await expect.poll(() => ({ ...calls })).toEqual({ hot: 2, new: 2, 'news/home': 2, 'promotions/featured': 2 })
    // Two carousels of 40 cards each.
    await expect.poll(() => page.locator('.home-card').count()).toBe(80)

    // Both addresses show the home page, so this checks that moving between them still counts as a
    // new visit and fetches a third time.
    await page.locator('.toph-logo').click()
    await page.waitForURL(/\/th\/?$/)
    await expect.poll(() => ({ ...calls })).toEqual({ hot: 3, new: 3, 'news/home': 3, 'promotions/featured': 3 })
    await expect.poll(() => page.locator('.home-box__item').count()).toBe(6)
  })
})
