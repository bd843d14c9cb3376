/*
 * Follows the configuration from raw build settings, through the start configuration, to the
 * shared object that the application reads. The setConfig cases write to one module-wide object,
 * so values from one case remain for the next; each case therefore sets what it relies on.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_AFFILIATE_URL,
  DEFAULT_LIVECHAT_LICENSE,
  DEFAULT_REQUEST_TIMEOUT_MS,
  resolveBuildSettings,
} from './buildSettings'
import { createContextId } from './contextId'
import { createStartConfig, globalConfig, setConfig } from './GlobalConfig'

describe('build settings', () => {
  it('falls back to the defaults for missing or empty settings', () => {
    // Three settings are empty and the rest are missing, and both count as unset. An empty
    // LANGUAGES needs its own branch, because splitting "" on commas would give a list holding one
    // empty string.
    const settings = resolveBuildSettings({ LANGUAGES: '', LIVECHAT_LICENSE: '', MARKET: '' })
    expect(settings).toMatchObject({
      API_URL: '',
      MARKET: 'th',
      LOCALE: 'th',
      URL_LOCALE: '',
      CHAT_SYSTEM: 'livechat',
      LANGUAGES: [],
      LIVECHAT_LICENSE: DEFAULT_LIVECHAT_LICENSE,
      TARSIN_SERVER_GMT: '+08:00',
      VERSION: '1.0.0',
    })
  })

  it('reads the given settings, the languages as a list and the chat account as a number', () => {
    const settings = resolveBuildSettings({ LANGUAGES: 'en,th', LIVECHAT_LICENSE: '4711', VERSION: '1.0.5' })
    expect(settings.LANGUAGES).toEqual(['en', 'th'])
    expect(settings.LIVECHAT_LICENSE).toBe(4711)
    expect(settings.VERSION).toBe('1.0.5')
  })

  // All trailing slashes go, not just one, because links append paths that start with their own.
  it.each([
    [undefined, DEFAULT_AFFILIATE_URL],
    ['', DEFAULT_AFFILIATE_URL],
    ['https://partners.example.co.th', 'https://partners.example.co.th'],
    ['https://partners.example.co.th//', 'https://partners.example.co.th'],
  ])('takes the affiliate platform %j as %s, without a trailing "/"', (given, resolved) => {
    expect(resolveBuildSettings({ AFFILIATE_URL: given }).AFFILIATE_URL).toBe(resolved)
  })

  // "soon" parses to NaN and "0" is not positive, so both give the default; a limit of zero is
  // never passed on.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
  ])('takes a request time limit of %j as %i ms', (raw, expected) => {
    expect(resolveBuildSettings({ REQUEST_TIMEOUT_MS: raw }).REQUEST_TIMEOUT_MS).toBe(expected)
  })
})

describe('start configuration', () => {
  // The limit is inclusive: 768 still counts as mobile and 769 does not.
  it.each([
    [768, true],
    [769, false],
    [390, true],
  ])('a window %i px wide counts as mobile: %s', (width, mobile) => {
    expect(createStartConfig('1', width).IS_MOBILE).toBe(mobile)
  })

  it('is always the phone app, with no supported languages until the server names them', () => {
    const config = createStartConfig('42', 1280)
    expect(config).toMatchObject({ CONTEXT_ID: '42', IS_MOBILE_APP: true, SUPPORTED_LANGUAGES: [] })
  })

  // The random source is passed in, so the ends of its range can be tested exactly.
  it('draws context ids below 2^53 - 1 as decimal digits', () => {
    expect(createContextId(() => 0)).toBe('0')
    expect(createContextId(() => 0.999999999999999)).toMatch(/^\d{16}$/)
    // This literal is the largest double below 1, so it stands for the highest draw a source like
    // Math.random can make.
    expect(Number(createContextId(() => 0.9999999999999999))).toBeLessThan(Number.MAX_SAFE_INTEGER)
  })
})

describe('setConfig', () => {
  it('copies the shared keys into the same object, leaving the server zone and server-only keys out', () => {
    // Kept to show that the copy fills the existing object, since holders of the old reference
    // would miss a replacement.
    const before = globalConfig
    setConfig({
      ...createStartConfig('7', 1280),
      CURRENCY: 'THB',
      TARSIN_SERVER_GMT: '+07:00',
      EMAIL_CONTACT: 'x',
    } as never)
    expect(globalConfig).toBe(before)
    expect(globalConfig.CURRENCY).toBe('THB')
    expect(globalConfig.CONTEXT_ID).toBe('7')
    // The given "+07:00" is not among the copied keys, so the initial empty value remains.
    expect(globalConfig.TARSIN_SERVER_GMT).toBe('')
    expect((globalConfig as unknown as Record<string, unknown>).EMAIL_CONTACT).toBeUndefined()
  })

  it('leaves a key missing from the given record empty', () => {
    // Sets a symbol first, so the second call has something to clear. That call copies every
    // shared key, and the absent symbol is written as undefined over "฿".
    setConfig({ CURRENCY_SYMBOL: '฿' })
    setConfig({ CURRENCY: 'THB' })
    expect(globalConfig.CURRENCY_SYMBOL).toBeUndefined()
  })
})
