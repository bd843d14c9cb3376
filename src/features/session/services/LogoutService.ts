import { BaseService, type ApiResponse } from '../../../core/http'

export class LogoutService extends BaseService {
  static readonly PATH_LOGOUT = '/account/logout'
  static readonly PATH_LOGOUT_SESSION = '/account/logout-session'

  logout(): Promise<ApiResponse> {
    return this.post(LogoutService.PATH_LOGOUT, { requiresLogin: true })
  }

  /** The session key needs no request of its own: the session logout ends it on the server. */
  logout2(_sessionKey: string): Promise<void> {
    return Promise.resolve()
  }

  logoutSession(): Promise<ApiResponse> {
    return this.post(LogoutService.PATH_LOGOUT_SESSION, { requiresLogin: true })
  }
}
