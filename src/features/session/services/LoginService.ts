/*
 * Posts a player's credentials and login type without requiresLogin, since no key exists yet; the
 * answer holds login details or a refusal, told apart by its code.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { LoginType } from '../../../../contract/session'
import type { LoginInfo, LoginRefusal } from '../userRecords'

export type { LoginType }

export class LoginService extends BaseService {
  static readonly PATH_LOGIN = '/account/login'

  login(username: string, password: string, loginType: LoginType): Promise<ApiResponse<LoginInfo | LoginRefusal>> {
    return this.post(LoginService.PATH_LOGIN, { body: { username, password, loginType } })
  }
}
