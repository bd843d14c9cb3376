/*
 * Table tests for the pure functions that turn lobby paths and queries into choices and back. They
 * cover reading segments, building category and brand addresses, splitting a path and taking
 * launch ids from a query. Much of the weight is on input that a visitor can type freely: odd ids,
 * broken encoding and repeated keys.
 */
import { describe, expect, it } from 'vitest'
import { brandAddress, categoryAddress, launchIdsOf, lobbySegmentsOf, readLobbySegments } from './lobbyAddress'

describe('reading the lobby address', () => {
  it.each([
    ['nothing', [undefined, undefined], true, { brandId: 'all', newHotCategory: 'all', needsLogin: false }],
    ['a category alone', ['hot', undefined], false, { brandId: 'all', newHotCategory: 'hot', needsLogin: false }],
    [
      'a brand and a category',
      ['siam-spin', 'new'],
      false,
      { brandId: 'siam-spin', newHotCategory: 'new', needsLogin: false },
    ],
    [
      'favourites of a player',
      ['favorite', undefined],
      true,
      { brandId: 'all', newHotCategory: 'favorite', needsLogin: false },
    ],
    [
      'favourites of a guest',
      ['favorite', undefined],
      false,
      { brandId: 'all', newHotCategory: 'all', needsLogin: true },
    ],
    [
      'recently played of a guest',
      ['siam-spin', 'recently-played'],
      false,
      { brandId: 'siam-spin', newHotCategory: 'all', needsLogin: true },
    ],
    [
      'a brand that is not a plain id',
      ['<img src=x>', 'hot'],
      false,
      { brandId: 'all', newHotCategory: 'hot', needsLogin: false },
    ],
    [
      'a brand with a slash',
      ['a/../b', undefined],
      false,
      { brandId: 'all', newHotCategory: 'all', needsLogin: false },
    ],
  ])('%s', (_case, segments, loggedIn, choice) => {
    // A guest who asks for a private category keeps the brand: "siam-spin" with "recently-played"
    // gives that brand, category "all" and needsLogin true. An id that fails the plain pattern
    // falls back to "all" without affecting the category beside it.
    expect(readLobbySegments(segments, loggedIn)).toEqual(choice)
  })
})

describe('lobby addresses', () => {
  // "all" is dropped from both positions, and a stored id such as "Siam_Spin" comes out in the
  // same URL form as "siam-spin".
  it.each([
    ['all', 'all', '/th/online-slot-games'],
    ['all', 'hot', '/th/online-slot-games/hot'],
    ['Siam_Spin', 'all', '/th/online-slot-games/siam-spin'],
    ['siam-spin', 'new', '/th/online-slot-games/siam-spin/new'],
  ])('brand %s and category %s make %s', (brand, category, address) => {
    expect(categoryAddress('th', 'online-slot-games', brand, category)).toBe(address)
  })

  // Unlike the category address, the brand choice keeps "/all" at the end. The value is encoded as
  // one segment, so the slash in "a b/c" becomes %2F and adds no path level.
  it.each([
    ['all', '/en-th/online-slot-games/all'],
    ['siam-spin', '/en-th/online-slot-games/siam-spin'],
    ['a b/c', '/en-th/online-slot-games/a%20b%2Fc'],
  ])('the brand choice %s pushes %s', (value, address) => {
    expect(brandAddress('en-th', 'online-slot-games', value)).toBe(address)
  })

  // "%E0%A4%A" is a cut-off escape that decodeURIComponent throws on; it yields an empty string,
  // which readLobbySegments skips. "online-slot-games-extra" shares the lobby's prefix but is
  // refused, since a slash must follow the base. An empty array means the bare lobby, undefined
  // another page.
  it.each([
    ['/th/online-slot-games', []],
    ['/th/online-slot-games/siam-spin/hot', ['siam-spin', 'hot']],
    ['/th/online-slot-games/a%20b', ['a b']],
    ['/th/online-slot-games/%E0%A4%A', ['']],
    ['/th/online-slot-games-extra/hot', undefined],
    ['/th/live-casino', undefined],
  ])('the path %s holds the segments %j', (path, segments) => {
    expect(lobbySegmentsOf(path as string, 'th', 'online-slot-games')).toEqual(segments)
  })
})

describe('the game a deep link names', () => {
  // Underscore and dash spellings may be mixed, and an empty value lets the next spelling count.
  // Both ids must pass, so one bad id gives undefined for the pair; 65 characters is one over the
  // limit.
  it.each([
    [
      'both in underscore form',
      { brand_code: 'Siam_Spin', game_code: 'jade-dragon-tiles' },
      { brand: 'Siam_Spin', game: 'jade-dragon-tiles' },
    ],
    [
      'mixed spellings',
      { 'brand-code': 'Siam_Spin', game_code: 'jade-dragon-tiles' },
      { brand: 'Siam_Spin', game: 'jade-dragon-tiles' },
    ],
    ['an empty first spelling', { brand_code: '', 'brand-code': 'x1', 'game-code': 'g1' }, { brand: 'x1', game: 'g1' }],
    ['only a brand', { brand_code: 'Siam_Spin' }, undefined],
    ['a game with a slash', { brand_code: 'Siam_Spin', game_code: '../../account' }, undefined],
    ['a brand with a cookie separator', { brand_code: 'a;path=/', game_code: 'g' }, undefined],
    ['an id past 64 characters', { brand_code: 'b', game_code: 'g'.repeat(65) }, undefined],
    ['repeated keys, the first counting', { brand_code: ['b1', 'b2'], game_code: 'g' }, { brand: 'b1', game: 'g' }],
  ])('%s', (_case, query, ids) => {
    expect(launchIdsOf(query)).toEqual(ids)
  })
})
