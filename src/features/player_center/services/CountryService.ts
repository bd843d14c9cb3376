import { BaseService } from '@/core/http'
import type { Country } from '../../../../contract/playerCenter'

/** The countries the site knows; answered as a bare list, no login needed. */
export class CountryService extends BaseService {
  static readonly PATH_LIST = '/countries'

  list(): Promise<Country[]> {
    return this.get<Country[]>(CountryService.PATH_LIST)
  }
}
