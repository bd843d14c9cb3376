/*
 * Sends the steps of password recovery as POST requests and hands back the whole ApiResponse, so
 * the caller reads the result code itself. No state is kept between calls: the page has to hold
 * the email and the key and pass both again when the new password is set.
 */
import { BaseService, type ApiResponse } from '@/core/http'
import type {
  ForgotPasswordRequest,
  ResetPasswordRequest,
  ValidateResetPasswordKeyRequest,
} from '../../../../contract/account'

/** Password recovery by a mailed link; none of the calls needs login. */
export class PasswordService extends BaseService {
  static readonly PATH_FORGOT_PASSWORD = '/account/forgot-password'
  static readonly PATH_RESET_PASSWORD = '/account/reset-password'
  static readonly PATH_VALIDATE_RESET_PASSWORD_KEY = '/account/validate-reset-password-key'

  forgotPassword(email: string): Promise<ApiResponse> {
    // `satisfies` checks the body against the contract type at compile time, so a renamed field
    // fails the build here.
    return this.post(PasswordService.PATH_FORGOT_PASSWORD, { body: { email } satisfies ForgotPasswordRequest })
  }

  resetPassword(email: string, resetPasswordKey: string, newPassword: string): Promise<ApiResponse> {
    return this.post(PasswordService.PATH_RESET_PASSWORD, {
      body: { email, resetPasswordKey, newPassword } satisfies ResetPasswordRequest,
    })
  }

  validateResetPasswordKey(email: string, resetPasswordKey: string): Promise<ApiResponse> {
    return this.post(PasswordService.PATH_VALIDATE_RESET_PASSWORD_KEY, {
      body: { email, resetPasswordKey } satisfies ValidateResetPasswordKeyRequest,
    })
  }
}
