/*
 * Fetches the pop-up banners of one device and turns their positional rows into records.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { Device, PopupBannerItem } from '../catalogueRecords'
import { fromRow, logRefusal, rowsOf } from '../../../core/http/positionalRows'

/**
 * Names are matched to cells by position, so the order must stay that of the rows: the seventh
 * cell is isRepeating.
 */
const POPUP_BANNER_FIELDS: readonly (keyof PopupBannerItem)[] = [
  'title',
  'description',
  'buttonText',
  'buttonUrl',
  'image',
  'type',
  'isRepeating',
  'repeatDuration',
  'cookieKey',
  'showAfterXMins',
]

export class PopupBannerService extends BaseService {
  static readonly PATH_POPUP_BANNER_LIST = '/popup-posters/{device}'

  async list(device: Device): Promise<PopupBannerItem[]> {
    const response = await this.get<ApiResponse>(PopupBannerService.PATH_POPUP_BANNER_LIST, { params: { device } })
    const rows = rowsOf(response, 'list')
    // A refusal is logged and gives an empty list, while a failed request still rejects.
    if (!rows) {
      logRefusal(response)
      return []
    }
    return rows.map((row) => fromRow(POPUP_BANNER_FIELDS, row))
  }
}
