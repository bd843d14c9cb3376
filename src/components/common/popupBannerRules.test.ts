/*
 * Checks the pure banner rules against a fixed clock, with a cookie holding the time of the last
 * showing as text. The cases sit on both sides of each limit, because the comparisons include the
 * limit itself.
 */
import { describe, expect, it } from 'vitest'
import { isMinutesBannerDue, isSwitchOn, isVisitBannerDue, pictureSize } from './popupBannerRules'
import { popupBanner } from '../../../test/records/popupBanner'

const DAY = 86_400_000
const NOW = Date.UTC(2026, 11, 26, 8, 0)
/**
 * Fractions are allowed, so 6.9 days falls just short of a weekly period.
 */
const daysAgo = (days: number) => String(NOW - days * DAY)

describe('visit banner due', () => {
  // An empty cookie is due whatever the repeat fields say. With a cookie, the banner must repeat
  // and its period must have passed: 7 days by default, 14 or 30 when named. "yesterday" becomes
  // NaN, and NaN >= 7 is false, so that banner stays away.
  it.each([
    ['no cookie', {}, '', true],
    ['not repeating, cookie exists', {}, daysAgo(400), false],
    ['weekly, 6.9 days ago', { isRepeating: true }, daysAgo(6.9), false],
    ['weekly, 7 days ago', { isRepeating: true }, daysAgo(7), true],
    ['unknown period counts as weekly', { isRepeating: 1, repeatDuration: 'daily' }, daysAgo(7), true],
    ['every 2 weeks, 13.9 days', { isRepeating: true, repeatDuration: 'every_2_weeks' }, daysAgo(13.9), false],
    ['every 2 weeks, 14 days', { isRepeating: true, repeatDuration: 'every_2_weeks' }, daysAgo(14), true],
    ['monthly, 29.9 days', { isRepeating: true, repeatDuration: 'monthly' }, daysAgo(29.9), false],
    ['monthly, 30 days', { isRepeating: true, repeatDuration: 'monthly' }, daysAgo(30), true],
    ['repeating, cookie not a number', { isRepeating: true }, 'yesterday', false],
  ])('%s → %s', (_case, fields, cookie, due) => {
    expect(isVisitBannerDue(popupBanner(fields), cookie, NOW)).toBe(due)
  })
})

describe('after-minutes banner due', () => {
  // This cookie key has a second way to be due: from 1 minute on, once a register page was seen,
  // instead of waiting the full 10.
  const register = { cookieKey: 'popup_banner_logged_in', showAfterXMins: 10, type: 'x_minutes' }
  // Both the minutes and the cookie must allow the showing. At minute 4 of 5 an 8-day-old cookie
  // does not help, and at minute 10 a login cookie from yesterday still blocks the register
  // banner. The text "5" is converted to a number before comparing.
  it.each([
    ['before its minutes', { showAfterXMins: 5 }, '', 4.99, false, false],
    ['at its minutes', { showAfterXMins: '5' }, '', 5, false, true],
    ['shown before, not repeating', { showAfterXMins: 5 }, daysAgo(100), 6, false, false],
    ['repeating, period passed, minutes not', { showAfterXMins: 5, isRepeating: true }, daysAgo(8), 4, false, false],
    ['repeating, period and minutes passed', { showAfterXMins: 5, isRepeating: true }, daysAgo(8), 5, false, true],
    ['register key, 1 minute, register page seen', register, '', 1, true, true],
    ['register key, 1 minute, register page not seen', register, '', 1, false, false],
    ['register key, 0.9 minute, register page seen', register, '', 0.9, true, false],
    ['register key, 10 minutes', register, '', 10, false, true],
    ['other key, 1 minute, register page seen', { showAfterXMins: 10 }, '', 1, true, false],
    ['register key, after a login', register, daysAgo(1), 10, true, false],
  ])('%s → %s', (_case, fields, cookie, minutes, seenRegister, due) => {
    expect(isMinutesBannerDue(popupBanner(fields), cookie, NOW, minutes, seenRegister)).toBe(due)
  })
})

describe('picture size and switches', () => {
  // Below 600 px the picture is 20 px narrower than the body: 320 gives 300, height 302 * 300 /
  // 600 = 151, header 151 - 100 = 51. A body of exactly 600 already gets the full width.
  it.each([
    [320, { width: 300, height: 151, headerHeight: 51 }],
    [800, { width: 600, height: 302, headerHeight: 202 }],
    [600, { width: 600, height: 302, headerHeight: 202 }],
  ])('a body %i px wide gives %o', (body, size) => {
    expect(pictureSize(body)).toEqual(size)
  })

  // Only the number 0 is off; the text "0" is a non-empty string and counts as on.
  it.each([
    [undefined, false],
    ['', false],
    [false, false],
    [0, false],
    ['true', true],
    [true, true],
    [1, true],
    ['0', true],
  ])('SHOW_FORCE_LOGOUT_POPUP %o is on: %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on)
  })
})
