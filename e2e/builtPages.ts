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
}

export const BUILT_PAGES: BuiltPage[] = [
  { name: 'HomePage', path: '/th' },
  { name: 'LoginPage', path: '/th/login' },
  { name: 'DashboardPage', path: '/th/player-center', player: 'somchai88' },
  { name: 'DepositPage', path: '/th/player-center/deposit', player: 'somchai88' },
]
