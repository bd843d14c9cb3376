/** The catalogue records the public frame reads from the store (the store modules own them). */
export interface BannerItem {
  title: string
  buttonUrl: string
  bannerType: string
  attachment: string
}

export interface FooterBank {
  code: string
  name: string
  icon: string
  iconLight: string
}

export interface PageSeo {
  columns: string[]
}
