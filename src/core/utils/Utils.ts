/*
 * Static entry points that gather the date, locale, random text, waiting and device helpers of the
 * neighbouring modules under one class. Each method hands its arguments straight on and returns
 * the result. The class keeps no state and adds no checks, so edge cases are settled in the
 * function called.
 */
import { hasTouchScreen, isMobileAgent } from './device'
import { marketLocaleFromPath } from './marketLocale'
import { randomText } from './randomText'
import { pollUntil, repeatUntilTrue } from './polling'
import { readServerDateTime, shiftToZone, writeServerDate, writeServerDateTime } from './serverTime'

export class Utils {
  /** A server date-time meant in `zone` (callers pass TARSIN_SERVER_GMT), or `fallback` for another shape. */
  static dateStringToDateFormat1(text: string, zone: string, fallback: Date): Date {
    return readServerDateTime(text, zone, fallback)
  }

  static dateToServerDatetimeWithTimezoneStringFormat(instant: Date): string {
    return writeServerDateTime(instant)
  }

  static dateToServerDateStringFormat(instant: Date): string {
    return writeServerDate(instant)
  }

  /**
   * The result is another instant, moved by the zone's offset less the device's: "+08:00" on a
   * device at +07:00 gives one hour later. Read only its local fields; comparing it with unshifted
   * instants would be off by that hour.
   */
  static convertDateToTimezone(instant: Date, zone: string): Date {
    return shiftToZone(instant, zone)
  }

  static processMarketLocaleFromPath(path: string, defaultMarket: string, defaultLocale: string): [string, string] {
    return marketLocaleFromPath(path, defaultMarket, defaultLocale)
  }

  /** Letters and digits from the platform's cryptographic source: the texts serve as signatures. */
  static randString(length: number): string {
    return randomText(length)
  }

  /**
   * The timeout is looked at only after a failed check, so false can come late: with 3000 and the
   * default interval, checks run at about 0, 2000 and 4000 ms and the last one answers false.
   */
  static conditionalPromise(condition: () => boolean, timeout: number, interval = 2000): Promise<boolean> {
    return pollUntil(condition, timeout, interval)
  }

  static callCallbackUntilTrue(interval: number, callback: () => boolean): void {
    repeatUntilTrue(interval, callback)
  }

  static isMobileDevice(): boolean {
    return isMobileAgent()
  }

  static isDeviceUsedTouchCapable(): boolean {
    return hasTouchScreen()
  }
}
