/*
 * Covers the dashboard from its helpers up to the mounted page. The number and banner tests call
 * plain functions with fixed input, while the page tests mount on a demo server or replace the
 * service's one call. `open` records the wrapper and the config's restore function so that the
 * cleanup after each test can undo both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { CrossSellingPoster } from '../../../../contract/posters'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { mountOnDemo, type DemoPlayerMount } from '../../../../test/mount/demoPlayerMount'
import { DashboardService } from './DashboardService'
import { SIGN_UP_PICTURE, bannerSlots } from './bannerSlots'
import { localeNumber } from './dashboardText'
import DashboardPage from './index.vue'

describe('server numbers in the locale', () => {
  it.each([
    ['1,234.50', 'en-US', 'THB', '1,234.5'],
    ['500.00', 'en-US', '', '500'],
    ['12,000', 'th-TH', '', '12,000'],
    ['12,000.00', 'th-TH', '', '12,000'],
    ['-50.1234', 'en-US', '', '-50.123'],
    ['1,234,567.8', 'id-ID', '', '1.234.567,8'],
    [null, 'en-US', '-', '-'],
    ['n/a', 'en-US', '', 'n/a'],
  ])('%s in %s reads %s', (text, locale, missing, shown) => {
    // The table's empty `missing` is passed as undefined, so those rows run with the function's
    // default.
    expect(localeNumber(text, locale, missing || undefined)).toBe(shown)
  })
})

/**
 * The pictures take their names from the link unless one is given: `b` yields `b-d.png` for
 * desktop and `b-m.png` for phones.
 */
const poster = (link: string, name = link): CrossSellingPoster => ({
  link,
  desktopImg: `${name}-d.png`,
  mobileImg: `${name}-m.png`,
})
const context = { URL_LOCALE: 'th', UPLOAD_URL: '/up', IS_MOBILE: false, quickRegistration: false }

describe('dashboard banner slots', () => {
  // In the second slot another site's address opens in a new tab like the affiliate pages, while a
  // link ending in `none` is a picture without a link.
  it.each([
    ['affiliates', { kind: 'newTab', href: '/th/affiliates' }],
    ['https://blog.example/th', { kind: 'newTab', href: 'https://blog.example/th' }],
    ['promotions', { kind: 'route', to: '/th/promotions' }],
    ['none', { kind: 'picture' }],
    ['promotions/none', { kind: 'picture' }],
  ])('the second poster with the link %s', (link, target) => {
    // Slots go by position, so a filler poster has to take the first place.
    expect(bannerSlots([poster('a'), poster(link)], context)[1].target).toEqual(target)
  })

  // The third slot has no rule for outside addresses, so even a full one is treated as a path and
  // gets the `/th/` prefix.
  it.each([
    ['https://x.example', { kind: 'route', to: '/th/https://x.example' }],
    ['affiliates', { kind: 'route', to: '/th/affiliates' }],
    ['xnone', { kind: 'picture' }],
  ])('the third poster with the link %s stays within the site', (link, target) => {
    expect(bannerSlots([poster('a'), poster('b'), poster(link)], context)[2].target).toEqual(target)
  })

  it('fills four slots at most, the fourth opening the guide, with the phone pictures on phones', () => {
    const five = ['none', 'b', 'c', 'd', 'e'].map((link) => poster(link))
    const slots = bannerSlots(five, { ...context, IS_MOBILE: true })
    // The first slot knows only the `route` rule, so `none` is a route there and not a bare
    // picture. The fifth poster is dropped.
    expect(slots.map((slot) => slot.target.kind)).toEqual(['route', 'route', 'route', 'depositGuide'])
    expect(slots.map((slot) => slot.picture)).toEqual(['/up/none-m.png', '/up/b-m.png', '/up/c-m.png', '/up/d-m.png'])
  })

  it.each([
    [[], ['/th/player-center/complete-registration']],
    [
      [poster('a'), poster('b'), poster('c'), poster('d')],
      ['/th/player-center/complete-registration', '/th/b', '/th/c', null],
    ],
  ])('a quick-registration player sees the sign-up picture first (%#)', (posters, targets) => {
    // The sign-up slot needs no poster, so it is there even for an empty list. With four posters
    // it takes the place of `a`, and the others keep their positions; the last target is null
    // because the deposit guide is no route.
    const slots = bannerSlots(posters, { ...context, quickRegistration: true })
    expect(slots.map((slot) => (slot.target.kind === 'route' ? slot.target.to : null))).toEqual(targets)
    expect(slots[0].picture).toBe(SIGN_UP_PICTURE)
  })
})

const demo = useDemoServer()
let mounted: VueWrapper | undefined
/**
 * Does nothing until `open` sets it, so the cleanup can call it after tests that mount no page.
 */
let restore = () => {}
beforeEach(() => demo.reset())
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
})

async function open(options: Partial<DemoPlayerMount> = {}) {
  // The options are spread last, so a test can override the start route.
  const made = await mountOnDemo(DashboardPage, { apiUrl: demo.apiUrl, start: '/th/player-center', ...options })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made.wrapper
}
/**
 * Joins the label and value of each line in a card, which lets one comparison check both text and
 * order.
 */
const lines = (wrapper: VueWrapper, card: string) =>
  wrapper.findAll(`${card} .dc-line`).map((line) => `${line.find('dt').text()} ${line.find('dd').text()}`)

describe('dashboard page', () => {
  it('shows the last game and the last payment of the player, with the banners on a wide window', async () => {
    const wrapper = await open()
    expect(lines(wrapper, '.dashboard-recent-game')).toEqual([
      'GAME NAME: Royal Katt',
      'AMOUNT: THB 120',
      'BALANCE: THB 15,370.5',
      expect.stringMatching(/^TIMESTAMP: 12\/24\/2026, \d\d:\d\d/),
    ])
    expect(wrapper.find('.dashboard-recent-game img').attributes('src')).toBe('/uploads/th/games/royal-katt.png')
    expect(lines(wrapper, '.dashboard-recent-payment').slice(0, 3)).toEqual([
      'TYPE: Deposit',
      'AMOUNT: THB 2,000',
      'STATUS: Pending',
    ])
    // The payment is pending, so its fourth line is the request date and not the process date.
    expect(lines(wrapper, '.dashboard-recent-payment')[3]).toMatch(/^REQUEST DATE: /)
    expect(wrapper.findAll('.db-slot')).toHaveLength(4)
  })

  it.each([
    ['an empty answer', () => Promise.resolve({})],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('after %s shows both "nothing yet" texts with the dimmed logo and no banner', async (_name, answer) => {
    // Replacing the prototype's method reaches the page's service however its instance is made.
    vi.spyOn(DashboardService.prototype, 'dashboardInit').mockImplementation(answer)
    const report = vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await open()
    expect(wrapper.find('.dashboard-recent-game .dc-empty').text()).toBe('NO RECENT GAME PLAYED YET.')
    expect(wrapper.find('.dashboard-recent-payment .dc-empty').text()).toBe('NO RECENT TRANSACTION YET.')
    // One dimmed logo for each of the two cards.
    expect(wrapper.findAll('.dc-picture.dimmed')).toHaveLength(2)
    expect(wrapper.find('.db-slot').exists()).toBe(false)
    report.mockRestore()
  })
})
