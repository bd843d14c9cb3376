/*
 * Checks how a locale is filled into an address template, first by exact result and then by
 * resolving the result as a browser would, to see which host it reaches.
 */
import { describe, expect, it } from 'vitest'
import { withUrlLocale } from './appAddress'

describe('addresses filled from a template', () => {
  // A second placeholder, as in the query here, stays as written. An empty locale drops the slash
  // after it only if there is one.
  it.each([
    ['/{URL_LOCALE}/mobile-apps', 'th', '/th/mobile-apps'],
    ['/{URL_LOCALE}/mobile-apps', '', '/mobile-apps'],
    ['/{URL_LOCALE}', '', '/'],
    ['/{URL_LOCALE}/get?lang={URL_LOCALE}', '', '/get?lang={URL_LOCALE}'],
    ['/{URL_LOCALE}/mobile-apps', '/evil.example', '/evil.example/mobile-apps'],
    ['/{URL_LOCALE}/mobile-apps', '\\evil.example', '/evil.example/mobile-apps'],
    [
      'https://apps.example/{URL_LOCALE}/get?lang={URL_LOCALE}',
      'en-th',
      'https://apps.example/en-th/get?lang={URL_LOCALE}',
    ],
    ['https://apps.example/{URL_LOCALE}/get', '', 'https://apps.example/get'],
    ['https://partners.example/?lang={URL_LOCALE}', '', 'https://partners.example/?lang='],
    [undefined, 'th', ''],
  ])('%s with the locale %j is %s', (template, urlLocale, address) => {
    expect(withUrlLocale(template, urlLocale)).toBe(address)
  })

  it.each(['', 'th', 'en-th', '/', '//', '\\\\', '/\\x.example'])(
    'a path template with the locale %j stays on this site',
    (urlLocale) => {
      // With "//" the filled text is "////mobile-apps", whose leading run must shrink to one
      // slash. URL parsing treats a backslash like a slash here, so both are tried.
      const filled = withUrlLocale('/{URL_LOCALE}/mobile-apps', urlLocale)
      expect(new URL(filled, 'https://site.example').host).toBe('site.example')
    },
  )
})
