/*
 * Pins down general helpers: server date-times and zone offsets, market and locale from a path,
 * random strings, polling and device checks. The date tests move the process to other time zones,
 * so that a result which leans on the device's own zone shows up. Polling runs on fake timers. The
 * device checks replace what `navigator` and `matchMedia` report and set the signals against each
 * other to fix which one wins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Utils } from './Utils'

const deviceZone = process.env.TZ

/** Node reads TZ afresh on every change, so a test can move the device to another zone. */
function onDeviceIn(zone: string): void {
  process.env.TZ = zone
}

afterEach(() => {
  process.env.TZ = deviceZone
})

describe('Utils server date-times', () => {
  // Compared by identity below, which tells it from an invalid date or a fresh copy.
  const fallback = new Date('2000-01-01T00:00:00Z')

  it.each([
    ['2021-03-05 14:07:09', '+08:00', '2021-03-05T06:07:09.000Z'],
    ['2021-03-05 00:30:00', '-03:00', '2021-03-05T03:30:00.000Z'],
    ['2024-12-31 23:59:59', '+00:00', '2024-12-31T23:59:59.000Z'],
    ['2021-03-05 14:07:09', 'Z', '2021-03-05T14:07:09.000Z'],
    ['2024-02-29 03:00:00', '+07:00', '2024-02-28T20:00:00.000Z'],
  ])('reads %s in the zone %s', (text, zone, iso) => {
    // Bangkok is at +07:00, unlike the zone in all rows but the last, so using the device zone
    // would be noticed. In the first row 14:07:09 less 8 hours is 06:07:09 UTC.
    onDeviceIn('Asia/Bangkok')
    expect(Utils.dateStringToDateFormat1(text, zone, fallback).toISOString()).toBe(iso)
  })

  it.each([['2021-03-05T14:07:09'], ['2021-03-05 14:07'], ['2021-03-05 14:07:09 +07'], ['']])(
    'gives the fallback for the shape %j',
    (text) => {
      expect(Utils.dateStringToDateFormat1(text, '+08:00', fallback)).toBe(fallback)
    },
  )

  // Callers have two outcomes to tell apart: text of another shape gives the fallback, bad fields
  // give a date whose time is NaN. The 24:00:00 row matters because JavaScript's own ISO format
  // takes it as the next midnight.
  it.each([
    ['2021-3-05 14:07:09', '+08:00'],
    ['2021-02-30 14:07:09', '+08:00'],
    ['2021-03-05 25:07:09', '+08:00'],
    ['2021-03-05 24:00:00', '+08:00'],
    ['2023-02-29 03:00:00', '+08:00'],
    ['2021-03-05 14:07:5x', '+08:00'],
    ['2021-03-05 14:07:09', '+24:00'],
    ['2021-03-05 14:07:09', '+08:60'],
    ['2021-03-05 14:07:09', '+8:00'],
  ])('gives an invalid instant, not the fallback, for the right shape with bad fields: %s in %s', (text, zone) => {
    const read = Utils.dateStringToDateFormat1(text, zone, fallback)
    expect(read).not.toBe(fallback)
    expect(Number.isNaN(read.getTime())).toBe(true)
  })

  // `getTimezoneOffset` counts the other way round, -330 for Asia/Kolkata, so both signs are
  // covered. The -09:30 row guards the split into hours and minutes: rounding -9.5 down would give
  // -10.
  it.each([
    ['UTC', '+00:00'],
    ['Asia/Kolkata', '+05:30'],
    ['America/Sao_Paulo', '-03:00'],
    ['Pacific/Marquesas', '-09:30'],
  ])('writes the device time of a device in %s with the offset %s', (zone, offset) => {
    onDeviceIn(zone)
    const localTime = new Date(2021, 2, 5, 14, 7, 9)
    expect(Utils.dateToServerDatetimeWithTimezoneStringFormat(localTime)).toBe(`2021-03-05T14:07:09 ${offset}`)
    expect(Utils.dateToServerDateStringFormat(localTime)).toBe('2021-03-05')
  })

  it('writes an offset that is not a multiple of 15 minutes as the device has it', () => {
    onDeviceIn('Africa/Monrovia')
    // Liberia was then about 44 minutes behind UTC. With an hour part of 0, the minus cannot come
    // from the hour number.
    const localTime = new Date(1970, 0, 1, 12, 0, 0)
    expect(Utils.dateToServerDatetimeWithTimezoneStringFormat(localTime)).toBe('1970-01-01T12:00:00 -00:44')
  })

  it.each([
    ['Asia/Bangkok', '+08:00', '2021-03-05 08:00'],
    ['Asia/Bangkok', '-03:00', '2021-03-04 21:00'],
    ['America/Sao_Paulo', '+08:00', '2021-03-05 08:00'],
    ['Asia/Kolkata', '+05:30', '2021-03-05 05:30'],
  ])('shifts an instant on a device in %s so that its local fields show the zone %s', (device, zone, wallClock) => {
    onDeviceIn(device)
    // The result is another instant: in the first row the device would show 07:00, so the date
    // moves on one hour to show 08:00. Only its local fields carry meaning.
    const shifted = Utils.convertDateToTimezone(new Date('2021-03-05T00:00:00Z'), zone)
    const pad = (value: number) => String(value).padStart(2, '0')
    const shown = `${shifted.getFullYear()}-${pad(shifted.getMonth() + 1)}-${pad(shifted.getDate())} ${pad(shifted.getHours())}:${pad(shifted.getMinutes())}`
    expect(shown).toBe(wallClock)
  })
})

