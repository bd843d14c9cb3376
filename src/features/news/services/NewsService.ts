import { BaseService } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import type { HomeNewsAnswer, NewsListAnswer } from '../../../../contract/news'

export type { HomeNewsAnswer, NewsItem, NewsListAnswer } from '../../../../contract/news'

/** The news blog's articles; both answers come without the envelope. */
export class NewsService extends BaseService {
  static readonly PATH_HOME_NEWS_LIST = '/news/home/{device}'
  static readonly PATH_NEWS = '/news/{device}'

  getHomeNewsList(device: Device): Promise<HomeNewsAnswer> {
    return this.get(NewsService.PATH_HOME_NEWS_LIST, { params: { device } })
  }

  /** The keyword goes as typed: the empty text asks for every article. */
  list(device: Device, keyword: string): Promise<NewsListAnswer> {
    return this.get(NewsService.PATH_NEWS, { params: { device }, query: { keyword } })
  }
}
