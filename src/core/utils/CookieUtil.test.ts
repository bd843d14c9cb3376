/*
 * Checks reading, writing and forgetting cookies. Most reads run on a substituted cookie text,
 * which gives exact control over blanks, duplicates and odd names; writes are watched at the
 * setter or go through the document's own cookies and back. A refused write must leave the setter
 * untouched and report once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CookieUtil } from './CookieUtil'

function withCookieText(text: string): void {
  vi.spyOn(Document.prototype, 'cookie', 'get').mockReturnValue(text)
}

describe('CookieUtil', () => {
  afterEach(() => {
    // Each entry is expired on path "/", the path `write` uses, since a cookie is replaced only
    // under the same name and path. An empty jar still splits into one empty piece, which the name
    // check skips.
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0].trim()
      if (name) document.cookie = `${name}=;expires=${new Date(0).toUTCString()};path=/`
    }
  })

  // Only the first "=" separates, so `token=a=b` gives `a=b`. As a pattern, `promo.new` would also
  // match `promoXnew`, and `(banner*` would not even compile.
  it.each([
    ['the exact name', 'btag=aff-77; game_uid=pg_fortune_sig', 'game_uid', 'pg_fortune_sig'],
    ['a name that only ends like it', 'xgame_uid=other', 'game_uid', ''],
    ['the first of two entries of one name', 'game_uid=first; game_uid=second', 'game_uid', 'first'],
    ['an empty value', 'how_to_deposit=', 'how_to_deposit', ''],
    ['blanks around the name and the "="', '  btag = aff-77 ', 'btag', 'aff-77'],
    ['a value holding "="', 'token=a=b', 'token', 'a=b'],
    ['a dot taken literally', 'promoXnew=1; promo.new=2', 'promo.new', '2'],
    ['pattern characters in a server-given name', 'a=1', '(banner*', ''],
  ])('reads %s', (_case, cookieText, name, expected) => {
    withCookieText(cookieText)
    expect(CookieUtil.read(name)).toBe(expected)
    expect(CookieUtil.has(name)).toBe(expected !== '')
  })

  it('gives the default where no value is found', () => {
    withCookieText('how_to_deposit=')
    expect(CookieUtil.read('how_to_deposit', 'no')).toBe('no')
    expect(CookieUtil.read('btag', 'none')).toBe('none')
  })

  it('writes the value unchanged on path "/" with an expiry days × 24 h from now', () => {
    // The frozen clock gives `write` and the expectation the same now; 30 days × 86,400,000 ms are
    // the 2,592,000,000 below.
    vi.useFakeTimers({ now: new Date('2026-12-26T07:00:00Z') })
    try {
      const setCookie = vi.spyOn(Document.prototype, 'cookie', 'set')
      CookieUtil.write('game_uid', 'pg_golden-buffalo_AbC123', 30)
      const expires = new Date(Date.now() + 2_592_000_000).toUTCString()
      expect(setCookie).toHaveBeenCalledWith(`game_uid=pg_golden-buffalo_AbC123;expires=${expires};path=/`)
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps what it writes readable, and forget makes the entry expire', () => {
    CookieUtil.write('popup_banner_logged_in', '1766732400000', 365)
    expect(CookieUtil.read('popup_banner_logged_in')).toBe('1766732400000')
    CookieUtil.forget('popup_banner_logged_in')
    expect(CookieUtil.has('popup_banner_logged_in')).toBe(false)
  })

  // The first five rows fail on the name, the last two on the value: a ";" would start an
  // attribute, and a line break is a control character.
  it.each([
    ['a blank in the name', 'promo banner', 'true'],
    ['a ";" in the name', 'a;b', 'true'],
    ['a "=" in the name', 'a=b', 'true'],
    ['a non-token letter in the name', 'โปรโมชั่น', 'true'],
    ['an empty name', '', 'true'],
    ['attributes smuggled in the value', 'game_uid', 'pg_x;domain=example.org'],
    ['a line break in the value', 'game_uid', 'naga\nx'],
  ])('refuses to write %s', (_case, name, value) => {
    const setCookie = vi.spyOn(Document.prototype, 'cookie', 'set')
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    CookieUtil.write(name, value, 1)
    expect(setCookie).not.toHaveBeenCalled()
    expect(consoleError).toHaveBeenCalledTimes(1)
  })
})
