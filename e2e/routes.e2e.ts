import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, useBrowser } from './harness'

/**
 * `landsAt`: where a page that rewrites its address bar leaves it; `DROPS_QUERY` for a page that reads
 * secrets from its query and drops the query once read.
 */
type Row = [address: string, pageName: string, landsAt?: string]
const DROPS_QUERY = 'drops its query'
const shownAs = (form: string, landsAt?: string) => (landsAt === DROPS_QUERY ? form.split('?')[0] : (landsAt ?? form))

// One address for every route and alias of the table, in its order.
const GUEST_ROWS: Row[] = [
  ['/', 'HomePage'],
  ['/th', 'HomePage'],
  ['/th/online-slot-games', 'SlotGamesPage'],
  ['/en-th/slot-games', 'SlotGamesPage'],
  ['/th/online-slot-games/naga-play', 'SlotGamesPage'],
  ['/th/slot-games/naga-play', 'SlotGamesPage'],
  ['/th/online-slot-games/naga-play/new', 'SlotGamesPage'],
  ['/th/slot-games/naga-play/hot', 'SlotGamesPage'],
  ['/th/online-casino-card-and-table-games', 'CardAndTablePage'],
  ['/th/card-and-table-games', 'CardAndTablePage'],
  ['/th/online-casino-card-and-table-games/royal-baccarat', 'CardAndTablePage'],
  ['/en-th/card-and-table-games/royal-baccarat', 'CardAndTablePage'],
  ['/th/online-casino-card-and-table-games/royal-baccarat/new', 'CardAndTablePage'],
  ['/th/card-and-table-games/royal-baccarat/hot', 'CardAndTablePage'],
  ['/th/live-casino-games', 'LiveCasinoPage'],
  ['/th/live-casino', 'LiveCasinoPage'],
  ['/th/live-casino-games/sabai-gaming', 'LiveCasinoPage'],
  ['/th/live-casino-games/sabai-gaming/new', 'LiveCasinoPage'],
  ['/th/virtual-games', 'VirtualGamesPage'],
  ['/th/sports-betting', 'SportsBettingPage'],
  ['/th/esports-betting', 'EsportsBettingPage'],
  ['/th/promotions', 'PromotionsPage'],
  ['/th/promotions/12', 'PromotionsPage'],
  ['/en-th/news', 'NewsPage'],
  ['/th/game-info/slot-games/naga-play/1001', 'GameInfoPage'],
  ['/th/login', 'LoginPage'],
  ['/th/register?referralId=77', 'RegisterPage'],
  ['/th/register-confirmation?email=a%40b.co&confirmationCode=123456', 'RegisterConfirmationPage', DROPS_QUERY],
  ['/xx/register-pre-confirmation', 'RegisterPreConfirmationPage'],
  ['/th/change-password?resetPasswordKey=k1&email=a%40b.co', 'ChangePasswordPage', DROPS_QUERY],
  ['/th/forgot-password', 'ForgotPasswordPage'],
  ['/th/safer-gambling', 'SaferGamblingPage'],
  ['/th/terms-and-conditions', 'TermsAndConditionsPage'],
  ['/th/privacy-policy', 'PrivacyPolicyPage'],
  ['/th/contact-us', 'ContactUsPage'],
  ['/th/about-us', 'AboutUsPage'],
  ['/th/faq', 'FaqPage'],
  ['/xx/affiliates', 'AffiliatesPage'],
  ['/mobile-app-init', 'MobileAppInitPage'],
  ['/th/mobile-apps', 'MobileAppsPage'],
  ['/xx/forbidden', 'ForbiddenPage'],
  ['/th/404', 'NotFoundPage'],
  // Locale segments that only the "th"/"en-th" routes would take.
  ['/xx/promotions', 'NotFoundPage'],
  ['/xx/player-center/deposit', 'NotFoundPage'],
  ['/en/login', 'NotFoundPage'],
]

