import { nextTick } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { ResultCode } from '@/core/http'
import { useService } from '@/core/http/useService'
import { useFailureText } from '@/core/i18n/useFailureText'
import { CookieUtil } from '@/core/utils/CookieUtil'
import { REGISTER_FIELDS, type RegisterField, type RegisterRefusal } from '../../../../contract/account'
import type { RecentRegisteredUser } from '../useRecentRegisteredUser'
import { RegistrationService } from '../services/RegistrationService'
import { registerRequest } from './registerRequest'
import { regStep, type RegistrationState } from './registrationState'

const isKnownField = (name: string): name is RegisterField => (REGISTER_FIELDS as readonly string[]).includes(name)

/** A refusal's one text: a message the server sent as it is, else the message inside it. */
function messageOf(info: unknown): string {
  if (typeof info === 'string') return info
  const message = (info as { message?: unknown } | null)?.message
  return typeof message === 'string' ? message : ''
}

/** Sending the form, and what a refusal changes in it. */
export function useRegistrationSubmit(
  state: RegistrationState,
  referralId: string,
  reloadCaptcha: () => void,
  onRegistered: (user: RecentRegisteredUser) => void,
) {
  const registration = useService(RegistrationService)
  const failureText = useFailureText()

  function takeFieldErrors(errors: Record<string, string | undefined>): void {
    for (const [name, message] of Object.entries(errors)) {
      if (!isKnownField(name) || typeof message !== 'string') continue
      state.fieldOtherErrorValues[name] = [...state.fieldOtherErrorValues[name], message]
      state.fieldErrors[name] = true
      if (name === 'captcha') state.captchaError.value = message
    }
  }

  function afterRefusal(): void {
    state.isCaptchaVerified.value = false
    state.formCaptcha.value = ''
    state.currentStep.value = state.captchaError.value ? regStep.FINAL : regStep.ONE
    reloadCaptcha()
    // An empty report clears the field itself: the passwords must be typed again. The confirmation
    // is emptied a tick ahead, as emptying the password makes it re-check and report its old text.
    state.text.cpassword = { value: '', isValid: false }
    void nextTick(() => (state.text.password = { value: '', isValid: false }))
  }

  /** Answers the text for the form's error box, empty when there is none. */
  async function submitForm(): Promise<string> {
    const { text } = state
    if (
      !text.username ||
      !text.password ||
      !text.email ||
      !state.formMobileNumber.value ||
      !state.isCaptchaVerified.value
    ) {
      return ''
    }
    const request = registerRequest({
      username: text.username.value,
      password: text.password.value,
      email: text.email.value,
      captcha: state.formCaptcha.value,
      country: state.formCountry.value,
      mobile: state.formMobileNumber.value.value,
      mobilePrefix: state.formMobileNumberPrefix.value,
      verificationTarget: state.formVerificationTarget.value,
      contactPreference: state.hasConsented.value,
      securityAnswer: text.securityAnswer?.value ?? '',
      securityQuestion: state.formSecurityQuestion.value,
      firstName: text.firstName?.value ?? '',
      lastName: text.lastName?.value ?? '',
      gender: state.formGender.value,
      birthDate: state.formBirthdate.value,
      address: text.address?.value ?? '',
      city: text.city?.value ?? '',
      postalCode: text.postalCode?.value ?? '',
      nationality: state.formNationality.value,
      referralId,
      btag: CookieUtil.read('btag'),
    })
    for (const name of REGISTER_FIELDS) state.fieldOtherErrorValues[name] = []
    state.captchaError.value = ''
    state.isLoading.value = true
    try {
      const answer = await registration().register(request)
      if (answer.code === ResultCode.OK) {
        onRegistered({
          username: request.username,
          email: request.email,
          isVerified: false,
          verificationTarget: [...state.formVerificationTarget.value],
        })
        return ''
      }
      if (answer.code !== ResultCode.VALIDATION_ERROR) return messageOf(answer.info) || String(answer.code)
      const info = answer.info as RegisterRefusal | null
      let message = ''
      if (info && typeof info === 'object' && info.errors) takeFieldErrors(info.errors)
      else message = messageOf(info)
      afterRefusal()
      return message
    } catch (error) {
      // Never the request itself: it carries the password and the security answer.
      reportFailure('The registration could not be sent', error)
      // Unanswered in time, the account may exist already: the player should know before sending again.
      return failureText(error, '')
    } finally {
      state.isLoading.value = false
    }
  }

  return { submitForm }
}
