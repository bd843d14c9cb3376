import type { Switches } from '../server/state'

/**
 * Every page that is built (not a placeholder), once: the shared browser tables (the accessibility
 * scan and the fault table) run over this list, so a page joins them by being listed here.
 */
export interface BuiltPage {
  /** The page component's name, as the outlet's `data-name` shows it. */
  name: string
  /** An address that opens the page with seeded data. */
  path: string
  /** A demo player to log in as first; a guest when absent. */
  player?: string
  /**
   * Demo switches the page is reached through (a maintenance, a block, a failing start): they hold
   * for the whole demo back end, so only tables that run one page at a time on it take such a page.
   */
  switches?: Partial<Switches>
  /** What shows once the page has reached the state under test, when its outlet alone does not tell. */
  ready?: string
}

export const BUILT_PAGES: BuiltPage[] = [
  { name: 'HomePage', path: '/th' },
  { name: 'NewsPage', path: '/en-th/news' },
  { name: 'LoginPage', path: '/th/login' },
  { name: 'RegisterPage', path: '/th/register' },
  { name: 'RegisterConfirmationPage', path: '/th/register-confirmation' },
  { name: 'RegisterPreConfirmationPage', path: '/th/register-pre-confirmation' },
  { name: 'ForgotPasswordPage', path: '/th/forgot-password' },
  { name: 'ChangePasswordPage', path: '/th/change-password?email=somchai.j%40example.co.th&resetPasswordKey=demo' },
  { name: 'DashboardPage', path: '/th/player-center', player: 'somchai88' },
  { name: 'ResponsibleGamingPage', path: '/th/player-center/responsible-gaming', player: 'somchai88' },
  { name: 'SlotGamesPage', path: '/th/online-slot-games' },
  { name: 'PromotionsPage', path: '/th/promotions/7' },
  { name: 'CardAndTablePage', path: '/en-th/online-casino-card-and-table-games/hot', player: 'somchai88' },
  { name: 'SportsBettingPage', path: '/th/sports-betting', player: 'somchai88' },
  { name: 'EsportsBettingPage', path: '/en-th/esports-betting' },
  { name: 'VirtualGamesPage', path: '/en-th/virtual-games#sub-link', player: 'somchai88' },
  { name: 'GameInfoPage', path: '/th/game-info/slot-games/siam-spin/jade-dragon-tiles', player: 'somchai88' },
  { name: 'LiveCasinoPage', path: '/th/live-casino-games' },
  { name: 'MessagesPage', path: '/th/player-center/messages', player: 'somchai88' },
  { name: 'ProfilePage', path: '/en-th/player-center/profile', player: 'somchai88' },
  { name: 'SaferGamblingPage', path: '/th/safer-gambling' },
  { name: 'TermsAndConditionsPage', path: '/th/terms-and-conditions' },
  { name: 'PrivacyPolicyPage', path: '/th/privacy-policy?target=cookie&parent=cookie-parent' },
  { name: 'FaqPage', path: '/en-th/faq?target=payment' },
  { name: 'AboutUsPage', path: '/en-th/about-us' },
  { name: 'ContactUsPage', path: '/th/contact-us' },
  { name: 'NotFoundPage', path: '/th/no-such-page' },
  { name: 'MobileAppsPage', path: '/en-th/mobile-apps' },
  { name: 'AffiliatesPage', path: '/en-th/affiliates' },
  { name: 'DepositPage', path: '/th/player-center/deposit', player: 'somchai88' },
  { name: 'MyBankAccountsPage', path: '/th/player-center/my-bank-accounts', player: 'somchai88' },
  { name: 'WithdrawalPage', path: '/th/player-center/withdrawal', player: 'somchai88' },
  {
    name: 'LocalBankDepositStatusPage',
    path: '/en-th/player-center/local-bank-deposit-status/5560120',
    player: 'somchai88',
  },
  {
    name: 'PendingLocalBankDepositPage',
    path: '/th/player-center/pending-local-bank-deposit/5560120',
    player: 'somchai88',
  },
  { name: 'PaymentHistoryPage', path: '/th/player-center/payment-history', player: 'somchai88' },
  { name: 'MyBonusesPage', path: '/en-th/player-center/my-bonuses', player: 'somchai88' },
  { name: 'PlayHistoryPage', path: '/th/player-center/play-history', player: 'somchai88' },
  {
    name: 'DepositTransactionStatusPage',
    path: '/th/player-center/deposit/transaction-status/9100021',
    player: 'somchai88',
  },
  {
    name: 'DepositTransactionStatusPage',
    path: '/en-th/player-center/deposit/transaction-status/9100021',
    player: 'somchai88',
    switches: { failPaths: ['/transaction/check-deposit-transaction-status'] },
    ready: '.ds-actions',
  },
  {
    name: 'DepositPage',
    path: '/en-th/player-center/deposit',
    player: 'somchai88',
    switches: { failPaths: ['/user-bank-accounts'] },
    ready: '.dtf-load-failed',
  },
  { name: 'MaintenancePage', path: '/th', switches: { siteMaintenance: true } },
  { name: 'ForbiddenPage', path: '/en-th', switches: { ipBlocked: true } },
  {
    name: 'MobileAppInitPage',
    path: '/th/promotions',
    switches: { failPaths: ['/mobile-app/init'] },
    ready: '.mobile-app-init__failed .mobile-app-init__retry',
  },
]