const PLAYER_ROWS: Row[] = [
  ['/th/player-center', 'DashboardPage'],
  ['/th/player-center/home', 'DashboardPage'],
  ['/th/player-center/deposit?tab=qr_payment', 'DepositPage'],
  ['/th/player-center/deposit/transaction-status/5501', 'DepositTransactionStatusPage', '/th/player-center/deposit'],
  ['/th/player-center/deposit/transaction-failed/5502', 'DepositTransactionStatusPage', '/th/player-center/deposit'],
  ['/th/player-center/pending-local-bank-deposit/3301', 'PendingLocalBankDepositPage'],
  ['/th/player-center/local-bank-deposit-status/3302', 'LocalBankDepositStatusPage', '/th/player-center/deposit'],
  ['/th/player-center/withdrawal', 'WithdrawalPage'],
  ['/en-th/player-center/profile', 'ProfilePage'],
  ['/th/player-center/play-history', 'PlayHistoryPage'],
  ['/th/player-center/my-bonuses', 'MyBonusesPage'],
  ['/th/player-center/payment-history', 'PaymentHistoryPage'],
  ['/th/player-center/my-bank-accounts', 'MyBankAccountsPage'],
  // Any first segment; the page itself drops an "action" query it cannot serve.
  ['/xx/player-center/messages', 'MessagesPage'],
  ['/th/player-center/responsible-gaming', 'ResponsibleGamingPage'],
]

/** The address with a "/" after its path. */
function withSlash(address: string): string {
  const [path, query] = address.split('?')
  return path + '/' + (query === undefined ? '' : '?' + query)
}

/** Rows dealt round-robin into `count` lanes, each walked by a page of its own. */
function lanes<T>(rows: T[], count: number): T[][] {
  return Array.from({ length: count }, (_unused, lane) => rows.filter((_row, index) => index % count === lane))
}

/**
 * Where the page ends: the address in the bar and the page in the newest outlet, once they are the
 * expected ones or 5 s have passed. Both are read together, since every load first shows the
 * start-up screen under another address.
 */
async function landing(page: Page, address: string, pageName: string): Promise<string> {
  const shownNow = () => {
    const outlets = document.querySelectorAll<HTMLElement>('.page-outlet:not([data-left])')
    return `${location.href.slice(location.origin.length)} ${[...outlets].pop()?.dataset.name ?? 'none'}`
  }
  const expected = `${address} ${pageName}`
  await page
    // A function, not a text: the page's content policy refuses to evaluate text as code.
    .waitForFunction(
      (want) => {
        const outlets = document.querySelectorAll<HTMLElement>('.page-outlet:not([data-left])')
        return `${location.href.slice(location.origin.length)} ${[...outlets].pop()?.dataset.name ?? 'none'}` === want
      },
      expected,
      { timeout: 5_000 },
    )
    .catch(() => undefined)
  return page.evaluate(shownNow)
}

// The router counts an address and its form with a trailing "/" as one location and will not move
// between them, so the walk first steps to an address that only the catch-all takes.
const ELSEWHERE = '/route-walk-elsewhere'

/**
 * A navigation through the app's own router, guards and lazy page included. The outlet is keyed by
 * the full path, so the outlets left behind are marked to tell them from the page that replaces them.
 */
async function routeTo(page: Page, address: string): Promise<void> {
  await page.evaluate(
    async ([detour, to]) => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } }
      }
      const router = root.__vue_app__.config.globalProperties.$router
      await router.push(detour)
      document.querySelectorAll('.page-outlet').forEach((outlet) => outlet.setAttribute('data-left', ''))
      await router.push(to)
    },
    [ELSEWHERE, address],
  )
}

