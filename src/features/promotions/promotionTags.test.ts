import { describe, expect, it } from 'vitest'
import { tagBackground, tagTextKey } from './promotionTags'

describe('promotion tags', () => {
  it.each([
    ['slot', 'promotion.TAG_SLOT', '#be0001'],
    ['live-casino', 'promotion.TAG_LIVE_CASINO', '#0165b9'],
    ['esports', 'promotion.TAG_ESPORTS', '#ba5a00'],
    ['number-game', 'promotion.TAG_NUMBER_GAME', '#b20093'],
    ['special', 'promotion.TAG_SPECIAL', '#333'],
    ['lucky-draw', 'promotion.TAG_LUCKY_DRAW', '#333'],
    ['constructor', 'promotion.TAG_CONSTRUCTOR', '#333'],
  ])('%s reads %s on %s', (entry, key, background) => {
    expect([tagTextKey(entry), tagBackground(entry)]).toEqual([key, background])
  })
})
