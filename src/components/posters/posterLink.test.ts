/*
 * Pins how a poster's link becomes a target, a picture address and a name. The main table runs
 * each link through the four rule sets side by side, so that a change in one displayer's rules or
 * in their order shows up next to the others. The targets built there are the same shapes that the
 * naming tests take as input.
 */
import { describe, expect, it } from 'vitest'
import {
  BOTTOM_ADS_RULES,
  NEWS_LOWER_RULES,
  NEWS_TOP_RULES,
  RIGHT_ADS_RULES,
  posterNameKey,
  posterPicture,
  posterTarget,
  type PosterTarget,
} from './posterLink'

/**
 * Short builders for the target variants, so that a table row reads as link and outcomes.
 */
const outside = (href: string): PosterTarget => ({ kind: 'outside', href })
const route = (to: string): PosterTarget => ({ kind: 'route', to })
const newTab = (href: string): PosterTarget => ({ kind: 'newTab', href })
const picture: PosterTarget = { kind: 'picture' }
const depositGuide: PosterTarget = { kind: 'depositGuide' }

describe('posterTarget', () => {
  it.each([
    // link, BottomAds, RightAds, news 1-2, news 3-4
    [
      'https://sports.example/th',
      outside('https://sports.example/th'),
      outside('https://sports.example/th'),
      outside('https://sports.example/th'),
      route('/th/https://sports.example/th'),
    ],
    ['http-none', outside('http-none'), outside('http-none'), outside('http-none'), route('/th/http-none')],
    ['none', picture, picture, picture, route('/th/none')],
    ['promotions/none', route('/th/promotions/none'), picture, picture, route('/th/promotions/none')],
    ['None', route('/th/None'), route('/th/None'), route('/th/None'), route('/th/None')],
    [
      'affiliates',
      route('/th/affiliates'),
      newTab('/th/affiliates'),
      newTab('/th/affiliates'),
      route('/th/affiliates'),
    ],
    [
      'affiliates-none',
      route('/th/affiliates-none'),
      newTab('/th/affiliates-none'),
      newTab('/th/affiliates-none'),
      route('/th/affiliates-none'),
    ],
    [
      'show_deposit_popup',
      route('/th/show_deposit_popup'),
      depositGuide,
      route('/th/show_deposit_popup'),
      route('/th/show_deposit_popup'),
    ],
    [
      'online-slot-games',
      route('/th/online-slot-games'),
      route('/th/online-slot-games'),
      route('/th/online-slot-games'),
      route('/th/online-slot-games'),
    ],
    [
      'Http://upper.example',
      route('/th/Http://upper.example'),
      route('/th/Http://upper.example'),
      route('/th/Http://upper.example'),
      route('/th/Http://upper.example'),
    ],
  ])('%s', (link, bottom, right, newsTop, newsLower) => {
    // The same link goes through all four sets, and only the rules differ. For "promotions/none",
    // the bottom strip wants exactly "none" for a picture and so makes a route, while the right
    // column accepts the ending.
    expect(posterTarget(link, BOTTOM_ADS_RULES, 'th')).toEqual(bottom)
    expect(posterTarget(link, RIGHT_ADS_RULES, 'th')).toEqual(right)
    expect(posterTarget(link, NEWS_TOP_RULES, 'th')).toEqual(newsTop)
    expect(posterTarget(link, NEWS_LOWER_RULES, 'th')).toEqual(newsLower)
  })

  it('puts site paths under the URL locale it is given', () => {
    // The locale is a parameter and not read from the configuration; both routes and new-tab
    // addresses get it.
    expect(posterTarget('promotions', RIGHT_ADS_RULES, 'en-th')).toEqual(route('/en-th/promotions'))
    expect(posterTarget('affiliates', RIGHT_ADS_RULES, 'en-th')).toEqual(newTab('/en-th/affiliates'))
  })
})

describe('posterPicture', () => {
  const poster = { link: 'none', desktopImg: 'posters/wide.png', mobileImg: 'posters/narrow.png' }
  // The upload address already holds the locale folder, so only a slash and the picture's relative
  // path are added.
  it.each([
    [true, '/uploads/th/posters/narrow.png'],
    [false, '/uploads/th/posters/wide.png'],
  ])('IS_MOBILE %s picks %s', (isMobile, expected) => {
    expect(posterPicture(poster, { IS_MOBILE: isMobile, UPLOAD_URL: '/uploads/th' })).toBe(expected)
  })
})

describe('posterNameKey', () => {
  // The name comes from the first path segment that is a known page: "/en-th/promotions/none"
  // skips "en-th" and stops at "promotions". A path without a locale works too, and an unknown
  // page gets the general offer text. An outside address is never searched, so its "promotions"
  // segment has no effect.
  it.each([
    [route('/th/promotions'), 'menu.MENU_PROMOTIONS'],
    [route('/en-th/promotions/none'), 'menu.MENU_PROMOTIONS'],
    [route('/online-slot-games'), 'menu.MENU_SLOTS'],
    [route('/th/live-casino'), 'menu.MENU_LIVE_CASINO'],
    [newTab('/th/affiliates'), 'menu.MENU_AFFILIATES'],
    [route('/th/some-new-page'), 'common.LABEL_POSTER_OFFER'],
    [outside('https://help.example/th/promotions'), 'common.LABEL_POSTER_OUTSIDE'],
    [depositGuide, 'deposit.HOW_TO_TITLE'],
    [picture, undefined],
  ])('names %o by %s, never by its address', (target, key) => {
    expect(posterNameKey(target)).toBe(key)
  })
})