describe('route table and guards in the browser', () => {
  const browser = useBrowser()

  /** Loads every address as a new page, then routes inside the app to its form with a trailing "/". */
  async function walk(rows: Row[], laneCount: number, open: (address: string) => Promise<Page>): Promise<void> {
    const seen = await Promise.all(
      lanes(rows, laneCount).map(async (lane) => {
        const page = await open(lane[0][0])
        const results: string[] = []
        for (const [index, [address, name, landsAt]] of lane.entries()) {
          if (index > 0) await page.goto(browser.origin + address)
          results.push(`${address} → ${await landing(page, shownAs(address, landsAt), name)}`)
          if (address === '/') continue
          await routeTo(page, withSlash(address))
          results.push(`${withSlash(address)} → ${await landing(page, shownAs(withSlash(address), landsAt), name)}`)
        }
        return results
      }),
    )
    const expected = lanes(rows, laneCount).map((lane) =>
      lane.flatMap(([address, name, landsAt]) =>
        (address === '/' ? [address] : [address, withSlash(address)]).map(
          (form) => `${form} → ${shownAs(form, landsAt)} ${name}`,
        ),
      ),
    )
    expect(seen).toEqual(expected)
  }

  it('opens every public, guest-only and error address for a guest, with and without a trailing "/"', async () => {
    await walk(GUEST_ROWS, 4, (address) => browser.openPage(address))
  }, 60_000)

  // With no notice stored the maintenance page starts the app again at its home page, so it is
  // known by where it leads: an address the route did not take would stay on the not-found page.
  it.each(['/xx/maintenance', '/xx/maintenance/'])('takes %s with any first segment', async (address) => {
    const page = await browser.openPage(address)
    await page.waitForURL((url) => url.pathname === '/th', { timeout: 15_000 })
    expect(await landing(page, '/th', 'HomePage')).toBe('/th HomePage')
  })

  it('opens every player-center address for a logged-in player, with and without a trailing "/"', async () => {
    await walk(PLAYER_ROWS, 2, (address) => browser.openPageAs('somchai88', address))
  }, 60_000)

  // Every start passes the start-up screen, which carries path, query and hash to the page.
  it.each([
    ['/th/online-slot-games/naga-play/new', '/th/online-slot-games/naga-play/new', 'SlotGamesPage'],
    ['/th/promotions/12/', '/th/promotions/12/', 'PromotionsPage'],
    ['/en-th/news?keyword=x', '/en-th/news?keyword=x', 'NewsPage'],
    ['/xx/affiliates#faq', '/xx/affiliates#faq', 'AffiliatesPage'],
    ['/xx/news', '/xx/news', 'NotFoundPage'],
  ])('%s opens and reloads as %s', async (address, shown, pageName) => {
    const page = await browser.openPage(address)
    const outlet = page.locator(`.page-outlet[data-name="${pageName}"]`)
    await outlet.waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + shown)
    await page.reload()
    await outlet.waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + shown)
  })

  it.each([
    ['/th/player-center/withdrawal', '/th/login', 'WithdrawalPage'],
    ['/en-th/player-center/my-bank-accounts/', '/en-th/login', 'MyBankAccountsPage'],
  ])('sends a guest from %s to %s and back there after the login', async (address, login, pageName) => {
    const page = await browser.openPage(address)
    await page.locator('.page-outlet[data-name="LoginPage"]').waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + login)
    await page.locator('.login-username input').fill('somchai88')
    await page.locator('.login-password input').fill(DEMO_PASSWORD)
    await page.locator('.login-submit').click()
    await page.locator(`.page-outlet[data-name="${pageName}"]`).waitFor({ state: 'attached' })
    expect(page.url()).toBe(browser.origin + address)
  })

  it('sends a logged-in player from every guest-only page to the home page of the URL locale', async () => {
    const rows: [string, string][] = [
      ['/th/login', '/th'],
      ['/en-th/register/', '/en-th'],
      ['/th/register-confirmation?email=a%40b.co&confirmationCode=123456', '/th'],
      ['/th/register-pre-confirmation', '/th'],
      ['/en-th/change-password?resetPasswordKey=k1&email=a%40b.co', '/en-th'],
      ['/th/forgot-password/', '/th'],
    ]
    const page = await browser.openPageAs('somchai88', rows[0][0])
    const seen: string[] = []
    for (const [index, [address, home]] of rows.entries()) {
      if (index > 0) await page.goto(browser.origin + address)
      seen.push(`${address} → ${await landing(page, home, 'HomePage')}`)
    }
    expect(seen).toEqual(rows.map(([address, home]) => `${address} → ${home} HomePage`))
  })
})
