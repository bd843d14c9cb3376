/*
 * Gathers the record types of the catalogue, banner and content contracts under one import path,
 * and turns the mobile flag into the device name that services put into request paths.
 */
import type { Device } from '../../../contract/catalogue'

export type {
  GameCategory,
  BrandCategoryStatus,
  GameBrand,
  VisibilityState,
  PageState,
  GameBrandState,
  VirtualGame,
  CommonData,
  GameBrandAsset,
  Device,
} from '../../../contract/catalogue'
export type { BannerItem, BannerList, PopupBannerType, PopupBannerItem } from '../../../contract/banners'
export type { PageSeo, FooterBank, Bank } from '../../../contract/content'

export function deviceOf(isMobile: boolean): Device {
  return isMobile ? 'mobile' : 'desktop'
}
