import { hasTouchScreen, isMobileAgent } from './device'
import { marketLocaleFromPath } from './marketLocale'
import { pollUntil, repeatUntilTrue } from './polling'
import { readServerDateTime, shiftToZone, writeServerDate, writeServerDateTime } from './serverTime'

const RANDOM_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
// The largest multiple of 62 below 256: bytes at or above it are redrawn so every character is equally likely.
const RANDOM_BYTE_LIMIT = 248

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

  static convertDateToTimezone(instant: Date, zone: string): Date {
    return shiftToZone(instant, zone)
  }

  static processMarketLocaleFromPath(path: string, defaultMarket: string, defaultLocale: string): [string, string] {
    return marketLocaleFromPath(path, defaultMarket, defaultLocale)
  }

  /** Letters and digits from the platform's cryptographic source: the texts serve as signatures. */
  static randString(length: number): string {
    let text = ''
    const bytes = new Uint8Array(Math.max(length, 16))
    while (text.length < length) {
      crypto.getRandomValues(bytes)
      for (const byte of bytes) {
        if (byte < RANDOM_BYTE_LIMIT && text.length < length) text += RANDOM_CHARS[byte % RANDOM_CHARS.length]
      }
    }
    return text
  }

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
