import { SUB_LINK_MARK, type SportsbookGameRow } from '../../../../contract/sports'

export interface SportsbookSubLink {
  buttonText: string
  /** Put into the play-link template in place of its first mark. */
  link: string
}

export interface SportsbookGame {
  gameId: string
  /** Sent in the play link as the list gives it. */
  brandId: string
  lightThemeImage: string
  darkThemeImage: string
  iFrameLinks: SportsbookSubLink[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A row of the wrong shape gives empty fields rather than breaking the page. */
export function sportsbookGameOf(row: SportsbookGameRow): SportsbookGame {
  const [gameId, brandId, lightThemeImage, darkThemeImage, links] = Array.isArray(row) ? row : []
  return {
    gameId: text(gameId),
    brandId: text(brandId),
    lightThemeImage: text(lightThemeImage),
    darkThemeImage: text(darkThemeImage),
    iFrameLinks: (Array.isArray(links) ? links : []).map((link) => {
      const [buttonText, address] = Array.isArray(link) ? link : []
      return { buttonText: text(buttonText), link: text(address) }
    }),
  }
}

/**
 * The frame's address: the template with its first mark replaced by the chosen sub-link. Only a
 * web address is framed, since a script address in a frame would run inside the site.
 */
export function sportsbookFrameUrl(template: string, links: readonly SportsbookSubLink[], selected: number): string {
  const chosen = links[selected]
  if (!chosen || !template) return ''
  // A function as replacement keeps "$" patterns in the link from being read as special.
  const address = template.replace(SUB_LINK_MARK, () => chosen.link)
  try {
    const { protocol } = new URL(address, window.location.href)
    return protocol === 'http:' || protocol === 'https:' ? address : ''
  } catch {
    return ''
  }
}

export const DEFAULT_BANNER = '/img/common/bg/es-desktop-banner.jpg'

export interface BannerPictures {
  lightThemeImage: string
  darkThemeImage: string
}

export function bannerImgOf(game: BannerPictures | undefined, uploadUrl: string, theme: string): string {
  if (!game) return DEFAULT_BANNER
  return `${uploadUrl}/${theme === 'dark' ? game.darkThemeImage : game.lightThemeImage}`
}

const FULL_WIDTH = 1240

/** The box of the banner and the loading state, measured once when the frame is first shown. */
export function frameSizeOf(isMobile: boolean, innerWidth: number): { width: number; height: number } {
  if (isMobile) {
    const width = innerWidth - 32
    return { width, height: (812 * width) / 728 }
  }
  const narrowest = Math.min(innerWidth, FULL_WIDTH)
  const width = narrowest < FULL_WIDTH ? narrowest - 32 : FULL_WIDTH
  return { width, height: (650 * width) / FULL_WIDTH }
}
