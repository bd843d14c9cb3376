/*
 * Fetches the banners of one device and turns their positional rows into records.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { BannerItem, BannerList, Device } from '../catalogueRecords'
import { fromRow, logRefusal, rowsOf } from '../../../core/http/positionalRows'

/**
 * The order is the row format: the first cell becomes the title, the second the buttonUrl. Moving
 * a name would put values under wrong fields.
 */
const BANNER_FIELDS: readonly (keyof BannerItem)[] = ['title', 'buttonUrl', 'bannerType', 'bgColor', 'attachment']

export class BannerService extends BaseService {
  static readonly PATH_BANNER_LIST = '/posters/{device}'

  async list(device: Device): Promise<BannerList> {
    const response = await this.get<ApiResponse<{ banners: unknown[][]; total: number }>>(
      BannerService.PATH_BANNER_LIST,
      { params: { device } },
    )
    const rows = rowsOf(response, 'banners')
    // A refused answer is logged and read as no banners, so callers need no error branch for it.
    if (!rows) {
      logRefusal(response)
      return { banners: [], total: 0 }
    }
    return { banners: rows.map((row) => fromRow(BANNER_FIELDS, row)), total: response.info.total }
  }
}
