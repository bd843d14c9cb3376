/*
 * Checks how a path is joined to the URL locale, given as an argument or taken from the shared
 * configuration, which is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { globalConfig } from '../config/GlobalConfig'
import { localePath } from './localePath'

const startLocale = globalConfig.URL_LOCALE
afterEach(() => {
  globalConfig.URL_LOCALE = startLocale
})

describe('localePath', () => {
  it.each([
    ['', 'th', '/th'],
    ['/login', 'en-th', '/en-th/login'],
    ['/player-center/deposit', 'th', '/th/player-center/deposit'],
    ['', '', '/'],
    ['/promotions', '', '/promotions'],
    ['/register?code=A1#top', '', '/register?code=A1#top'],
  ])('%j under %j is %j', (path, urlLocale, expected) => {
    expect(localePath(path, urlLocale)).toBe(expected)
  })

  // The default argument is evaluated on every call, so a locale changed after import still takes
  // effect.
  it.each([
    ['en-th', '/news', '/en-th/news'],
    ['', '/news', '/news'],
    ['', '', '/'],
  ])('reads the shared URL locale %j at the call when none is given', (urlLocale, path, expected) => {
    globalConfig.URL_LOCALE = urlLocale
    expect(localePath(path)).toBe(expected)
  })
})
