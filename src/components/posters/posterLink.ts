import { localePath } from '@/core/routing/localePath'
import type { CrossSellingPoster } from '../../../contract/posters'

export type { CrossSellingPoster }

export type PosterRule = 'outside' | 'newTab' | 'depositGuide' | 'barePicture' | 'bareNoneOnly' | 'route'

export type PosterTarget =
  | { kind: 'outside'; href: string }
  | { kind: 'newTab'; href: string }
  | { kind: 'depositGuide' }
  | { kind: 'picture' }
  | { kind: 'route'; to: string }

/** The rules each displayer knows, in the order they are tried. */
export const BOTTOM_ADS_RULES: readonly PosterRule[] = ['outside', 'bareNoneOnly', 'route']
export const RIGHT_ADS_RULES: readonly PosterRule[] = ['outside', 'newTab', 'depositGuide', 'barePicture', 'route']
export const NEWS_TOP_RULES: readonly PosterRule[] = ['outside', 'newTab', 'barePicture', 'route']
export const NEWS_LOWER_RULES: readonly PosterRule[] = ['route']

export const DEPOSIT_GUIDE_LINK = 'show_deposit_popup'

const matches: Record<PosterRule, (link: string) => boolean> = {
  outside: (link) => link.startsWith('http'),
  newTab: (link) => link.startsWith('affiliates'),
  depositGuide: (link) => link === DEPOSIT_GUIDE_LINK,
  barePicture: (link) => link.endsWith('none'),
  bareNoneOnly: (link) => link === 'none',
  route: () => true,
}

/** The first rule of `rules` that the link meets decides what the poster leads to. */
export function posterTarget(link: string, rules: readonly PosterRule[], urlLocale: string): PosterTarget {
  const sitePath = localePath(`/${link}`, urlLocale)
  const rule = rules.find((candidate) => matches[candidate](link)) ?? 'route'
  switch (rule) {
    case 'outside':
      return { kind: 'outside', href: link }
    case 'newTab':
      return { kind: 'newTab', href: sitePath }
    case 'depositGuide':
      return { kind: 'depositGuide' }
    case 'barePicture':
    case 'bareNoneOnly':
      return { kind: 'picture' }
    case 'route':
      return { kind: 'route', to: sitePath }
  }
}

/** The phone picture follows the configuration, not the displayer's own layout. */
export function posterPicture(poster: CrossSellingPoster, config: { IS_MOBILE: boolean; UPLOAD_URL: string }): string {
  return `${config.UPLOAD_URL}/${config.IS_MOBILE ? poster.mobileImg : poster.desktopImg}`
}

/** The site's pages a poster may lead to, by their first path segment, named as the menus name them. */
const PAGE_NAMES: Record<string, string> = {
  promotions: 'menu.MENU_PROMOTIONS',
  'online-slot-games': 'menu.MENU_SLOTS',
  'live-casino': 'menu.MENU_LIVE_CASINO',
  'live-casino-games': 'menu.MENU_LIVE_CASINO',
  'sports-betting': 'menu.MENU_SPORTSBOOK',
  'esports-betting': 'menu.MENU_ESPORTS',
  'virtual-games': 'menu.MENU_VIRTUAL_SPORTS',
  'card-and-table-games': 'menu.MENU_CARD_TABLE',
  'online-casino-card-and-table-games': 'menu.MENU_CARD_TABLE',
  affiliates: 'menu.MENU_AFFILIATES',
  'mobile-apps': 'menu.MENU_MOBILE_APP',
  'safer-gambling': 'menu.MENU_SAFER_GAMBLING',
}

/**
 * The catalogue key that names a poster's link: a poster is only a picture and carries no title,
 * so it is named by the page it leads to, never by its address; a bare picture has no name.
 */
export function posterNameKey(target: PosterTarget): string | undefined {
  switch (target.kind) {
    case 'picture':
      return undefined
    case 'depositGuide':
      return 'deposit.HOW_TO_TITLE'
    case 'outside':
      return 'common.LABEL_POSTER_OUTSIDE'
    default: {
      const segments = (target.kind === 'route' ? target.to : target.href).split(/[/?#]/)
      const page = segments.find((segment) => segment in PAGE_NAMES)
      return page ? PAGE_NAMES[page] : 'common.LABEL_POSTER_OFFER'
    }
  }
}
