import { describe, expect, it } from 'vitest'
import { KEPT_CLICK_HANDLERS, safeHtml } from './safeHtml'

describe('safeHtml', () => {
  it.each([
    ['an image error handler', '<img src=x onerror=window.__x=1>', '<img src="x">'],
    ['a script', '<p>hi</p><script>window.__x=1</script>', '<p>hi</p>'],
    ['a script address', '<a href="javascript:window.__x=1">go</a>', '<a>go</a>'],
    ['a click handler not on the list', '<a href="#" onclick="window.__x=1">go</a>', '<a href="#">go</a>'],
    ['a listed handler with more after it', '<a onclick="triggerLink(event);window.__x=1">go</a>', '<a>go</a>'],
    ['an inline frame', '<iframe srcdoc="<script>1</script>"></iframe>', ''],
  ])('takes out %s', (_case, html, kept) => {
    expect(safeHtml(html)).toBe(kept)
  })

  it.each(KEPT_CLICK_HANDLERS)('keeps the site call %j', (handler) => {
    const html = `<a href="/th/faq" onclick="${handler}">ดูรายการ</a>`
    expect(safeHtml(html)).toBe(html)
  })

  it('keeps the markup the pages use', () => {
    const html =
      '<h2>Title</h2><p>A <b>bold</b> <i>word</i><br><a href="/th/promotions" target="_blank">link</a></p>' +
      '<ul><li>one</li></ul><table><tbody><tr><td style="color: red;">1</td></tr></tbody></table>'
    expect(safeHtml(html)).toBe(html)
  })

  it('keeps the section ids a page jumps to', () => {
    const html = '<h3 id="cookie-parent">Cookies</h3><div id="cookie">text</div>'
    expect(safeHtml(html)).toBe(html)
  })

  it.each([
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [25, '25'],
  ])('gives %j as %j', (value, shown) => {
    expect(safeHtml(value)).toBe(shown)
  })
})
