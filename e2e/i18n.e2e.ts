/*
 * Checks the translated texts in the built app, so dist must exist before these tests run. Each
 * catalogue is split into a start part and a later part, and the tests watch which chunks the
 * browser requests as well as which words it shows. Helpers find the hashed chunk names on disk
 * and reach the running translator through script text evaluated in the page, which lets a test
 * change language or look up a key without a reload.
 */
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import en from '../src/lang/en'
import th from '../src/lang/th'
import { DESKTOP, PHONE, useBrowser } from './harness'

/**
 * Resolved from this module's own address, so the folder is found whatever directory the tests
 * start in.
 */
const ASSETS = fileURLToPath(new URL('../dist/assets', import.meta.url))

/** The built chunk of a catalogue's start part, or of its later part, as the page asks for it. */
function catalogueChunk(locale: string, part: 'start' | 'later' = 'start'): string {
  // Only the beginning of the name is compared: "en-" finds the start part and cannot match
  // "later-en-", which begins differently. The rest of the name varies and is read from disk.
  const prefix = part === 'later' ? `later-${locale}-` : `${locale}-`
  const file = readdirSync(ASSETS).find((name) => name.startsWith(prefix) && name.endsWith('.js'))
  if (!file) throw new Error(`No catalogue chunk for ${locale}; build the app first`)
  return `/assets/${file}`
}

/**
 * Lists what the current document has loaded, since the browser starts these entries afresh with
 * each document. Only paths are kept, so they compare directly with catalogueChunk.
 */
const loadedChunks = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))

const outlet = (page: Page, name: string) =>
  page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })

declare global {
  interface Window {
    /**
     * A mark set on the window by a test. A reload would create a new window without it, so
     * finding it again proves that the document stayed the same.
     */
    __loadedOnce?: boolean
  }
}

/** The running app's translator, as the page script reaches it. */
const TRANSLATOR = `(() => {
  const app = document.querySelector('#app').__vue_app__
  return app._context.provides[app.__VUE_I18N_SYMBOL__].global
})()`

/**
 * Loads both parts of a locale's catalogue into the running app's translator and switches to it,
 * the way the loader does once a page has asked for the later texts, without a reload of the
 * page. Written as page script text so that the test runner leaves its dynamic import alone.
 */
async function switchLanguage(page: Page, locale: string): Promise<void> {
  // The order matters: setLocaleMessage replaces everything held for the locale, so merging the
  // later part first would lose it. The locale changes last, when both parts are in place, so that
  // no text is drawn from a half-filled catalogue. JSON.stringify turns each value into a quoted
  // literal for the script text.
  await page.evaluate(`(async () => {
    const translator = ${TRANSLATOR}
    const start = await import(${JSON.stringify(catalogueChunk(locale))})
    const later = await import(${JSON.stringify(catalogueChunk(locale, 'later'))})
    translator.setLocaleMessage(${JSON.stringify(locale)}, start.default)
    translator.mergeLocaleMessage(${JSON.stringify(locale)}, later.default)
    translator.locale.value = ${JSON.stringify(locale)}
  })()`)
}

/** What the running app's translator answers for a key. */
function translate(page: Page, key: string, named: Record<string, unknown> = {}): Promise<string> {
  // The named values travel as JSON inside the script text, so only plain data such as strings and
  // numbers can be passed.
  return page.evaluate(`${TRANSLATOR}.t(${JSON.stringify(key)}, ${JSON.stringify(named)})`)
}

