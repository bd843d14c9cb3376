/*
 * Pins down which addresses count as staying on the site. `sitePath` accepts paths only and
 * returns them unchanged, while `sameOriginPath` accepts full addresses only and returns what
 * follows the host.
 */
import { describe, expect, it } from 'vitest'
import { sameOriginPath, sitePath } from './sameOriginPath'

const SITE = 'https://www.calvora88.example'

describe('sitePath', () => {
  // The tab case passes the prefix check, but URL parsing drops the tab, leaving "//evil.example",
  // whose host differs.
  it.each([
    ['/th/promotions', '/th/promotions'],
    ['/th/slot-games?brand_code=pine-grove#play', '/th/slot-games?brand_code=pine-grove#play'],
    ['/', '/'],
    ['//evil.example/th', null],
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
    ['https://www.calvora88.example/th', null],
    ['https://evil.example/th', null],
    ['javascript:alert(1)', null],
    ['th/promotions', null],
    ['', null],
  ])('%j gives %j', (address, expected) => {
    expect(sitePath(address, SITE)).toBe(expected)
  })

  it('works under the phone shell scheme, whose origin reads "null"', () => {
    expect(sitePath('/th/promotions', 'capacitor://localhost/th/login')).toBe('/th/promotions')
    expect(sitePath('//evil.example', 'capacitor://localhost/th/login')).toBeNull()
  })
})

describe('sameOriginPath', () => {
  // Port 443 is the default for https and is dropped in parsing, so the hosts match; before an
  // "@", the site's name is mere user information and the host is evil.example.
  it.each([
    [`${SITE}/th/promotions`, '/th/promotions'],
    [`${SITE}`, '/'],
    [`${SITE}?tab=1`, '/?tab=1'],
    [`${SITE}#top`, '/#top'],
    [`${SITE}/th/game-info/pine-grove/jade?x=1#play`, '/th/game-info/pine-grove/jade?x=1#play'],
    [`${SITE}:443/th`, '/th'],
    [`${SITE}.other.example/th/promotions`, null],
    [`${SITE}@evil.example/th`, null],
    ['http://www.calvora88.example/th', null],
    ['https://www.calvora88.example:8443/th', null],
    ['https://evil.example/th', null],
    ['//evil.example/th', null],
    ['/th/promotions', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%j gives %j', (address, expected) => {
    expect(sameOriginPath(address, SITE)).toBe(expected)
  })
})
