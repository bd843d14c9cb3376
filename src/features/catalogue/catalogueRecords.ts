export type GameCategory = 'slot-games' | 'card-and-table-games' | 'scratch-cards' | 'live-casino' | 'virtual-sports'

/** A brand's status in one category; the first three list the brand there. */
export type BrandCategoryStatus = 'active' | 'coming_soon' | 'maintenance' | 'inactive'

export interface GameBrand {
  id: string
  name: string
  parentId: string
  categories: Partial<Record<string, BrandCategoryStatus | string>>
  attachmentIcon: string
  attachmentLogo: string
  attachmentLogoLight: string
  attachmentWhiteIcon: string
  attachmentWhiteIconLight: string
}

export type VisibilityState = 'hide' | 'maintenance' | 'show'

export interface PageState {
  page: string
  state: VisibilityState | string
  maintenanceTitle: string
  maintenanceContent: string
}

export interface GameBrandState {
  gamePage: string
  gameBrandCode: string
  state: VisibilityState | string
  maintenanceTitle: string
  maintenanceContent: string
}

export interface VirtualGame {
  gameId: string
  brandId: string
  lightThemeImage: string
  darkThemeImage: string
}

export interface CommonData {
  gameBrands: GameBrand[]
  pageStates: PageState[]
  gameBrandStates: GameBrandState[]
  virtualGameGames: VirtualGame[]
}

export interface GameBrandAsset {
  gameBrandId: string
  imageLight: string
  imageDark: string
  altTextLight: string
  altTextDark: string
  gameId: string
}

export interface BannerItem {
  title: string
  buttonUrl: string
  bannerType: string
  bgColor: string
  attachment: string
}

export interface BannerList {
  banners: BannerItem[]
  total: number
}

export type PopupBannerType = 'visit' | 'x_minutes'

export interface PopupBannerItem {
  title: string
  description: string
  buttonText: string
  buttonUrl: string
  image: string
  type: PopupBannerType | string
  isRepeating: boolean
  repeatDuration: string
  cookieKey: string
  showAfterXMins: number
}

export interface PageSeo {
  columns: string[]
}

export interface FooterBank {
  code: string
  name: string
  icon: string
  iconLight: string
}

export interface Bank {
  code: string
  name: string
}

export type Device = 'mobile' | 'desktop'

export function deviceOf(isMobile: boolean): Device {
  return isMobile ? 'mobile' : 'desktop'
}
