import { BaseService } from '@/core/http'
import type { CrossSellingPoster } from './posterLink'

/** The posters of one named section; the server answers the bare list, without the envelope. */
export class AdsService extends BaseService {
  static readonly PATH_ADS_LIST = '/cross-selling-posters/{section}'

  list(section: string): Promise<CrossSellingPoster[]> {
    return this.get<CrossSellingPoster[]>(AdsService.PATH_ADS_LIST, { params: { section } })
  }
}
