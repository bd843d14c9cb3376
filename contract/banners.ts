/** A page banner; on the wire it is a positional row in this field order. */
export interface BannerItem {
  title: string
  buttonUrl: string
  bannerType: string
  bgColor: string
  attachment: string
}

export type BannerRow = [title: string, buttonUrl: string, bannerType: string, bgColor: string, attachment: string]

/** The `info` of "/posters/{device}". */
export interface BannerRows {
  banners: BannerRow[]
  total: number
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

export type PopupBannerRow = [
  title: string,
  description: string,
  buttonText: string,
  buttonUrl: string,
  image: string,
  type: PopupBannerType | string,
  isRepeating: boolean,
  repeatDuration: string,
  cookieKey: string,
  showAfterXMins: number,
]

/** The `info` of "/popup-posters/{device}". */
export interface PopupBannerRows {
  list: PopupBannerRow[]
}