describe('texts of the translator in the built app', () => {
  const browser = useBrowser()

  it('shows English once the start-up screen has loaded its chunk, and switches to Thai without a reload', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center', { viewport: DESKTOP })
    await outlet(page, 'DashboardPage')
    const year = String(new Date().getFullYear())
    // The expected text is made from the catalogue by filling the placeholder by hand, so the
    // check follows changes of wording but still fails if the app leaves a brace unfilled.
    const greeting = (texts: typeof en) => texts.dashboard.MSG_HI.replace('{username}', 'somchai88')
    const copyright = (texts: typeof en) => texts.footer.TXT_COPYRIGHT.replace('{copyrightYear}', year)
    await page.locator('.player-info').getByText(greeting(en), { exact: true }).waitFor()
    await page.getByText(copyright(en), { exact: true }).waitFor()
    // The build's own locale is preloaded; the server configuration's follows in a chunk of its own,
    // and the player center's texts in the later part of it.
    const chunks = await loadedChunks(page)
    expect(chunks).toEqual(
      expect.arrayContaining([catalogueChunk('th'), catalogueChunk('en'), catalogueChunk('en', 'later')]),
    )

    await page.evaluate(() => (window.__loadedOnce = true))
    await switchLanguage(page, 'th')
    await page.locator('.player-info').getByText(greeting(th), { exact: true }).waitFor()
    await page.getByText(copyright(th), { exact: true }).waitFor()
    await page.locator('.side-menu').getByText(th.menu.MENU_PAYMENT_HISTORY, { exact: true }).waitFor()
    expect(await page.evaluate(() => window.__loadedOnce)).toBe(true)
  })

  it('fills placeholders, resolves escapes and keeps markup in both languages', async () => {
    const page = await browser.openPage('/en-th/login', { viewport: PHONE })
    await outlet(page, 'LoginPage')
    // The login page brings only the start texts; the keys below are of both parts.
    await switchLanguage(page, 'en')
    // Each case is a key, its named values and a pattern free of words, so the same table serves
    // both languages. The translator treats braces, pipes and @ as syntax, so the patterns look
    // for them as plain text, or for leftovers of their escapes. An empty num leaves just the
    // space before it at the end; "(3)" puts the number after that space.
    const cases = [
      ['contact_us.CS_TH_EMAIL', {}, /^[\w.]+@[\w.]+$/],
      ['deposit.FRM_HLP_TXN_RECEIPT', {}, /^[^{}']+ \| [^{}']+ \| [^{}']+$/],
      ['messages2.BTN_DELETE_SELECTED', { num: '' }, /\S $/],
      ['messages2.BTN_DELETE_SELECTED', { num: '(3)' }, /\S \(3\)$/],
      ['messages2.TOTAL_MSGS', { total: 7 }, /<span>7<\/span>/],
      ['promotion.MSG_EMPTY_TEXT_2', {}, /<a href="mailto:[\w.]+@[\w.]+">[\w.]+@[\w.]+<\/a>/],
    ] as const
    // The key is compared together with the text so that a failure names the entry it concerns.
    for (const [key, named, shown] of cases)
      expect({ key, text: await translate(page, key, named) }).toEqual({ key, text: expect.stringMatching(shown) })
    expect(await translate(page, 'register.PASSWORD_RULE3')).toBe('Allowed symbols -!@$^&*')

    await switchLanguage(page, 'th')
    for (const [key, named, shown] of cases)
      expect({ key, text: await translate(page, key, named) }).toEqual({ key, text: expect.stringMatching(shown) })
    // The Thai text sets spaces between the symbols and orders them differently, so it has a
    // pattern of its own, outside the shared table.
    expect(await translate(page, 'register.PASSWORD_RULE3')).toMatch(/- ! @ \$ \^ & \*$/)
    // Looks at the page itself, as the checks above asked only the translator.
    await page.locator('.login-page').getByText(th.login.LINK_FORGOT_PASSWORD, { exact: true }).waitFor()

    // Dialog messages are inserted as markup: the mail link of the text becomes a real link.
    void page.evaluate(`(() => {
      const translator = ${TRANSLATOR}
      const root = document.querySelector('#app')._vnode.component
      root.provides.modalAlert(translator.t('promotion.MSG_EMPTY_TITLE'), translator.t('promotion.MSG_EMPTY_TEXT_2'))
    })()`)
    // The script that opens the dialog is not awaited, so the appearance of the link is the signal
    // to go on.
    const mail = page.locator('.modal-message a[href^="mailto:"]')
    await mail.waitFor()
    expect(await mail.innerText()).toMatch(/^[\w.]+@[\w.]+$/)
    // A visible angle bracket would mean that the markup had been shown as text.
    expect(await page.locator('.modal-message').innerText()).not.toContain('<')
  })

  it.each([
    ['/th', 'a guest'],
    ['/en-th', 'a guest'],
    ['/th/login', 'a guest'],
    ['/th', 'somchai88'],
    ['/en-th', 'somchai88'],
  ])('%s, for %s, and its side menu need only the start texts', async (path, player) => {
    // Starts on another page first, so that the request listener below is attached before the page
    // under test loads anything.
    const page =
      player === 'a guest'
        ? await browser.openPage('/demo/switches', { viewport: PHONE })
        : await browser.openPageAs(player, '/demo/switches', { viewport: PHONE })
    const later: string[] = []
    page.on('request', (request) => {
      if (/\/assets\/later-[\w-]+\.js$/.test(request.url())) later.push(new URL(request.url()).pathname)
    })
    await page.goto(browser.origin + path)
    const isLogin = path.endsWith('login')
    await outlet(page, isLogin ? 'LoginPage' : 'HomePage')
    // The test expects that something does not happen, so it waits for the network to fall quiet;
    // checking sooner could pass merely because a request was still to come.
    await page.waitForLoadState('networkidle')
    if (!isLogin) {
      // More than one header button can match the selector, and only the visible one can be
      // clicked.
      await page.locator('.top-header .toph-menu-btn').filter({ visible: true }).click()
      await page.locator('.mobsm-content.open').waitFor()
      await page.waitForLoadState('networkidle')
    }
    expect(later).toEqual([])
  })

  it('brings the later texts with a page that needs them, at a start and on the way from home', async () => {
    const later: string[] = []
    const page = await browser.openPageAs('somchai88', '/demo/switches', { viewport: PHONE })
    page.on('request', (request) => {
      if (/\/assets\/later-[\w-]+\.js$/.test(request.url())) later.push(new URL(request.url()).pathname)
    })
    await page.goto(browser.origin + '/th')
    await outlet(page, 'HomePage')
    await page.waitForLoadState('networkidle')
    expect(later).toEqual([])
    // A click on a link moves within the running app, unlike goto, which starts it afresh; the
    // test covers both ways of reaching a page that needs the later texts.
    await page.locator('.mob-b-menu a[href="/th/player-center"]').click()
    await outlet(page, 'DashboardPage')
    await page.locator('.player-info').getByText(th.dashboard.MSG_HI.replace('{username}', 'somchai88')).waitFor()
    expect(later).toEqual([catalogueChunk('th', 'later')])

    await page.goto(browser.origin + '/en-th/affiliates')
    await outlet(page, 'AffiliatesPage')
    await page.getByText(en.affiliates.HOME_SEC_TITLE, { exact: true }).first().waitFor()
    // The list keeps growing over both navigations. Its exact content also shows that the English
    // start did not fetch the Thai later part again.
    expect(later).toEqual([catalogueChunk('th', 'later'), catalogueChunk('en', 'later')])
  })

  it('opens the stand-in chat about 5 s after the start-up screen has loaded the language', async () => {
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    // The clock has to be replaced before the page loads, so that the chat's delay is set on
    // timers the test can move.
    await page.clock.install()
    await page.goto(browser.origin + '/en-th/promotions')
    await outlet(page, 'PromotionsPage')
    const support = page.locator('.mob-b-menu__support')
    expect(await page.locator('#chat-widget-panel').count()).toBe(0)
    // The two steps close in on the delay from both sides: no script after running 4,000 ms
    // forward, and the script present after 5,500 ms.
    await page.clock.runFor(4000)
    expect(await page.locator('script[src*="chat-widget"]').count()).toBe(0)
    await page.clock.runFor(1500)
    await page.locator('script[src*="chat-widget"]').waitFor({ state: 'attached' })
    // The button becomes usable some time after the script tag appears, so the click waits for
    // that.
    await expect.poll(() => support.isEnabled(), { timeout: 10_000 }).toBe(true)
    await support.click()
    await page.locator('#chat-widget-panel').waitFor({ state: 'visible' })
  })
})
