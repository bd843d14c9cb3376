import { MENU_ENTRIES } from '@/components/player_center/menuEntries'

export interface MenuLink {
  icon: string
  label: string
  path: string
}

/** The player-center pages, in the order of the player center's own menu. */
export const PLAYER_CENTER_LINKS: MenuLink[] = MENU_ENTRIES.map(({ icon, labelKey, path }) => ({
  icon,
  label: labelKey,
  path,
}))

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
