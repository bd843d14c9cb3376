/*
 * Checks the card's pure rules without mounting a component: which button a game gets, which
 * address it opens, which picture it shows and how large it is drawn. The tables pass a built game
 * entry, with a setting where the rule takes one, straight to the rule and compare the plain
 * result.
 */
import { describe, expect, it } from 'vitest'
import {
  brandIconOf,
  demoButtonOf,
  gameInfoAddress,
  playDemoGameAddress,
  playGameAddress,
  realMoneyButtonOf,
  thumbnailOf,
} from './cardRules'
import { cardSizeFor } from './gridRules'
import { gameEntry, SIAM_SPIN } from './gamesGridTesting'

/**
 * All flags are off here and each row spreads its own over it, so a row names just the flags that
 * decide its case.
 */
const on = { mustCompleteRegistration: false, isMobileApp: false, hasGameInfo: false }

describe('the card’s buttons', () => {
  // The rows follow the order of the rules. The first turns on both flags to prove that quick
  // registration wins over the app, and the last that a game closed to play gets no button
  // whatever the flags.
  it.each([
    [{ canPlay: true }, { mustCompleteRegistration: true, isMobileApp: true }, 'quick-reg'],
    [{ canPlay: true }, { isMobileApp: true }, 'app'],
    [{ canPlay: true }, {}, 'link'],
    [{ canPlay: false }, { mustCompleteRegistration: true, isMobileApp: true }, 'none'],
  ])('real money for %o in %o: %s', (game, setting, button) => {
    expect(realMoneyButtonOf(gameEntry(1, game), { ...on, ...setting })).toBe(button)
  })

  it.each([
    [{ canDemo: true }, { hasGameInfo: true, isMobileApp: true }, 'info'],
    [{ canDemo: true }, { isMobileApp: true }, 'app'],
    [{ canDemo: true }, {}, 'link'],
    [{ canDemo: false }, { hasGameInfo: true }, 'placeholder'],
  ])('demo for %o in %o: %s', (game, setting, button) => {
    expect(demoButtonOf(gameEntry(1, game), { ...on, ...setting })).toBe(button)
  })

  it('addresses real money by the parent brand and demo by the game’s own brand, in URL form and encoded', () => {
    // The two brand ids differ, so an address built from the wrong one fails. The slash and the
    // space in the game id must come out as %2F and %20, or the id would split into two path
    // segments.
    const game = gameEntry(1, { gameId: 'a/b c', brandId: 'Mekong_LiveLobby', parentBrandId: 'Mekong_Live' })
    // Encoded by the caller because playGameAddress appends the lobby address as it receives it.
    const lobby = encodeURIComponent('http://site/th/online-slot-games')
    expect(playGameAddress(game, 'th', lobby)).toBe(`/th/play-game/mekong-live/a%2Fb%20c?lobbyUrl=${lobby}`)
    expect(playDemoGameAddress(game, 'en-th')).toBe('/en-th/play-demo-game/mekong-livelobby/a%2Fb%20c')
    expect(gameInfoAddress(game, 'slot-games', 'th')).toBe(
      '/th/game-info/slot-games/mekong-livelobby/a%2Fb%20c?isDemo=true',
    )
  })
})

describe('the card’s pictures', () => {
  const setting = { uploadUrl: '/uploads/th', locale: 'en' }
  it.each([
    [gameEntry(1), '/uploads/th/games/game-1.png', '/uploads/th/brands/siam-spin-white.png'],
    [
      gameEntry(2, { thumbnail: '', brandId: 'siam-spin' }),
      '/images/desktop/en/game_thumb_placeholder_250.jpg',
      '/images/desktop/en/brand_logos/game-provider_default_icon.png',
    ],
  ])('%#: picture and brand icon, with the locale’s stand-ins', (game, thumbnail, icon) => {
    expect(thumbnailOf(game, setting)).toBe(thumbnail)
    // In the second row 'siam-spin' is the URL form of the id; the lookup compares ids exactly
    // with 'Siam_Spin', finds no brand and falls back to the stock icon.
    expect(brandIconOf(game, [SIAM_SPIN], setting)).toBe(icon)
  })

  it.each([
    [1280, null],
    [768, { gameWidth: 167, gameHeight: 158.21052631578948 }],
    [390, { gameWidth: 165, gameHeight: 156.31578947368422 }],
  ])('a body %i px wide gives the card %o', (width, size) => {
    // At 768 px four cards share the row: (768 - 20) / 4 - 20 = 167, and 180 * 167 / 190 gives the
    // height. At 390 px there are two: (390 - 20) / 2 - 20 = 165.
    const measured = cardSizeFor(width)
    if (size === null) expect(measured).toBeNull()
    else expect(measured).toMatchObject(size)
  })
})
