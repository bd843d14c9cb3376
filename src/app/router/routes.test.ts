/*
 * Resolves addresses against the real route table without navigating, and checks which page,
 * parameters, props and meta come out. One part lists addresses by hand, another draws them from
 * the patterns themselves, so a new route is tried without being added here. The page loaders are
 * called directly, and a page is recognised by the name its component carries.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, type RouteComponent, type RouteLocationResolved } from 'vue-router'
import { createAppRouter } from './'
import { pages } from './pages'

/**
 * One router serves all tests, which works because resolving an address changes nothing in it.
 */
const router = createAppRouter(createMemoryHistory())

async function pageNameOf(route: RouteLocationResolved): Promise<string | undefined> {
  // The last matched record is the innermost one, whose component is the page.
  const record = route.matched[route.matched.length - 1]
  // The record holds the loader function as long as no navigation has run; the router puts the
  // loaded component in its place afterwards. A test that pushes a route on this router would
  // break this call.
  const load = record.components?.default as () => Promise<{ default: RouteComponent & { name?: string } }>
  return (await load()).default.name
}

describe('route table', () => {
  it.each([
    ['/', 'HomePage', {}],
    ['/th', 'HomePage', { lang: 'th' }],
    ['/th/', 'HomePage', { lang: 'th' }],
    ['/en-th', 'HomePage', { lang: 'en-th' }],
    ['/xx', 'NotFoundPage', { pathMatch: ['xx'] }],
    ['/th/online-slot-games', 'SlotGamesPage', { lang: 'th' }],
    ['/th/slot-games/naga', 'SlotGamesPage', { lang: 'th', brand: 'naga' }],
    ['/th/online-slot-games/naga/new/', 'SlotGamesPage', { brand: 'naga', newHotCategory: 'new' }],
    ['/en-th/card-and-table-games/evo/hot', 'CardAndTablePage', { lang: 'en-th', brand: 'evo', newHotCategory: 'hot' }],
    ['/th/online-casino-card-and-table-games', 'CardAndTablePage', {}],
    ['/th/live-casino', 'LiveCasinoPage', {}],
    ['/th/live-casino-games/sabai/new', 'LiveCasinoPage', { brand: 'sabai', newHotCategory: 'new' }],
    ['/th/live-casino/sabai', 'NotFoundPage', {}],
    ['/th/virtual-games', 'VirtualGamesPage', {}],
    ['/th/sports-betting', 'SportsBettingPage', {}],
    ['/th/esports-betting', 'EsportsBettingPage', {}],
    ['/th/promotions/', 'PromotionsPage', {}],
    ['/th/promotions/12', 'PromotionsPage', { id: '12' }],
    ['/xx/promotions', 'NotFoundPage', { pathMatch: ['xx', 'promotions'] }],
    ['/th/news', 'NewsPage', {}],
    ['/th/game-info/slot-games/naga/1001', 'GameInfoPage', { category: 'slot-games', brandId: 'naga', gameId: '1001' }],
    ['/th/game-info/slot-games/naga', 'NotFoundPage', {}],
    ['/th/login?referrer=x', 'LoginPage', {}],
    ['/th/register', 'RegisterPage', {}],
    ['/th/register-confirmation', 'RegisterConfirmationPage', {}],
    ['/xx/register-pre-confirmation', 'RegisterPreConfirmationPage', { lang: 'xx' }],
    ['/th/change-password', 'ChangePasswordPage', {}],
    ['/th/forgot-password', 'ForgotPasswordPage', {}],
    ['/th/safer-gambling', 'SaferGamblingPage', {}],
    ['/th/terms-and-conditions', 'TermsAndConditionsPage', {}],
    ['/th/privacy-policy', 'PrivacyPolicyPage', {}],
    ['/th/contact-us', 'ContactUsPage', {}],
    ['/th/about-us', 'AboutUsPage', {}],
    ['/th/faq', 'FaqPage', {}],
    ['/xx/affiliates', 'AffiliatesPage', { lang: 'xx' }],
    ['/mobile-app-init?path=%2Fth%2Fnews', 'MobileAppInitPage', {}],
    ['/th/mobile-apps', 'MobileAppsPage', {}],
    ['/th/player-center', 'DashboardPage', {}],
    ['/th/player-center/home', 'DashboardPage', {}],
    ['/th/player-center/deposit', 'DepositPage', {}],
    ['/th/player-center/deposit/transaction-status/88', 'DepositTransactionStatusPage', { transaction_id: '88' }],
    ['/th/player-center/deposit/transaction-failed/89', 'DepositTransactionStatusPage', { transaction_id: '89' }],
    ['/th/player-center/pending-local-bank-deposit/77', 'PendingLocalBankDepositPage', { paymentId: '77' }],
    ['/th/player-center/pending-local-bank-deposit/', 'NotFoundPage', {}],
    ['/th/player-center/local-bank-deposit-status/78', 'LocalBankDepositStatusPage', { paymentId: '78' }],
    ['/th/player-center/withdrawal', 'WithdrawalPage', {}],
    ['/th/player-center/profile', 'ProfilePage', {}],
    ['/th/player-center/play-history', 'PlayHistoryPage', {}],
    ['/th/player-center/my-bonuses', 'MyBonusesPage', {}],
    ['/th/player-center/payment-history', 'PaymentHistoryPage', {}],
    ['/th/player-center/my-bank-accounts', 'MyBankAccountsPage', {}],
    ['/xx/player-center/messages', 'MessagesPage', { lang: 'xx' }],
    ['/xx/player-center/deposit', 'NotFoundPage', {}],
    ['/th/player-center/responsible-gaming', 'ResponsibleGamingPage', {}],
    ['/xx/maintenance', 'MaintenancePage', { lang: 'xx' }],
    ['/xx/forbidden', 'ForbiddenPage', { lang: 'xx' }],
    ['/th/404', 'NotFoundPage', { pathMatch: ['th', '404'] }],
  ])('%s shows %s', async (address, page, params) => {
    const route = router.resolve(address)
    expect(await pageNameOf(route)).toBe(page)
    // Compares just the listed parameters, so an empty object accepts whatever the route gives.
    // The catch-all yields its segments as an array: "/th/404" becomes ["th", "404"].
    expect(route.params).toMatchObject(params)
  })

  // getRoutes lists an alias as a record of its own, so the two are told apart by aliasOf. The
  // numbers must change with the route lists: 33 public, 15 player-center and 3 error routes make
  // 51.
  it('holds 51 routes and 7 aliases', () => {
    const records = router.getRoutes()
    expect(records.filter((record) => !record.aliasOf)).toHaveLength(51)
    expect(records.filter((record) => record.aliasOf)).toHaveLength(7)
  })

  // An address for every route and alias, drawn from its own pattern, with and without the last "/".
  const patternAddresses = router
    .getRoutes()
    .filter((record) => !record.path.includes('pathMatch'))
    .flatMap((record) => {
      // The locale group goes first, because the general replacement would leave its "(en-th|th)"
      // in the address. "/:lang(en-th|th)/online-slot-games/:brand" becomes
      // "/en-th/online-slot-games/brand-1", and "/:lang/affiliates" becomes "/lang-1/affiliates".
      const address = record.path
        .replace('/:lang(en-th|th)', '/en-th')
        .replace(/:(\w+)/g, (_match, name: string) => `${name}-1`)
        .replace(/\/$/, '')
      // The pattern "/" is empty once its slash is cut, and adding one would only give "/" again,
      // so it yields a single address.
      return address === ''
        ? [['/', record.path]]
        : [
            [address, record.path],
            [`${address}/`, record.path],
          ]
    })

  it.each(patternAddresses)('%s matches %s', (address, path) => {
    // The routes are not nested, so one record is expected. Another path here means that a second
    // pattern takes the address first.
    expect(router.resolve(address).matched.map((record) => record.path)).toEqual([path])
  })

  it('keeps an alias in the address', () => {
    const route = router.resolve('/th/slot-games/naga')
    expect(route.path).toBe('/th/slot-games/naga')
    // The matched record is the alias, and its aliasOf leads to the route it was declared on.
    expect(route.matched[0].aliasOf?.path).toBe('/:lang(en-th|th)/online-slot-games/:brand')
  })

  it.each([
    ['/th/player-center/pending-local-bank-deposit/77', { paymentId: '77' }],
    ['/th/player-center/local-bank-deposit-status/78', { paymentId: '78' }],
  ])('hands only the payment id of %s to the page', (address, props) => {
    const route = router.resolve(address)
    // The router stores props by view name, and these routes have only the default view, so its
    // entry is the function from the route list.
    const toProps = route.matched[0].props.default as (location: typeof route) => unknown
    expect(toProps(route)).toEqual(props)
  })

  it.each([
    ['/th/promotions', { showTopHeader: true }],
    ['/th/login', { requiresNotAuth: true }],
    ['/xx/register-pre-confirmation', { requiresNotAuth: true }],
    ['/xx/affiliates', { showTopHeader: false }],
    ['/mobile-app-init', { showTopHeader: false }],
    ['/th/player-center/deposit', { requiresAuth: true, showTopHeader: true }],
    ['/xx/player-center/messages', { requiresAuth: true, showTopHeader: true }],
    ['/xx/maintenance', { showTopHeader: false }],
    ['/nowhere', { showTopHeader: true }],
  ])('%s carries %o', (address, meta) => {
    // Keys not listed are ignored, so a route may carry more, such as its site-map data.
    expect(router.resolve(address).meta).toMatchObject(meta)
  })

  it('gives the account pages no top-header key', () => {
    // The key has to be absent, not false, which the partial comparison above could not tell.
    expect(router.resolve('/th/register').meta).not.toHaveProperty('showTopHeader')
  })

  it('names only the login route', () => {
    expect(
      router
        .getRoutes()
        .filter((record) => record.name !== undefined)
        .map((record) => record.name),
    ).toEqual(['login'])
    // The locale must be given as a parameter, since the pattern has no default for it.
    expect(router.resolve({ name: 'login', params: { lang: 'en-th' } }).path).toBe('/en-th/login')
  })

  it.each(Object.entries(pages))('loads %s from its own folder under its name', async (name, load) => {
    const page = (await load()) as { default: { name?: string } }
    // The key in pages must equal the component's own name. The address table above relies on
    // this, as it knows a page by that name alone.
    expect(page.default.name).toBe(name)
  })
})
