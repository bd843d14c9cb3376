// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { StaticPageRows } from '../../../contract/info'
import { demoApi } from '../../../test/demo/demoApi'

const demo = demoApi()

/**
 * Checks status and code for each caller, so the tests below look only at the rows. For a page
 * without content it returns null, which is why the others assert that the rows are there.
 */
async function rowsOf(page: string, locale = 'th') {
  const { status, json } = await demo.call(`/static-page/${page}`, { headers: { 'x-api-locale': locale } })
  expect(status).toBe(200)
  expect(json?.code).toBe(ResultCode.OK)
  return json?.info as StaticPageRows
}

describe('static pages', () => {
  // The first id of each pair sits on the section's header button, the second on the paragraph
  // inside its panel.
  it.each([
    ['privacy-policy', ['cookie-parent', 'cookie']],
    ['faq', ['payment-parent', 'payment']],
    ['safer-gambling', ['limits-parent', 'limits']],
    ['terms-and-conditions', ['withdrawal-parent', 'withdrawal']],
    ['affiliates-terms-conditions', ['commission-parent', 'commission-terms']],
  ])('%s answers one row of HTML with the section ids %j', async (page, ids) => {
    const rows = await rowsOf(page)
    expect(rows).toHaveLength(1)
    const [key, html] = rows![0]!
    expect(key).toBe(page)
    for (const id of ids) expect(html).toContain(`id="${id}"`)
  })

  it('gives each panel its header id and its item id as classes, so either lookup finds it', async () => {
    const [[, html]] = (await rowsOf('privacy-policy'))!
    // `[^>]*` stays within the button's opening tag and `[^]*?` runs over any text, line breaks
    // included, so the panel has to follow a closing button directly.
    expect(html).toMatch(
      /<div class="accordion-item" id="cookie-parent-item"><button [^>]*id="cookie-parent"[^]*?<\/button><div class="accordion-panel cookie-parent cookie-parent-item">/,
    )
  })

  it('answers in the language of the call', async () => {
    const [[, thai]] = (await rowsOf('faq', 'th'))!
    const [[, english]] = (await rowsOf('faq', 'en'))!
    expect(thai).toContain('คำถามที่พบบ่อย')
    expect(english).toContain('Frequently Asked Questions')
  })

  it('puts the acceptable-documents link into the FAQ', async () => {
    const [[, html]] = (await rowsOf('faq'))!
    expect(html).toContain('onclick="faq_show_acceptable_documents(); return false;"')
  })

  // `__proto__` and `hasOwnProperty` are reachable on any plain object by inheritance, so these
  // two rows hold the route to its own-key check.
  it.each(['no-such-page', '__proto__', 'hasOwnProperty'])('%s answers OK without rows', async (page) => {
    expect(await rowsOf(page)).toBeNull()
  })
})
