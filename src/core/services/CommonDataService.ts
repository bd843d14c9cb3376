import { BaseService } from '../http'

/** The bare answer of the common data: brands, page and brand states, virtual games. */
export interface CommonData {
  gameBrands: unknown[]
  pageStates: unknown[]
  gameBrandStates: unknown[]
  virtualGameGames: unknown[]
}

export class CommonDataService extends BaseService {
  static readonly PATH_COMMON_DATA = '/common-data/{device}'

  commonData(device: string): Promise<CommonData> {
    return this.get<CommonData>(CommonDataService.PATH_COMMON_DATA, { device })
  }
}
