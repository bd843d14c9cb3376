// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { demoApi, type DemoCall } from '../test/demo/demoApi'

/**
 * One demo serves the whole language suite below; the maintenance suite switches its own instance
 * instead.
 */
const demo = demoApi()

/** Thai letters and marks; the baht sign is money, not language. */
const THAI = /[\u0E01-\u0E3A\u0E40-\u0E5B]+/g

/**
 * Both ends carry the +07:00 offset, and the range covers November and December 2026 in full.
 */
const MONTH = { startDate: '2026-11-01T00:00:00 +07:00', endDate: '2026-12-31T23:59:59 +07:00' }

/** Every call that answers texts the demo writes itself, guest calls first. */
const CALLS: [path: string, call: DemoCall & { asPlayer?: boolean }][] = [
  ['/common-data/desktop', {}],
  ['/posters/desktop', {}],
  ['/popup-posters/mobile', {}],
  ['/page-seo/content/home/desktop', {}],
  ['/page-seo/content/live-casino/mobile', {}],
  ['/footer/banks', {}],
  ['/banks', {}],
  ['/games-4/sports-book/desktop', {}],
  ['/countries', {}],
  ['/common/countries', {}],
  ['/account/register-init', {}],
  ['/promotions/featured?page=1&entriesPerPage=3&gameCategory=all', {}],
  ['/promotions/all?page=1&entriesPerPage=20&gameCategory=all', {}],
  ['/news/desktop?keyword=', {}],
  ['/static-page/faq', {}],
  ['/static-page/privacy-policy', {}],
  ['/bonuses/deposit-bonuses', { asPlayer: true }],
  ['/bonuses/on-going-deposit-bonuses', { asPlayer: true }],
  ['/deposit/init-page/mobile', { asPlayer: true }],
  ['/messages?page=1&entriesPerPage=30&device=desktop', { asPlayer: true }],
  ['/user-bank-accounts', { asPlayer: true, method: 'POST', body: {} }],
  ['/local-bank-transfer/deposit-log-details/5560120', { asPlayer: true }],
  ['/transaction/deposit-method-payment-methods?depositMethodCode=PAYMENTIQ_ALL', { asPlayer: true }],
  ['/transaction/withdrawal-method-payment-methods?withdrawalMethodCode=PAYMENTIQ_ALL', { asPlayer: true }],
  ['/transaction/pelgrin-deposit', { asPlayer: true }],
  [
    '/transaction-log/bonus-histories',
    { asPlayer: true, method: 'POST', body: { ...MONTH, status: 'ALL', page: '1', limit: '50' } },
  ],
]

/** What the player wrote stays as written in either language: their name, branch and town. */
const PLAYER_WROTE = ['สมชาย', 'ใจดี', 'สาขาอโศก', 'กรุงเทพมหานคร']

describe('the demo back end answers in the language of the call', () => {
  // Filled in by beforeAll, so it is still empty while the cases are being registered; it may only
  // be read once a test runs.
  let key = ''
  beforeAll(async () => {
    key = await demo.login()
  })

  // Calls the path in the given locale and returns the runs of Thai left in the raw answer, after
  // taking out what the player wrote. An answer whose only Thai is "สมชาย" gives an empty list.
  // The asPlayer flag is split off here, because it only decides whether the login key is sent.
  async function thaiIn(path: string, { asPlayer, ...call }: (typeof CALLS)[number][1], locale: string) {
    const { status, text } = await demo.call(path, {
      ...call,
      ...(asPlayer ? { key } : {}),
      headers: { 'x-api-locale': locale },
    })
    // Without this check an error answer free of Thai would pass as a good English one.
    expect(status).toBe(200)
    const written = PLAYER_WROTE.reduce((rest, own) => rest.replaceAll(own, ''), text)
    return written.match(THAI) ?? []
  }

  // Both directions are needed: the English half alone would also pass for an answer that holds no
  // text at all.
  it.each(CALLS)('%s has no Thai in English and Thai in Thai', async (path, call) => {
    expect(await thaiIn(path, call, 'en')).toEqual([])
    expect(await thaiIn(path, call, 'th')).not.toEqual([])
  })

  // The address prefix is not the locale itself: English pages live under /en-th, Thai ones under
  // /th.
  it.each([
    ['en', '/en-th'],
    ['th', '/th'],
  ])('banners in %s lead to pages under %s', async (locale, prefix) => {
    // The link sits at a different place in each list: second in a banner row, fourth in a popup
    // row. Links not starting with "/" are left out, and at least one must remain or the prefix
    // check would pass on nothing. The prefix is compared with its closing slash, so "/thai/x"
    // does not count as a page under "/th".
    const headers = { 'x-api-locale': locale }
    const banners = (await demo.call('/posters/desktop', { headers })).json?.info as { banners: string[][] }
    const popups = (await demo.call('/popup-posters/desktop', { headers })).json?.info as { list: string[][] }
    const links = [...banners.banners.map((row) => row[1]), ...popups.list.map((row) => row[3])]
    const pages = links.filter((link) => link.startsWith('/'))
    expect(pages.length).toBeGreaterThan(0)
    expect(pages.filter((link) => !link.startsWith(prefix + '/'))).toEqual([])
  })
})

describe('a site maintenance is told in the language of the call', () => {
  const closed = demoApi()
  // Set while the suite is being registered, so the site is already closed when its first case
  // runs.
  closed.state.switches.siteMaintenance = true

  // The phone app's opening call still answers 200 during maintenance, while the common data is
  // refused with 503; both must carry the notice in the caller's language.
  it.each([
    ['/mobile-app/init?path=/th', 200],
    ['/common-data/desktop', 503],
  ])('%s', async (path, status) => {
    const answer = async (locale: string) => {
      const { status: got, text } = await closed.call(path, { headers: { 'x-api-locale': locale } })
      expect(got).toBe(status)
      return text.match(THAI) ?? []
    }
    expect(await answer('en')).toEqual([])
    expect(await answer('th')).not.toEqual([])
  })
})
