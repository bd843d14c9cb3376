export type GameCategory = 'slot-games' | 'card-and-table-games' | 'scratch-cards' | 'live-casino' | 'virtual-sports'

/** A brand's status in one category; the first three list the brand there. */
export type BrandCategoryStatus = 'active' | 'coming_soon' | 'maintenance' | 'inactive'

export type Device = 'mobile' | 'desktop'

/** Brand ids keep the server's form ("Siam_Spin"); pages use the URL form. */
export interface GameBrand {
  id: string
  name: string
  parentId: string
  categories: Record<string, BrandCategoryStatus | string>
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

/** "/common-data/{device}", answered without the envelope. */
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

/** One page of "/games-3/{category}/{device}". */
export interface GameListPage {
  list: VirtualGame[]
  total: number
}
