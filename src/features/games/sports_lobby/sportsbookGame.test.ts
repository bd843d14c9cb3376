/*
 * Pins down the pure rules of the sportsbook page: which address may be framed, how large the
 * banner box is, how a positional row is read and which picture is shown. The functions take plain
 * values and return plain values, so most cases are tables of input and expected result, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest'
import type { SportsbookGameRow } from '../../../../contract/sports'
import { bannerImgOf, DEFAULT_BANNER, frameSizeOf, sportsbookFrameUrl, sportsbookGameOf } from './sportsbookGame'

/**
 * The third link holds `$&`, which a plain replacement string would expand to the matched mark;
 * the table below expects it to arrive untouched.
 */
const LINKS = [
  { buttonText: 'Today', link: 'today' },
  { buttonText: 'Live', link: 'live' },
  { buttonText: 'Parlay', link: '$&-parlay' },
]

describe('the sportsbook frame address', () => {
  it.each([
    [
      'puts the first sub-link in place of the mark',
      'https://sb.example/$API_URL?t=1',
      0,
      'https://sb.example/today?t=1',
    ],
    [
      'replaces only the first of two marks',
      'https://sb.example/$API_URL/$API_URL',
      1,
      'https://sb.example/live/$API_URL',
    ],
    ['frames a template without the mark unchanged', 'https://sb.example/home', 1, 'https://sb.example/home'],
    ['takes "$" patterns in a link literally', 'https://sb.example/$API_URL', 2, 'https://sb.example/$&-parlay'],
    ['frames nothing for a sub-link beyond the list', 'https://sb.example/$API_URL', 3, ''],
    ['frames nothing before the template has come', '', 0, ''],
    ['never frames a script address', 'javascript:alert(1)//$API_URL', 0, ''],
    ['never frames a data address', 'data:text/html,<b>$API_URL</b>', 0, ''],
  ])('%s', (_case, template, selected, expected) => {
    // An empty text means that nothing is framed. The same links serve each row, so index 3 is the
    // first one beyond the list.
    expect(sportsbookFrameUrl(template, LINKS, selected)).toBe(expected)
  })

  it('frames nothing for a game without sub-links', () => {
    expect(sportsbookFrameUrl('https://sb.example/$API_URL', [], 0)).toBe('')
  })
})

describe('the banner and loading box size', () => {
  // The desktop rows sit around the limit of 1240: at 1240 the box is full size, while at 1239 the
  // margin of 32 comes off and leaves 1207, with the height scaled by the same ratio.
  it.each([
    [false, 1024, 992, 520],
    [false, 1440, 1240, 650],
    [false, 1240, 1240, 650],
    [false, 1239, 1207, (650 * 1207) / 1240],
    [true, 390, 358, (812 * 358) / 728],
  ])('phone %s at %i px wide gives %i by %f px', (isMobile, innerWidth, width, height) => {
    const size = frameSizeOf(isMobile, innerWidth)
    expect(size.width).toBe(width)
    expect(size.height).toBeCloseTo(height, 5)
  })

  // Traced by hand: 390 - 32 = 358, and 812 * 358 / 728 is about 399.31.
  it('gives a phone 390 px wide a box about 399.31 px high', () => {
    expect(frameSizeOf(true, 390).height).toBeCloseTo(399.31, 2)
  })
})

describe('the sportsbook game of a positional row', () => {
  it('names every position and each sub-link row', () => {
    const row: SportsbookGameRow = ['sb-1', 'Chao_Sports', 'light.png', 'dark.png', [['Today', 'today']]]
    expect(sportsbookGameOf(row)).toEqual({
      gameId: 'sb-1',
      brandId: 'Chao_Sports',
      lightThemeImage: 'light.png',
      darkThemeImage: 'dark.png',
      iFrameLinks: [{ buttonText: 'Today', link: 'today' }],
    })
  })

  // A short row leaves the later positions undefined, and these must become empty texts instead of
  // throwing.
  it.each([
    ['a row that is no list', null],
    ['a short row', ['sb-1']],
    ['sub-links that are no list', ['sb-1', 'B', 'l', 'd', 'x']],
  ])('reads %s as empty fields', (_case, row) => {
    const game = sportsbookGameOf(row as unknown as SportsbookGameRow)
    expect(game.iFrameLinks).toEqual([])
    expect(typeof game.brandId).toBe('string')
  })
})

describe('the banner picture', () => {
  const game = { lightThemeImage: 'sb-light.png', darkThemeImage: 'sb-dark.png' }
  // Without a game the default picture is returned as it is, with no upload folder before it.
  it.each([
    [game, 'dark', '/uploads/th/sb-dark.png'],
    [game, 'light', '/uploads/th/sb-light.png'],
    [undefined, 'dark', DEFAULT_BANNER],
  ])('of %j in the %s theme is %s', (shown, theme, expected) => {
    expect(bannerImgOf(shown, '/uploads/th', theme)).toBe(expected)
  })
})
