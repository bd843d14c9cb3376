/**
 * Holds the player-center navigation as plain data: each entry ties a path to a text key and an
 * icon name, with the dashboard kept as a constant of its own.
 */
export interface MenuEntry {
  /** The address after the URL locale. */
  path: string
  /**
   * A catalogue key to be translated when drawn, not display text.
   */
  labelKey: string
  icon: string
}

export const DASHBOARD_ENTRY: MenuEntry = {
  path: '/player-center',
  labelKey: 'menu.MENU_DASHBOARD',
  icon: 'icon-menu-2',
}

/**
 * The dashboard is not in here, so a menu that needs it has to add DASHBOARD_ENTRY itself. The
 * array is shared by its importers; sorting it in place would change it for all of them.
 */
export const MENU_ENTRIES: MenuEntry[] = [
  { path: '/player-center/profile', labelKey: 'menu.MENU_VIEW_PROFILE', icon: 'icon-user' },
  { path: '/player-center/deposit', labelKey: 'menu.MENU_DEPOSIT', icon: 'icon-deposit' },
  { path: '/player-center/withdrawal', labelKey: 'menu.MENU_WITHDRAWAL', icon: 'icon-withdrawal' },
  { path: '/player-center/my-bank-accounts', labelKey: 'menu.MENU_BANK_ACCOUNTS', icon: 'icon-bank-accounts' },
  { path: '/player-center/messages', labelKey: 'menu.MENU_MESSAGES', icon: 'icon-mail' },
  { path: '/player-center/my-bonuses', labelKey: 'menu.MENU_MY_BONUSES', icon: 'icon-my-bonuses' },
  { path: '/player-center/payment-history', labelKey: 'menu.MENU_PAYMENT_HISTORY', icon: 'icon-payment-history' },
  { path: '/player-center/play-history', labelKey: 'menu.MENU_PLAY_HISTORY', icon: 'icon-play-history' },
  {
    path: '/player-center/responsible-gaming',
    labelKey: 'menu.MENU_RESPONSIBLE_GAMING',
    icon: 'icon-responsible-gaming',
  },
]
