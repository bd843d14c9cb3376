import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import id from '../src/lang/id'
import th from '../src/lang/th'
import { DESKTOP, useBrowser } from './harness'

const ASSETS = fileURLToPath(new URL('../dist/assets', import.meta.url))

/** The built chunk of a catalogue, as the page asks for it. */
function catalogueChunk(locale: string): string {
  const file = readdirSync(ASSETS).find((name) => name.startsWith(`${locale}-`) && name.endsWith('.js'))
  if (!file) throw new Error(`No catalogue chunk for ${locale}; build the app first`)
  return `/assets/${file}`
}

const loadedChunks = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))

/** The running app's translator, as the page script reaches it. */
const TRANSLATOR = `(() => {
  const app = document.querySelector('#app').__vue_app__
  return app._context.provides[app.__VUE_I18N_SYMBOL__].global
})()`

const translate = (page: Page, key: string): Promise<string> => page.evaluate(`${TRANSLATOR}.t(${JSON.stringify(key)})`)

const translatorState = (page: Page): Promise<{ locale: string; loaded: string[] }> =>
  page.evaluate(`(() => {
    const translator = ${TRANSLATOR}
    return { locale: translator.locale.value, loaded: [...translator.availableLocales].sort() }
  })()`)

/** Makes the init data of the demo back end name the Indonesian locale, as an Indonesian operator's would. */
async function answerIndonesianInitData(page: Page): Promise<void> {
  await page.route('**/api/mobile-app/init*', async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as { config: Record<string, unknown> }
    await route.fulfill({ response, json: { ...body, config: { ...body.config, LOCALE: 'id' } } })
  })
}

describe('the Indonesian catalogue in the built app', () => {
  const browser = useBrowser()

  it('starts on init data with the locale "id" and answers what Indonesian lacks from the preloaded Thai', async () => {
    const page = await browser.openPageAs('somchai88', '/th/player-center', { viewport: DESKTOP })
    await answerIndonesianInitData(page)
    await page.reload()
    await page.locator('.page-outlet[data-name="DashboardPage"]').waitFor({ state: 'attached' })
    const sideMenu = page.locator('.side-menu')
    await sideMenu.getByText(id.menu.MENU_PAYMENT_HISTORY, { exact: true }).waitFor()
    // The player-center menu's messages entry is one of the keys the Indonesian edition never got.
    await sideMenu.getByText(th.menu.MENU_MESSAGES, { exact: true }).waitFor()
    expect(await translatorState(page)).toEqual({ locale: 'id', loaded: ['id', 'th'] })
    expect(await loadedChunks(page)).toEqual(expect.arrayContaining([catalogueChunk('th'), catalogueChunk('id')]))

    const shown = await Promise.all(
      ['common.BTN_OK', 'common.NO_INTERNET_CONNECTION', 'messages2.PAGE_TITLE'].map((key) => translate(page, key)),
    )
    expect(shown).toEqual([id.common.BTN_OK, th.common.NO_INTERNET_CONNECTION, th.messages2.PAGE_TITLE])
  })

  it.each([
    ['contact_us.CS_TH_EMAIL', 'th.support@calvora88.com'],
    ['contact_us.LINE_TH_INFO', '@calvora88th'],
    ['register.PASSWORD_RULE3', 'Simbol yang diizinkan -!@$^&*'],
    [
      'deposit.FRM_HLP_TXN_RECEIPT',
      'Ukuran File Maks: 5MB | Batas Unggah Maks: 3 | Jenis File yang Diterima: JPG, JPEG, PNG',
    ],
  ])('shows the bare characters of %s as written: %j', async (key, written) => {
    const page = await browser.openPage('/th/login', { viewport: DESKTOP })
    await answerIndonesianInitData(page)
    await page.reload()
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    await page.getByText(id.login.TITLE_LOGIN, { exact: true }).first().waitFor()
    // The login page brings only the start texts: the first ask fetches the part that holds the key.
    await expect.poll(() => translate(page, key)).toBe(written)
  })

  it('resumes on a cached configuration with the locale "id", with only the Indonesian catalogue', async () => {
    const cache = JSON.stringify({
      MARKET: 'id',
      LOCALE: 'id',
      URL_LOCALE: 'id',
      CURRENCY: 'IDR',
      LANGUAGES: ['en', 'id'],
      SUPPORTED_LANGUAGES: ['en-ID', 'id-ID'],
      UPLOAD_URL: '/uploads/th',
    })
    const page = await browser.openPage('/id/player-center/deposit/transaction-status/77', {
      viewport: DESKTOP,
      storage: { MOBILE_APP_CONFIG: cache },
    })
    // No route takes the URL locale "id", so the resumed start lands on the not-found page, under an Indonesian header.
    await page.locator('.page-outlet[data-name="NotFoundPage"]').waitFor({ state: 'attached' })
    await page.getByText(id.menu.BTN_REGISTER, { exact: true }).first().waitFor()
    expect(await page.locator('.mobile-app-init').count()).toBe(0)
    expect(await translatorState(page)).toEqual({ locale: 'id', loaded: ['id'] })
  })
})
