/*
 * Checks which address a notification's data leads to under the th locale, and that an unknown or
 * missing action gives the empty string.
 */
import { describe, expect, it } from 'vitest'
import { pushTapAddress } from './pushTapAddress'

describe('pushTapAddress', () => {
  // A brand alone goes into the path, brand and game together go into the query, and a game
  // without a brand is dropped. virtual-games ignores its brand.
  it.each([
    [{ action_type: 'promotion' }, '/th/promotions'],
    [{ action_type: 'promotion', promo_id: '12' }, '/th/promotions/12'],
    [{ action_type: 'slot-games', brand_code: 'naga' }, '/th/online-slot-games/naga'],
    [
      { action_type: 'slot-games', brand_code: 'naga', game_code: '7' },
      '/th/online-slot-games?brand_code=naga&game_code=7',
    ],
    [{ action_type: 'slot-games', game_code: '7' }, '/th/online-slot-games'],
    [{ action_type: 'card-and-table-games', brand_code: 'sabai' }, '/th/online-casino-card-and-table-games/sabai'],
    [{ action_type: 'live-casino' }, '/th/live-casino-games'],
    [{ action_type: 'virtual-games', brand_code: 'x' }, '/th/virtual-games'],
    [{ action_type: 'sports' }, ''],
    [{}, ''],
  ])('%o opens %s', (data, address) => {
    expect(pushTapAddress(data, 'th')).toBe(address)
  })
})
