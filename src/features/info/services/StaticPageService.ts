import { BaseService, ResultCode, type ApiResponse } from '../../../core/http'
import type { StaticPageRows, StaticPageType } from '../../../../contract/info'

export type { StaticPageType }

export interface StaticPageContent {
  content: string
}

/** The HTML the site keeps for each information page. */
export class StaticPageService extends BaseService {
  static readonly PATH_STATIC_PAGE = '/static-page/{page}'

  /** The page's content, or nothing when the site refuses or keeps none for it. */
  async getStaticPage(page: StaticPageType | string): Promise<StaticPageContent | undefined> {
    const answer = await this.get<ApiResponse<StaticPageRows>>(StaticPageService.PATH_STATIC_PAGE, {
      params: { page },
    })
    if (answer?.code !== ResultCode.OK || !Array.isArray(answer.info)) return undefined
    const first = answer.info[0]
    return Array.isArray(first) && typeof first[1] === 'string' ? { content: first[1] } : undefined
  }
}
