/*
 * Tries the identity-document form on a page built just for this file, with its own demo server
 * and browser instead of the shared harness setup. `beforeAll` builds the page, mounts it on the
 * server and launches the browser. `openForm` then logs in over the API and hands the key to the
 * page through local storage. After each test the server's data is reset and any uncaught page
 * error fails that test, so both tests begin with the same list of documents.
 */
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startDemoServer, type RunningDemoServer } from '../server/start'
import { buildFixture } from './fixtures/buildFixture'
import { chromiumPath, DEMO_PASSWORD, DESKTOP, PHONE } from './harness'

/**
 * Used for the build, for the server's mount and for the address opened. The three have to agree,
 * or the page would look for its files in the wrong place.
 */
const PREFIX = '/fixture-user-docs'
const ID_CARD = 'บัตรประชาชน (Thai ID Card)'
/** The same name for both photos, as a phone camera gives them. */
const PHOTO = { name: 'image.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]) }

// The form is reached from no page of the app, so it is tried on a test page of its own.
describe('identity-document form on its test page', () => {
  let server: RunningDemoServer
  let browser: Browser
  let removeFixture: () => Promise<void>
  // Shared by the pages of all tests here: `openForm` adds to it and `afterEach` empties it.
  const pageErrors: Error[] = []

  beforeAll(async () => {
    // The build comes first because the server needs its output directory for the mount. Port 0
    // lets the system pick a free port, so addresses have to be formed from `server.origin`.
    const fixture = await buildFixture(new URL('./fixtures/user_docs/', import.meta.url), PREFIX)
    removeFixture = fixture.remove
    server = await startDemoServer({ port: 0, mounts: [{ prefix: PREFIX, dir: fixture.dir }] })
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  })
  afterEach(async () => {
    // The reset comes before the error check, so the server is restored even when the check
    // throws.
    await fetch(server.origin + '/demo/reset', { method: 'POST' })
    // `splice(0)` takes the errors out while copying them, so an error from one test is not
    // reported again after the next.
    const errors = pageErrors.splice(0)
    if (errors.length > 0) throw new Error(`Uncaught page error: ${errors.map((e) => e.message).join('; ')}`)
  })
  afterAll(async () => {
    // Optional calls, because a failed `beforeAll` may leave some of these unset. The built files
    // go last, after the server that serves them has closed.
    await browser?.close()
    await server?.close()
    await removeFixture?.()
  })

  async function openForm(viewport = DESKTOP): Promise<Page> {
    const login = await fetch(server.origin + '/api/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'somchai88', password: DEMO_PASSWORD, loginType: 'auth_key' }),
    })
    const { info } = (await login.json()) as { info: { details: { authKey: string } } }
    const context = await browser.newContext({ viewport })
    const page = await context.newPage()
    page.on('pageerror', (error) => pageErrors.push(error))
    // The browser may already be closing at the end of the file, which takes its contexts with it.
    page.on('close', () => void context.close().catch(() => undefined))
    await page.goto(`${server.origin}${PREFIX}/index.html`)
    // Local storage can be written only once a page of that origin is open. That first load ran
    // without a key, so the reload is needed for the form to start as a logged-in player.
    await page.evaluate((key) => localStorage.setItem('authKey', key), info.details.authKey)
    await page.reload()
    await page.locator('.list-user-docs tbody tr').first().waitFor()
    return page
  }

  // Picks the 15th, a day that exists in every month, and skips cells marked `off`. With
  // `nextMonth` the date is later than today whatever day the test runs on, which suits an expiry
  // date.
  async function pickDay(page: Page, field: string, nextMonth: boolean): Promise<void> {
    await page.locator(`${field} .reportrange-text`).click()
    if (nextMonth) await page.locator(`${field} .daterangepicker`).getByRole('button', { name: 'Next month' }).click()
    await page.locator(`${field} .daterangepicker td:not(.off)`).getByText('15', { exact: true }).first().click()
  }

  it('uploads a two-sided card whose photos share a name, then lists it and starts afresh', async () => {
    const page = await openForm()
    const rows = page.locator('.list-user-docs tbody tr')
    expect(await rows.count()).toBe(2)
    expect(await page.locator('.ud-type .cs-selected').textContent()).toBe(ID_CARD)

    await page.getByRole('button', { name: 'Submit' }).click()
    // Submitting the empty form must move the focus into the document number, the first field left
    // to fill.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.ud-number') !== null)).toBe(true)

    await page.getByLabel('Document Number').fill('1103700012345')
    await pickDay(page, '.ud-issue', false)
    await pickDay(page, '.ud-expiry', true)
    expect(await page.locator('.ud-issue .dwv-text').textContent()).toMatch(/15\/\d{2}\/\d{4}/)
    await page.locator('.ud-front input[type="file"]').setInputFiles(PHOTO)
    // Both sides receive the very same file object, so the field it was chosen in is all that
    // tells front from back.
    await page.locator('.ud-back input[type="file"]').setInputFiles(PHOTO)
    await page.locator('.ud-front .uwv-preview').waitFor({ state: 'attached' })
    await page.getByRole('button', { name: 'Submit' }).click()

    await page.locator('.toast', { hasText: 'Your document has been uploaded.' }).waitFor()
    await expect.poll(() => rows.count()).toBe(3)
    // Two documents were listed before and three are now; the new one stands in the first row.
    expect(await rows.first().textContent()).toContain('Processing')
    expect(await page.getByLabel('Document Number').inputValue()).toBe('')
    expect(await page.locator('.ud-issue .dwv-text').textContent()).toContain('dd/mm/yyyy')
    expect(await page.locator('.uwv-preview').count()).toBe(0)
  })

  it('on a phone drops only pictures and never lets a dropped file replace the page', async () => {
    const page = await openForm(PHONE)
    await page.locator('.ud-type .cs-button').click()
    await page.locator('.ud-type .dropdown-item', { hasText: 'Bank Statement' }).click()
    const drop = async (name: string, type: string) => {
      // A `DataTransfer` cannot be copied between the test and the page. `evaluateHandle` builds
      // it inside the page and returns a handle, which the drop event below can then carry.
      const transfer = await page.evaluateHandle(
        ([fileName, fileType]) => {
          const data = new DataTransfer()
          data.items.add(new File(['x'], fileName, { type: fileType }))
          return data
        },
        [name, type],
      )
      await page.locator('.ud-front .uwv-area').dispatchEvent('drop', { dataTransfer: transfer })
    }
    await drop('scan.pdf', 'application/pdf')
    expect(await page.locator('.ud-front .uwv-name').count()).toBe(0)
    // The capital letters check that an upper-case extension is accepted as a picture too.
    await drop('PHOTO.JPG', 'image/jpeg')
    expect(await page.locator('.ud-front .uwv-name').textContent()).toBe('PHOTO.JPG')
    // A browser's default for a dropped file is to open it in place of the page. The unchanged
    // address shows that this happened for neither the refused file nor the accepted one.
    expect(page.url()).toContain(PREFIX)
  })
})
