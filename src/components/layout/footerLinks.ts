import type { ServerConfig } from '@/core/config/GlobalConfig'

export interface InfoLink {
  path: string
  labelKey: string
  newWindow: boolean
}

/** Information pages, under "/" + URL locale; plain links, so each loads its page afresh. */
export const INFO_LINKS: readonly InfoLink[] = [
  { path: '/about-us', labelKey: 'menu.MENU_ABOUT_US', newWindow: false },
  { path: '/terms-and-conditions', labelKey: 'menu.MENU_TERMS_CONDITIONS', newWindow: false },
  { path: '/contact-us', labelKey: 'menu.MENU_CONTACT_US', newWindow: false },
  { path: '/faq?target=payment', labelKey: 'menu.MENU_BANKING_OPTION', newWindow: false },
  { path: '/safer-gambling', labelKey: 'menu.MENU_SAFER_GAMBLING', newWindow: false },
  { path: '/affiliates', labelKey: 'menu.MENU_AFFILIATES', newWindow: true },
  { path: '/privacy-policy', labelKey: 'menu.MENU_PRIVACY_POLICY', newWindow: false },
  { path: '/faq', labelKey: 'menu.MENU_FAQ', newWindow: false },
]

export interface PartnerEntry {
  picture: string
  pictureLight: string
  /** An outside address, or a site path (starting "/") under the URL locale that opens in the same window. */
  href: string
  labelKey: string
  /** Said after the visible label, for an entry whose label alone does not tell where it leads. */
  nameKey?: string
}

const FOOTER_IMG = '/img/common/footer'

/** Partner and licence entries; the outside addresses are the operator's settings. */
export const PARTNERS: readonly PartnerEntry[] = [
  {
    picture: `${FOOTER_IMG}/footer_partner2.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner2_light.png`,
    href: 'https://lab-testing.example/certificates',
    labelKey: 'footer.BTN_ITECH_LABS',
  },
  {
    picture: `${FOOTER_IMG}/footer_partner3.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner3_light.png`,
    href: 'https://testing-institute.example/gaming',
    labelKey: 'footer.BTN_NMI',
  },
  {
    picture: `${FOOTER_IMG}/footer_partner4.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner4_light.png`,
    href: 'https://compliance-firm.example',
    labelKey: 'footer.BTN_QUINEL',
  },
  {
    picture: `${FOOTER_IMG}/footer_partner5.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner5_light.png`,
    href: '/safer-gambling#underage-play',
    labelKey: 'footer.BTN_18_PLUS',
    nameKey: 'menu.MENU_SAFER_GAMBLING',
  },
  {
    picture: `${FOOTER_IMG}/footer_partner8.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner8.png`,
    href: 'https://gambling-help.example',
    labelKey: 'footer.BTN_GAMBLING_THERAPHY',
  },
  {
    picture: `${FOOTER_IMG}/footer_partner7.png`,
    pictureLight: `${FOOTER_IMG}/footer_partner7.png`,
    href: 'https://licensing-authority.example/licence-holders',
    labelKey: 'footer.BTN_GAMBLING_SUPERVISION_COMMISION',
  },
]

export interface SocialLink {
  /** The "icon-<name>" class it is drawn with. */
  iconClass: string
  href: string
  titleKey: string
  ariaLabel: string
}

const SOCIAL_TABLE = [
  {
    show: 'SHOW_FACEBOOK',
    url: 'FACEBOOK_URL',
    iconClass: 'icon-facebook',
    titleKey: 'footer.BTN_FACEBOOK',
    ariaLabel: 'Facebook',
  },
  {
    show: 'SHOW_TWITTER',
    url: 'TWITTER_URL',
    iconClass: 'icon-twitter',
    titleKey: 'footer.BTN_TWITTER',
    ariaLabel: 'Twitter',
  },
  {
    show: 'SHOW_INSTAGRAM',
    url: 'INSTAGRAM_URL',
    iconClass: 'icon-instagram',
    titleKey: 'footer.BTN_INSTAGRAM',
    ariaLabel: 'Instagram',
  },
  {
    show: 'SHOW_YOUTUBE',
    url: 'YOUTUBE_URL',
    iconClass: 'icon-youtube',
    titleKey: 'footer.BTN_YOUTUBE',
    ariaLabel: 'Youtube',
  },
] as const

/** A social link shows only when its switch is exactly the text "true". */
export function socialLinksOf(config: ServerConfig): SocialLink[] {
  return SOCIAL_TABLE.filter((entry) => config[entry.show] === 'true').map((entry) => ({
    iconClass: entry.iconClass,
    href: String(config[entry.url] ?? ''),
    titleKey: entry.titleKey,
    ariaLabel: entry.ariaLabel,
  }))
}
