/*
 * Checks that pages speak the language of their address, by looking at the text a visitor sees.
 * Regions are split into lines, stripped of data such as amounts and dates, and each remaining
 * line is judged by its script, Thai or Latin. Separate checks look for catalogue keys shown raw
 * in text or attributes. Tests first wait for a known text from the imported catalogue, then judge
 * whole regions, so a page still being drawn is not judged too early. The Thai and English cases
 * share one table and the same steps.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import en from '../src/lang/en'
import th from '../src/lang/th'
import { BUILT_PAGES } from './builtPages'
import { DESKTOP, PHONE, useBrowser } from './harness'

/** A translation key shown as it is, which is what the translator answers for a text it cannot find. */
const RAW_KEY = /\b[a-z_0-9]+\.[A-Z][A-Z_0-9]+\b/g
/**
 * Neither this nor LATIN_WORD has the global flag, so test() keeps no position between lines and
 * can be reused freely.
 */
const THAI = /[\u0E00-\u0E7F]/
const LATIN_WORD = /[A-Za-z]{2,}/

/** What stays the same in either language: the player's name, money, dates, counters and close marks. */
const DATA = [/somchai88/g, /THB [\d,.]+/g, /[\d/:,.+×✖-]/g]

type Language = 'th' | 'en'

/**
 * The address and the language differ in name: en-th is the English text of the Thai site, so the
 * two are listed apart.
 */
const LANGUAGES = [
  { urlLocale: 'th', language: 'th' as Language, texts: th },
  { urlLocale: 'en-th', language: 'en' as Language, texts: en },
]

/** Each line of text in the region, without its data; lines that hold only data drop out. */
async function wordingOf(region: Locator): Promise<string[]> {
  const text = await region.innerText()
  // "Balance THB 1,250.00" becomes "Balance", and a line with just the amount vanishes. Amounts go
  // before bare digits: the other way round, "THB" would be left over and count as an English
  // word.
  return text
    .split('\n')
    .map((line) => DATA.reduce((rest, data) => rest.replace(data, ''), line).trim())
    .filter((line) => line !== '')
}

/** Lines that are not in the language: English words in Thai, or Thai in English. */
async function foreignLines(region: Locator, language: Language): Promise<string[]> {
  const lines = await wordingOf(region)
  // A line must have its own script and none of the other: in Thai a single English word of two
  // letters fails it, and in English one Thai character does.
  return language === 'th'
    ? lines.filter((line) => !THAI.test(line) || LATIN_WORD.test(line))
    : lines.filter((line) => THAI.test(line) || !LATIN_WORD.test(line))
}

async function rawKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText)
  // match() gives null when nothing is found, which becomes an empty list so callers can compare
  // with [].
  return text.match(RAW_KEY) ?? []
}

async function expectInLanguage(page: Page, language: Language, selectors: string[]): Promise<void> {
  for (const selector of selectors) {
    const region = page.locator(selector).first()
    await region.waitFor()
    // The selector is part of both sides so that a failure names the region along with its foreign
    // lines.
    expect({ selector, foreign: await foreignLines(region, language) }).toEqual({ selector, foreign: [] })
  }
  expect(await rawKeys(page)).toEqual([])
}

const outlet = (page: Page, name: string) =>
  page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })

async function openSideMenu(page: Page): Promise<Locator> {
  await page.locator('.toph-menu-btn').first().click()
  const menu = page.locator('.mobsm-content.open')
  await menu.waitFor()
  return menu
}

/** Scrolls down until the page stops growing, so that the parts drawn on the way are there. */
async function scrollToEnd(page: Page): Promise<void> {
  // Stops when two passes in a row find the same height: 2000, 3200, 3200 ends on the third. After
  // 20 passes it returns without an error, so a page that grows forever cannot hang the test.
  let height = 0
  for (let step = 0; step < 20; step += 1) {
    const now = await page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight)
      return document.documentElement.scrollHeight
    })
    if (now === height) return
    height = now
    // Gives parts that are drawn on coming into view the time to add their height before the next
    // measurement.
    await page.waitForTimeout(300)
  }
}

/** Thai in what the page shows or names: its text, and the names and pictures' texts of its elements. */
async function thaiOnPage(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see THAI, so the pattern travels as its source
  // text and is rebuilt there.
  return page.evaluate((thai) => {
    const pattern = new RegExp(thai, 'u')
    const named = [...document.querySelectorAll('[aria-label], [alt], [title]')].flatMap((element) =>
      ['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? ''),
    )
    // A language list names each language in its own script.
    const lines = document.body.innerText.split('\n').filter((line) => line.trim() !== 'ไทย')
    return [...lines, ...named].filter((text) => pattern.test(text))
  }, THAI.source)
}

/** Names and texts of the page that are a catalogue key as it stands, hidden ones too. */
async function keysNamed(page: Page): Promise<string[]> {
  // Attributes are read whether or not the element is drawn; the text part, through rawKeys, sees
  // rendered text.
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      ['aria-label', 'alt', 'title', 'placeholder'].map((name) => element.getAttribute(name) ?? ''),
    ),
  )
  // An attribute counts when it is a key as a whole, such as menu.BTN_LOGIN, while the text check
  // also finds keys in the middle of a line.
  return [...named.filter((name) => /^[a-z_0-9]+\.[A-Z_0-9]+$/.test(name.trim())), ...(await rawKeys(page))]
}

