import { reportFailure } from '../http/reportFailure'
const DAY_MS = 24 * 60 * 60 * 1000

/** The characters a cookie name may hold; names can come from the server (pop-up banners). */
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/
/** A ";" or a control character in a value would add attributes or break the entry. */
const UNSAFE_VALUE = /[;\u0000-\u001f\u007f]/

export class CookieUtil {
  /** Compares names exactly instead of building a pattern from a name. */
  static read(name: string, defaultValue = ''): string {
    if (typeof document === 'undefined') return defaultValue
    for (const entry of document.cookie.split(';')) {
      const separator = entry.indexOf('=')
      if (separator < 0) continue
      if (entry.slice(0, separator).trim() !== name) continue
      const value = entry.slice(separator + 1).trim()
      return value === '' ? defaultValue : value
    }
    return defaultValue
  }

  static has(name: string): boolean {
    return CookieUtil.read(name) !== ''
  }

  /**
   * The value is written unchanged, as the pages outside the app read it. A name outside the
   * cookie-token characters or a value that would reach into the attributes is refused.
   */
  static write(name: string, value: string, days: number): void {
    if (typeof document === 'undefined') return
    if (!COOKIE_NAME.test(name) || UNSAFE_VALUE.test(value)) {
      reportFailure(`Cookie not written: ${JSON.stringify(name)}`)
      return
    }
    const expires = new Date(Date.now() + days * DAY_MS).toUTCString()
    document.cookie = `${name}=${value};expires=${expires};path=/`
  }

  static forget(name: string): void {
    if (typeof document === 'undefined' || !COOKIE_NAME.test(name)) return
    document.cookie = `${name}={};expires=${new Date().toUTCString()};path=/;`
  }
}
