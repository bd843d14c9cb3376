import { BaseService, isOk, type ApiResponse } from '../../../core/http'
import type { Device, PageSeo } from '../catalogueRecords'

export class PageSeoService extends BaseService {
  static readonly PATH_PAGE_CONTENT = '/page-seo/content/{page}/{device}'

  /** Nothing for a refused or empty answer, so the page is stored as having no SEO text. */
  async getPageSeoByPage(page: string, device: Device): Promise<PageSeo | null> {
    const response = await this.get<ApiResponse<string[][] | null>>(PageSeoService.PATH_PAGE_CONTENT, {
      params: { page, device },
    })
    if (!isOk(response) || !response.info) return null
    return { columns: response.info[0] ?? [] }
  }
}
