/*
 * Carries out sign-up against the server, from the start data to the confirmation code. The start
 * data comes back bare, while the posts resolve with the full ApiResponse, so a refused
 * registration is something the caller reads from the answer.
 */
import { BaseService, type ApiResponse } from '@/core/http'
import type { RegisterInitData, RegisterRefusal, RegisterRequest } from '../../../../contract/account'

/** The sign-up calls; none needs login. */
export class RegistrationService extends BaseService {
  static readonly PATH_REGISTER = '/account/register'
  static readonly PATH_REGISTER_INIT = '/account/register-init'
  static readonly PATH_CONFIRM_SIGNUP = '/account/confirm-signup'
  static readonly PATH_RESEND_VERIFICATION = '/account/resend-verification'

  confirmSignup(confirmationCode: string, email: string): Promise<ApiResponse> {
    return this.post(RegistrationService.PATH_CONFIRM_SIGNUP, { body: { confirmationCode, email } })
  }

  initialize(): Promise<RegisterInitData> {
    return this.get(RegistrationService.PATH_REGISTER_INIT, { query: {} })
  }

  register(request: RegisterRequest): Promise<ApiResponse<RegisterRefusal | null>> {
    return this.post(RegistrationService.PATH_REGISTER, { body: request })
  }

  resendVerification(username: string, targets: string[]): Promise<ApiResponse> {
    // The targets travel as one comma-separated string, in the caller's order: ['mobile', 'email']
    // is sent as "mobile,email".
    return this.post(RegistrationService.PATH_RESEND_VERIFICATION, {
      body: { username, verificationTarget: targets.join(',') },
    })
  }
}
