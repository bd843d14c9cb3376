/*
 * Checks the addresses of the game windows, the cookie written along with a signed one, and the
 * random text helper.
 */
import { describe, expect, it } from 'vitest'
import { CookieUtil } from '../../../core/utils/CookieUtil'
import { playDemoGamePath, playGamePath, signedPlayGameAddress } from './gameWindows'
import { randomText } from '../../../core/utils/randomText'

describe('game windows', () => {
  it.each([
    [playGamePath, '/en-th/play-game/pinegrove/jade-dragon-tiles-2'],
    [playDemoGamePath, '/en-th/play-demo-game/pinegrove/jade-dragon-tiles-2'],
  ])('builds the window path from locale, brand and game', (build, expected) => {
    expect(build('en-th', 'pinegrove', 'jade-dragon-tiles-2')).toBe(expected)
  })

  it('keeps an odd id from leaving its path segment or adding cookie attributes', () => {
    const address = signedPlayGameAddress('th', '../admin', 'x;domain=evil.example', 'http://localhost/th')
    // The slash becomes %2F and the semicolon %3B, so each id stays within one path segment.
    expect(address.startsWith('/th/play-game/..%2Fadmin/x%3Bdomain%3Devil.example?signature=')).toBe(true)
    // The cookie holds the encoded brand and game and a suffix of 20 letters and digits; a raw
    // semicolon would end its value early.
    expect(CookieUtil.read('game_uid')).toMatch(/^\.\.%2Fadmin_x%3Bdomain%3Devil\.example_[A-Za-z0-9]{20}$/)
  })
})

describe('randomText', () => {
  // Length 0 must give an empty text.
  it.each([0, 1, 20, 200])('gives %i letters and digits', (length) => {
    expect(randomText(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`))
  })

  it('draws every one of the 62 characters', () => {
    // With even draws, each character is expected about 65 times in 4000, so a missing one points
    // to a gap in the alphabet and not to chance.
    expect(new Set(randomText(4000)).size).toBe(62)
  })
})
