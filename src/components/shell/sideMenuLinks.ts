export interface MenuLink {
  icon: string
  label: string
  path: string
}

export const PLAYER_CENTER_LINKS: MenuLink[] = [
  { icon: 'icon-user', label: 'menu.MENU_VIEW_PROFILE', path: '/player-center/profile' },
  { icon: 'icon-deposit', label: 'menu.MENU_DEPOSIT', path: '/player-center/deposit' },
  { icon: 'icon-withdrawal', label: 'menu.MENU_WITHDRAWAL', path: '/player-center/withdrawal' },
  { icon: 'icon-bank-accounts', label: 'menu.MENU_BANK_ACCOUNTS', path: '/player-center/my-bank-accounts' },
  { icon: 'icon-mail', label: 'menu.MENU_MESSAGES', path: '/player-center/messages' },
  { icon: 'icon-my-bonuses', label: 'menu.MENU_MY_BONUSES', path: '/player-center/my-bonuses' },
  { icon: 'icon-payment-history', label: 'menu.MENU_PAYMENT_HISTORY', path: '/player-center/payment-history' },
  { icon: 'icon-play-history', label: 'menu.MENU_PLAY_HISTORY', path: '/player-center/play-history' },
  { icon: 'icon-responsible-gaming', label: 'menu.MENU_RESPONSIBLE_GAMING', path: '/player-center/responsible-gaming' },
]

/** Information links before the affiliate entry, which needs its own kind of link. */
export const INFO_LINKS_BEFORE_AFFILIATES: MenuLink[] = [
  { icon: 'icon-about', label: 'menu.MENU_ABOUT_US', path: '/about-us' },
  { icon: 'icon-terms', label: 'menu.MENU_TERMS_CONDITIONS', path: '/terms-and-conditions' },
  { icon: 'icon-contact', label: 'menu.MENU_CONTACT_US', path: '/contact-us' },
  { icon: 'icon-banking-option', label: 'menu.MENU_BANKING_OPTION', path: '/faq?target=payment' },
  { icon: 'icon-safer-gambling', label: 'menu.MENU_SAFER_GAMBLING', path: '/safer-gambling' },
]

export const INFO_LINKS_AFTER_AFFILIATES: MenuLink[] = [
  { icon: 'icon-privacy', label: 'menu.MENU_PRIVACY_POLICY', path: '/privacy-policy' },
  { icon: 'icon-faq', label: 'menu.MENU_FAQ', path: '/faq' },
]
