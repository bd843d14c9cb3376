import { describe, expect, it } from 'vitest'
import { liveLobbyChoiceOf } from './liveCasinoAddress'

describe('the live lobby address', () => {
  it.each([
    // first segment, second segment, logged in → brand, category, sent to log in
    [undefined, undefined, false, 'all', 'all', false],
    ['mekong-live', undefined, false, 'mekong-live', 'all', false],
    ['mekong-live', 'hot', false, 'mekong-live', 'hot', false],
    ['mekong-live', 'nonsense', false, 'mekong-live', 'all', false],
    // A filter tab's address before a brand is chosen: the filter stands in the brand's place.
    ['hot', undefined, false, 'all', 'hot', false],
    ['new', undefined, false, 'all', 'new', false],
    ['favorite', undefined, true, 'all', 'favorite', false],
    ['recently-played', undefined, true, 'all', 'recently-played', false],
    ['favorite', undefined, false, 'all', 'all', true],
    ['mekong-live', 'recently-played', false, 'mekong-live', 'all', true],
    ['all', undefined, false, 'all', 'all', false],
    ['all', 'new', false, 'all', 'new', false],
    ['<b>', 'hot', false, 'all', 'hot', false],
  ])('%s / %s (player %s) gives brand %s, category %s, login %s', (first, second, loggedIn, brand, category, login) => {
    expect(liveLobbyChoiceOf(first, second, loggedIn)).toEqual({
      brandId: brand,
      newHotCategory: category,
      needsLogin: login,
    })
  })
})
