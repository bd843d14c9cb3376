/*
 * Fetches, in one request per device, the combined catalogue data that fills several store
 * modules.
 */
import { BaseService } from '../../../core/http'
import type { CommonData, Device } from '../catalogueRecords'

export class CommonDataService extends BaseService {
  static readonly PATH_COMMON_DATA = '/common-data/{device}'

  commonData(device: Device): Promise<CommonData> {
    return this.get(CommonDataService.PATH_COMMON_DATA, { params: { device } })
  }
}
