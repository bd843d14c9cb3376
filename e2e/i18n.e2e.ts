import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import en from '../src/lang/en'
import th from '../src/lang/th'
import { DESKTOP, PHONE, useBrowser } from './harness'

const ASSETS = fileURLToPath(new URL('../dist/assets', import.meta.url))

/** The built chunk of a catalogue, as the page asks for it. */
function catalogueChunk(locale: string): string {
  const file = readdirSync(ASSETS).find((name) => name.startsWith(`${locale}-`) && name.endsWith('.js'))
  if (!file) throw new Error(`No catalogue chunk for ${locale}; build the app first`)
  return `/assets/${file}`
}

const loadedChunks = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))

const outlet = (page: Page, name: string) =>
  page.locator(`.page-outlet[data-name="${name}"]`).waitFor({ state: 'attached' })

declare global {
  interface Window {
    __loadedOnce?: boolean
  }
}

/** The running app's translator, as the page script reaches it. */
const TRANSLATOR = `(() => {
  const app = document.querySelector('#app').__vue_app__
  return app._context.provides[app.__VUE_I18N_SYMBOL__].global
})()`

/**
 * Loads a catalogue chunk into the running app's translator and switches to it, the way the
 * loader does, without a reload of the page. Written as page script text so that the test
 * runner leaves its dynamic import alone.
 */
async function switchLanguage(page: Page, locale: string, chunk: string): Promise<void> {
  await page.evaluate(`(async () => {
    const translator = ${TRANSLATOR}
    const catalogue = await import(${JSON.stringify(chunk)})
    translator.setLocaleMessage(${JSON.stringify(locale)}, catalogue.default)
    translator.locale.value = ${JSON.stringify(locale)}
  })()`)
}

/** What the running app's translator answers for a key. */
function translate(page: Page, key: string, named: Record<string, unknown> = {}): Promise<string> {
  return page.evaluate(`${TRANSLATOR}.t(${JSON.stringify(key)}, ${JSON.stringify(named)})`)
}

describe('texts of the translator in the built app', () => {
  const browser = useBrowser()

  it('shows English once the start-up screen has loaded its chunk, and switches to Thai without a reload', async () => {
    const page = await browser.openPageAs('somchai88', '/en-th/player-center', { viewport: DESKTOP })
    await outlet(page, 'DashboardPage')
    const year = String(new Date().getFullYear())
    const greeting = (texts: typeof en) => texts.dashboard.MSG_HI.replace('{username}', 'somchai88')
    const copyright = (texts: typeof en) => texts.footer.TXT_COPYRIGHT.replace('{copyrightYear}', year)
    await page.locator('.player-info').getByText(greeting(en), { exact: true }).waitFor()
    await page.getByText(copyright(en), { exact: true }).waitFor()
    // The build's own locale is preloaded; the server configuration's follows in a chunk of its own.
    const chunks = await loadedChunks(page)
    expect(chunks).toEqual(expect.arrayContaining([catalogueChunk('th'), catalogueChunk('en')]))

    await page.evaluate(() => (window.__loadedOnce = true))
    await switchLanguage(page, 'th', catalogueChunk('th'))
    await page.locator('.player-info').getByText(greeting(th), { exact: true }).waitFor()
    await page.getByText(copyright(th), { exact: true }).waitFor()
    await page.locator('.side-menu').getByText(th.menu.MENU_PAYMENT_HISTORY, { exact: true }).waitFor()
    expect(await page.evaluate(() => window.__loadedOnce)).toBe(true)
  })

  it('fills placeholders, resolves escapes and keeps markup in both languages', async () => {
    const page = await browser.openPage('/en-th/login', { viewport: PHONE })
    await outlet(page, 'LoginPage')
    const cases = [
      ['contact_us.CS_TH_EMAIL', {}, /^[\w.]+@[\w.]+$/],
      ['deposit.FRM_HLP_TXN_RECEIPT', {}, /^[^{}']+ \| [^{}']+ \| [^{}']+$/],
      ['messages2.BTN_DELETE_SELECTED', { num: '' }, /\S $/],
      ['messages2.BTN_DELETE_SELECTED', { num: '(3)' }, /\S \(3\)$/],
      ['messages2.TOTAL_MSGS', { total: 7 }, /<span>7<\/span>/],
      ['promotion.MSG_EMPTY_TEXT_2', {}, /<a href="mailto:[\w.]+@[\w.]+">[\w.]+@[\w.]+<\/a>/],
    ] as const
    for (const [key, named, shown] of cases)
      expect({ key, text: await translate(page, key, named) }).toEqual({ key, text: expect.stringMatching(shown) })
    expect(await translate(page, 'register.PASSWORD_RULE3')).toBe('Allowed symbols -!@$^&*')

    await switchLanguage(page, 'th', catalogueChunk('th'))
    for (const [key, named, shown] of cases)
      expect({ key, text: await translate(page, key, named) }).toEqual({ key, text: expect.stringMatching(shown) })
    expect(await translate(page, 'register.PASSWORD_RULE3')).toMatch(/- ! @ \$ \^ & \*$/)
    await page.locator('.login-page').getByText(th.login.LINK_FORGOT_PASSWORD, { exact: true }).waitFor()

    // Dialog messages are inserted as markup: the mail link of the text becomes a real link.
    void page.evaluate(`(() => {
      const translator = ${TRANSLATOR}
      const root = document.querySelector('#app')._vnode.component
      root.provides.modalAlert(translator.t('promotion.MSG_EMPTY_TITLE'), translator.t('promotion.MSG_EMPTY_TEXT_2'))
    })()`)
    const mail = page.locator('.modal-message a[href^="mailto:"]')
    await mail.waitFor()
    expect(await mail.innerText()).toMatch(/^[\w.]+@[\w.]+$/)
    expect(await page.locator('.modal-message').innerText()).not.toContain('<')
  })

  it('opens the stand-in chat about 5 s after the start-up screen has loaded the language', async () => {
    const page = await browser.openPage('/demo/switches', { viewport: PHONE })
    await page.clock.install()
    await page.goto(browser.origin + '/en-th/promotions')
    await outlet(page, 'PromotionsPage')
    const support = page.locator('.mob-b-menu__support')
    expect(await page.locator('#chat-widget-panel').count()).toBe(0)
    await page.clock.runFor(4000)
    expect(await page.locator('script[src*="chat-widget"]').count()).toBe(0)
    await page.clock.runFor(1500)
    await page.locator('script[src*="chat-widget"]').waitFor({ state: 'attached' })
    await expect.poll(() => support.isEnabled(), { timeout: 10_000 }).toBe(true)
    await support.click()
    await page.locator('#chat-widget-panel').waitFor({ state: 'visible' })
  })
})
