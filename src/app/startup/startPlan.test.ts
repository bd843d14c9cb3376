/*
 * Checks the start-up decisions as pure functions, from a location and two configurations to a
 * plan, a run configuration or an address. A start configuration and a cached one are shared by
 * the cases; they differ in the values that show which of the two a result was taken from. Cases
 * that need another value spread these objects into new ones, so the shared ones stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { createStartConfig, type ServerConfig } from '../../core/config/GlobalConfig'
import { initScreenAddress, planStart, runConfig, schemeSwitchTarget } from './startPlan'

const start = { ...createStartConfig('9', 390), API_URL: '/api', MARKET: 'th', LOCALE: 'th', URL_LOCALE: 'th' }
/**
 * The API address and IS_MOBILE deliberately differ from the start's, so a resumed plan that kept
 * the cached values would be noticed. CONTEXT_ID comes along with the spread.
 */
const enCache = {
  ...start,
  MARKET: 'th',
  LOCALE: 'en',
  URL_LOCALE: 'en-th',
  API_URL: 'https://cached.example/api',
  IS_MOBILE: false,
  EMAIL_CONTACT: 'help@calvora88.example',
} as ServerConfig

describe('planStart', () => {
  // Resuming needs a cache, a matching market and locale, and a result page. The third row fails
  // on the locale, the fourth because '/deposit' alone does not reach '/deposit/transaction', and
  // the last for want of a cache.
  it.each([
    ['/en-th/player-center/deposit/transaction-failed/77', enCache, true],
    ['/en-th/player-center/deposit/transaction-status/5', enCache, true],
    ['/th/player-center/deposit/transaction-status/5', enCache, false],
    ['/en-th/player-center/deposit', enCache, false],
    ['/en-th/player-center/deposit/transaction-failed/77', undefined, false],
  ])('%s resumed: %s', (pathname, cache, resumed) => {
    expect(planStart({ pathname, search: '' }, start, cache).resumed).toBe(resumed)
  })

  it('resumes on the cached keys, with the build API base URL and the current measure', () => {
    const plan = planStart(
      { pathname: '/en-th/player-center/deposit/transaction-failed/77', search: '' },
      start,
      enCache,
    )
    expect(plan.config).toMatchObject({
      LOCALE: 'en',
      URL_LOCALE: 'en-th',
      EMAIL_CONTACT: 'help@calvora88.example',
      API_URL: '/api',
      IS_MOBILE: true,
      IS_MOBILE_APP: true,
    })
  })

  it('names the context of this run in a resumed configuration, which the cache never holds', () => {
    const cacheAsWritten: Partial<ServerConfig> = { ...enCache }
    // Without this the '9' expected below could come from the cache itself, as enCache was spread
    // from start.
    delete cacheAsWritten.CONTEXT_ID
    const plan = planStart(
      { pathname: '/en-th/player-center/deposit/transaction-failed/77', search: '' },
      start,
      cacheAsWritten as ServerConfig,
    )
    expect(plan.config.CONTEXT_ID).toBe('9')
  })

  // A bare '?' or '#' counts as empty, so '/th/faq' with both comes out as '/th/faq'. A missing
  // hash adds nothing.
  it.each([
    [{ pathname: '/th/promotions', search: '?x=1' }, '/th/promotions?x=1'],
    [{ pathname: '/', search: '' }, '/'],
    [{ pathname: '/th/affiliates', search: '', hash: '#x' }, '/th/affiliates#x'],
    [{ pathname: '/th/faq', search: '?a=1', hash: '#deposit' }, '/th/faq?a=1#deposit'],
    [{ pathname: '/th/faq', search: '?', hash: '#' }, '/th/faq'],
  ])('keeps the query and the hash of %j in the wanted address', (location, wanted) => {
    expect(planStart(location, start, undefined).wantedAddress).toBe(wanted)
  })
})

describe('runConfig', () => {
  const served = { ...start, API_URL: 'https://api.calvora88.example/api', IS_MOBILE: true } as ServerConfig
  it.each([
    ['its own API address', served.API_URL, served.API_URL],
    ['no API address', undefined, '/api'],
    ['an empty API address', '', '/api'],
  ])('a configuration with %s runs on the right API', (_case, apiUrl, used) => {
    // The context id '7' differs from the '9' that served carries, which proves that the start's
    // id replaces it.
    const config = runConfig({ ...served, API_URL: apiUrl } as ServerConfig, { ...start, CONTEXT_ID: '7' })
    expect(config).toMatchObject({ API_URL: used, IS_MOBILE: start.IS_MOBILE, IS_MOBILE_APP: true, CONTEXT_ID: '7' })
  })

  it.each([
    ['/th/affiliates', '', '#faq', '/th/affiliates#faq'],
    ['/th/faq', '?target=payment', '#top', '/th/faq?target=payment#top'],
    ['/th/affiliates', '?', '#', '/th/affiliates'],
  ])('keeps the hash of %s%s%s in the wanted address', (pathname, search, hash, wanted) => {
    expect(planStart({ pathname, search, hash }, start, undefined).wantedAddress).toBe(wanted)
  })
})

describe('initScreenAddress', () => {
  // The whole address has to travel as one query value. Left unencoded, the '&' in '/th/a?b=1&c=2'
  // would end path early and make c a parameter of its own, and a '#' would become the hash of the
  // start-up screen.
  it.each([
    ['/', '/mobile-app-init?path=%2F'],
    ['/th/promotions?x=1', '/mobile-app-init?path=%2Fth%2Fpromotions%3Fx%3D1'],
    ['/th/a?b=1&c=2', '/mobile-app-init?path=%2Fth%2Fa%3Fb%3D1%26c%3D2'],
    ['/th/affiliates#x', '/mobile-app-init?path=%2Fth%2Faffiliates%23x'],
  ])('%s', (wanted, address) => {
    expect(initScreenAddress(wanted)).toBe(address)
  })
})

describe('schemeSwitchTarget', () => {
  // Only the leading 'https' is exchanged, so '://app.example/th' survives as it is. The last row
  // shows why the switch cannot repeat: once loaded under 'capacitor:', the protocol no longer
  // starts with 'https'.
  it.each([
    ['https://app.example/th', 'https:', 'ios', 'capacitor://app.example/th'],
    ['https://app.example/th', 'https:', 'android', null],
    ['https://app.example/th', 'https:', 'web', null],
    ['capacitor://app.example/th', 'capacitor:', 'ios', null],
  ])('%s on %s', (href, protocol, platform, target) => {
    expect(schemeSwitchTarget(href, protocol, platform, 'capacitor')).toBe(target)
  })

  it('stays put when the shell names no scheme', () => {
    // Replacing 'https' with an empty scheme would leave '://app.example/th', so null is required.
    expect(schemeSwitchTarget('https://app.example/th', 'https:', 'ios', '')).toBeNull()
  })
})
