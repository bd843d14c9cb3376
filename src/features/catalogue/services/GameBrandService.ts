/*
 * Fetches the game brands and, for one category and device, the brand assets. Both answers are
 * passed on as received, and a failed request rejects to the caller.
 */
import { BaseService } from '../../../core/http'
import type { Device, GameBrand, GameBrandAsset } from '../catalogueRecords'

export class GameBrandService extends BaseService {
  static readonly PATH_LIST = '/game-brands'
  static readonly PATH_GAME_BRAND_ASSETS_LIST = '/game-brand-assets/{category}/{device}'

  list(): Promise<GameBrand[]> {
    return this.get(GameBrandService.PATH_LIST)
  }

  assetsList(category: string, device: Device): Promise<GameBrandAsset[]> {
    return this.get(GameBrandService.PATH_GAME_BRAND_ASSETS_LIST, { params: { category, device } })
  }
}
