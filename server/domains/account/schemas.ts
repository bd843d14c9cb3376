/*
 * Zod shapes for the bodies of the account calls. They judge form only: a missing or mistyped
 * field fails to parse, while an empty string passes wherever plain text is asked for. Each is
 * tied by `satisfies` to its contract type, so a shape whose output no longer fits that type stops
 * compiling, yet it keeps its own precise type, which lets one shape extend another.
 */
import { z } from 'zod'
import type {
  CaptchaVerifyRequest,
  ForgotPasswordRequest,
  ResetPasswordRequest,
  ValidateResetPasswordKeyRequest,
  ConfirmSignupRequest,
  RegisterRequest,
  ResendVerificationRequest,
} from '../../../contract/account'

/**
 * `x` travels as text: a number in the body fails to parse, while both "120" and "abc" pass.
 */
export const captchaVerifyBody = z.object({
  captchaKey: z.string(),
  x: z.string(),
}) satisfies z.ZodType<CaptchaVerifyRequest>

// Texts may be empty here: the route refuses them field by field, as the site does.
export const registerBody = z.object({
  username: z.string(),
  password: z.string(),
  email: z.string(),
  captcha: z.string(),
  country: z.string(),
  mobile: z.string(),
  verificationTarget: z.string(),
  contactPreference: z.boolean(),
  securityAnswer: z.string(),
  securityQuestion: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  gender: z.enum(['M', 'F']),
  birthDate: z.string(),
  address: z.string(),
  city: z.string(),
  postalCode: z.string(),
  nationality: z.string(),
  referralId: z.string().optional(),
  btag: z.string().optional(),
}) satisfies z.ZodType<RegisterRequest>

export const confirmSignupBody = z.object({
  confirmationCode: z.string(),
  email: z.string(),
}) satisfies z.ZodType<ConfirmSignupRequest>

export const resendVerificationBody = z.object({
  username: z.string(),
  verificationTarget: z.string(),
}) satisfies z.ZodType<ResendVerificationRequest>

export const forgotPasswordBody = z.object({
  email: z.string(),
}) satisfies z.ZodType<ForgotPasswordRequest>

export const validateResetKeyBody = z.object({
  email: z.string(),
  resetPasswordKey: z.string(),
}) satisfies z.ZodType<ValidateResetPasswordKeyRequest>

/**
 * Takes over the address and key of validateResetKeyBody, so a field added there is required here
 * too.
 */
export const resetPasswordBody = validateResetKeyBody.extend({
  newPassword: z.string(),
}) satisfies z.ZodType<ResetPasswordRequest>