describe('pages in the language of the address', () => {
  const browser = useBrowser()

  // Entries that need server switches are left out, since this test sets none.
  it.each(BUILT_PAGES.filter((built) => !built.switches))(
    '$name ($path) on a phone shows and names no catalogue key',
    async ({ name, path, player, ready }) => {
      const page = player
        ? await browser.openPageAs(player, path, { viewport: PHONE })
        : await browser.openPage(path, { viewport: PHONE })
      await outlet(page, name)
      if (ready) await page.locator(ready).waitFor()
      // Lets the first requests finish before scrolling, so late content is included in the search
      // for keys.
      await page.waitForLoadState('networkidle')
      await scrollToEnd(page)
      expect(await keysNamed(page)).toEqual([])
    },
  )

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('the English home page on a %s holds no Thai once scrolled to its end', async (_name, viewport) => {
    const page = await browser.openPage('/en-th', { viewport })
    await outlet(page, 'HomePage')
    await scrollToEnd(page)
    const footer = page.locator('footer.footer-section')
    // These footer parts are awaited after the scroll; without that, the search for Thai could
    // pass on a footer not yet filled.
    await footer.locator('.page-seo h2').waitFor()
    await footer.locator('.footer-bank').first().waitFor()
    expect(await thaiOnPage(page)).toEqual([])
  })

  it.each(LANGUAGES)(
    'a guest on /$urlLocale sees header, bottom and side menu in it',
    async ({ urlLocale, language, texts }) => {
      const page = await browser.openPage(`/${urlLocale}`, { viewport: PHONE })
      await outlet(page, 'HomePage')
      await page.locator('.toph-guest').getByText(texts.menu.BTN_LOGIN, { exact: true }).waitFor()
      const menu = await openSideMenu(page)
      await menu.getByText(texts.menu.MENU_HOME, { exact: true }).waitFor()
      await menu.getByText(texts.menu.MENU_LIVE_CASINO, { exact: true }).waitFor()
      await expectInLanguage(page, language, ['.top-header', '.mob-b-menu', '.mobsm-content'])
    },
  )

  it.each(LANGUAGES)(
    'a guest on a desktop at /$urlLocale sees the main menu in it',
    async ({ urlLocale, language, texts }) => {
      const page = await browser.openPage(`/${urlLocale}`, { viewport: DESKTOP })
      await outlet(page, 'HomePage')
      // Waiting needs exactly one match, so the visible filter drops hidden entries with the same
      // text.
      await page
        .locator('.toph-main-menu')
        .getByText(texts.menu.MENU_PROMOTIONS, { exact: true })
        .filter({ visible: true })
        .waitFor()
      await expectInLanguage(page, language, ['.top-header'])
    },
  )

  it.each(LANGUAGES)('the login page at /$urlLocale/login is in it', async ({ urlLocale, language, texts }) => {
    const page = await browser.openPage(`/${urlLocale}/login`, { viewport: PHONE })
    await outlet(page, 'LoginPage')
    const login = page.locator('.login-page')
    await login.getByText(texts.login.LINK_FORGOT_PASSWORD, { exact: true }).waitFor()
    await login.getByText(texts.login.MSG_REGISTER_1, { exact: true }).waitFor()
    // Sends the empty form on purpose: the messages for required fields then appear and are judged
    // with the rest of the page.
    await page.locator('.login-submit').click()
    await login.getByText(texts.login.REQUIRED_RULE, { exact: true }).first().waitFor()
    await expectInLanguage(page, language, ['.login-page'])
  })

  it.each(LANGUAGES)(
    'somchai88 at /$urlLocale/player-center sees card, menus and header in it',
    async ({ urlLocale, language, texts }) => {
      const page = await browser.openPageAs('somchai88', `/${urlLocale}/player-center`, { viewport: DESKTOP })
      await outlet(page, 'DashboardPage')
      // The catalogue holds the raw text with its placeholder, which is filled here the way the
      // page would show it.
      const greeting = texts.dashboard.MSG_HI.replace('{username}', 'somchai88')
      await page.locator('.player-info').getByText(greeting, { exact: true }).waitFor()
      await page
        .locator('.toph-user__balance')
        .getByText(/THB [\d,.]+/)
        .waitFor()
      await page.locator('.side-menu').getByText(texts.menu.MENU_PAYMENT_HISTORY, { exact: true }).waitFor()
      await expectInLanguage(page, language, ['.top-header', '.player-info', '.side-menu'])
    },
  )

  it('switching from Thai to English and back in the side menu changes every menu text', async () => {
    const page = await browser.openPage('/th', { viewport: PHONE })
    await outlet(page, 'HomePage')
    // Each language is picked by the name it has in the language shown at that moment: English
    // from the Thai catalogue, then Thai from the English one. The pattern for /th needs the slash
    // right before it, so /en-th does not match.
    const steps = [
      { pick: th.menu['LANG_EN-TH'], url: /\/en-th$/, language: 'en' as Language, home: en.menu.MENU_HOME },
      { pick: en.menu['LANG_TH-TH'], url: /\/th$/, language: 'th' as Language, home: th.menu.MENU_HOME },
    ]
    for (const step of steps) {
      const menu = await openSideMenu(page)
      await menu.locator('.mobsm-lang .cs-button').click()
      await menu.locator('.mobsm-lang a', { hasText: step.pick }).click()
      await page.waitForURL(step.url)
      await outlet(page, 'HomePage')
      // The menu is opened again after the switch, so its texts are read in the new language.
      const switched = await openSideMenu(page)
      await switched.getByText(step.home, { exact: true }).waitFor()
      await expectInLanguage(page, step.language, ['.top-header', '.mob-b-menu', '.mobsm-content'])
      await switched.locator('.mobsm-close').click()
      // The locator includes the open class, so this is done once no open menu is left. The next
      // round could otherwise take the closing menu for its own.
      await switched.waitFor({ state: 'detached' })
    }
  })
})