describe('Utils.processMarketLocaleFromPath', () => {
  // The path names the locale first and the market second; the result has them the other way
  // round. A third part is ignored, and `mobile-app-init` is split like any other pair. "/" gives
  // the defaults, but the empty path gives two empty strings.
  it.each([
    ['/', ['th', 'th']],
    [' / ', ['th', 'th']],
    ['/en-th/promotions', ['th', 'en']],
    ['/th/slot-games', ['th', 'th']],
    ['/mobile-app-init', ['app', 'mobile']],
    ['/en-th-x/news', ['th', 'en']],
    ['', ['', '']],
  ])('reads %j as (market, locale) %j', (path, pair) => {
    expect(Utils.processMarketLocaleFromPath(path, 'th', 'th')).toEqual(pair)
  })
})

describe('Utils.randString', () => {
  it('draws letters and digits only, each about equally often', () => {
    expect(Utils.randString(20)).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(Utils.randString(0)).toBe('')
    const counts = new Map<string, number>()
    for (const char of Utils.randString(62_000)) counts.set(char, (counts.get(char) ?? 0) + 1)
    expect(counts.size).toBe(62)
    // 62,000 draws over 62 characters make about 1000 each, with a standard deviation near 31, so
    // chance hardly reaches the limits. A random byte taken modulo 62 would favour eight
    // characters, at about 1211 each.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800)
    for (const count of counts.values()) expect(count).toBeLessThan(1200)
  })
})

describe('Utils polling', () => {
  afterEach(() => vi.useRealTimers())

  it('settles with true once the condition holds, testing at once and then every interval', async () => {
    vi.useFakeTimers()
    const condition = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true)
    const result = Utils.conditionalPromise(condition, 30_000, 200)
    expect(condition).toHaveBeenCalledTimes(1)
    // The calls fall at 0, 200 and 400 ms. The async form also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(400)
    await expect(result).resolves.toBe(true)
    expect(condition).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['stays false', () => false],
    [
      'throws',
      () => {
        throw new Error('no layout')
      },
    ],
  ])('settles with false after the time-out when the condition %s', async (_case, condition) => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const result = Utils.conditionalPromise(condition, 1000)
    await vi.advanceTimersByTimeAsync(2000)
    await expect(result).resolves.toBe(false)
  })

  it('calls back at once and then every interval until it answers true', () => {
    vi.useFakeTimers()
    const callback = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true)
    Utils.callCallbackUntilTrue(500, callback)
    expect(callback).toHaveBeenCalledTimes(1)
    // Ticks at 500 and 1000 ms bring the second and third call; the rest of the 5000 ms shows that
    // the polling has stopped.
    vi.advanceTimersByTime(5000)
    expect(callback).toHaveBeenCalledTimes(3)
  })
})

describe('Utils device checks', () => {
  const phone = 'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 Mobile Safari/537.36'
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36'

  function withAgent(agent: string): void {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
  }

  function withNavigatorValue(name: string, value: number): void {
    // `configurable` lets the clean-up delete the property again; restoring spies would not remove
    // it.
    Object.defineProperty(navigator, name, { configurable: true, value })
  }

  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>).maxTouchPoints
    delete (navigator as unknown as Record<string, unknown>).msMaxTouchPoints
    vi.unstubAllGlobals()
  })

  it.each([
    [phone, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Opera/9.80 (J2ME/MIDP; OPERA MINI/4.2)', true],
    [desktop, false],
  ])('tells a mobile user agent: %s', (agent, mobile) => {
    withAgent(agent)
    expect(Utils.isMobileDevice()).toBe(mobile)
  })

  it('lets the first touch signal the platform offers decide', () => {
    withAgent(phone)
    // Zero touch points is an answer, not a missing signal, so it outweighs the phone's user
    // agent.
    withNavigatorValue('maxTouchPoints', 0)
    expect(Utils.isDeviceUsedTouchCapable()).toBe(false)
    delete (navigator as unknown as Record<string, unknown>).maxTouchPoints
    withNavigatorValue('msMaxTouchPoints', 2)
    withAgent(desktop)
    expect(Utils.isDeviceUsedTouchCapable()).toBe(true)
  })

  it('asks the coarse-pointer query only when the platform understands it', () => {
    withAgent(phone)
    vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: false }))
    expect(Utils.isDeviceUsedTouchCapable()).toBe(false)
    // `not all` is how a browser reports a query it cannot parse; the user agent, a phone here,
    // then decides.
    vi.stubGlobal('matchMedia', () => ({ media: 'not all', matches: false }))
    expect(Utils.isDeviceUsedTouchCapable()).toBe(true)
  })

  // `XAndroidKit` contains Android, but not as a word of its own.
  it.each([
    [phone, true],
    ['Mozilla/5.0 (Windows Phone 10.0)', true],
    ['Mozilla/5.0 (X11) XAndroidKit/1.0', false],
    [desktop, false],
  ])('falls back on whole words of the user agent: %s', (agent, touch) => {
    withAgent(agent)
    expect(Utils.isDeviceUsedTouchCapable()).toBe(touch)
  })
})
