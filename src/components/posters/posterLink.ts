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
