import { BaseService, type ApiResponse } from '@/core/http'
import type { CaptchaData } from '../../../../contract/account'

/** The slider puzzle calls; none needs login. */
export class CaptchaService extends BaseService {
  static readonly PATH_CREATE_NEW_CAPTCHA = '/captcha/create'
  static readonly PATH_VERIFY_CAPTCHA = '/captcha/verify'

  create(): Promise<CaptchaData> {
    return this.get(CaptchaService.PATH_CREATE_NEW_CAPTCHA, { query: {} })
  }

  /** `info` is truthy when the server accepts the offset. */
  validate(captchaKey: string, x: number): Promise<ApiResponse<unknown>> {
    return this.post(CaptchaService.PATH_VERIFY_CAPTCHA, { body: { captchaKey, x: String(x) } })
  }
}
