/*
 * Decides whether the registration step on screen passes, and marks what holds it back. checkStep
 * wipes the old flags, takes the current step's from flagsOf, writes them into the shared
 * RegistrationState and returns true only when none of them is set. The captcha message, the age
 * tooltip and the focus are set in the same call.
 */
import type { FieldValue } from '@/components/forms/validationRules'
import type { RegisterField } from '../../../../contract/account'
import { isOfAge } from './formHelpers'
import { regStep, type RegistrationState } from './registrationState'

/** Shown under the puzzle when the player tries to register without solving it. */
export const UNSOLVED_CAPTCHA = 'Verify image first!'

/**
 * A null entry counts as failed, so a field with no value yet blocks the step just like an invalid
 * one.
 */
const failed = (field: FieldValue | null) => !field || !field.isValid

/**
 * The empty check comes first, so isOfAge is not asked about a date that was never entered.
 */
export const ageRuleHolds = (state: RegistrationState, zone: string) =>
  state.formBirthdate.value !== '' && isOfAge(state.formBirthdate.value, zone)

/**
 * Holds only the current step's names. Their order matters: checkStep focuses the first one that
 * is true.
 */
function flagsOf(state: RegistrationState, zone: string): Partial<Record<RegisterField, boolean>> {
  const { text } = state
  switch (state.currentStep.value) {
    case regStep.ONE:
      return {
        username: failed(text.username),
        password: failed(text.password),
        cpassword: failed(text.cpassword),
        email: failed(text.email),
        mobile: failed(state.formMobileNumber.value),
      }
    case regStep.TWO:
      return {
        firstName: failed(text.firstName),
        lastName: failed(text.lastName),
        birthDate: !ageRuleHolds(state, zone),
        address: failed(text.address),
        city: failed(text.city),
        postalCode: failed(text.postalCode),
      }
    default:
      return {
        securityAnswer: failed(text.securityAnswer),
        verificationTarget: state.formVerificationTarget.value.length === 0,
        termsAndCondition: !state.formTermsAndCondition.value,
        privacyPolicy: !state.formPrivacyPolicy.value,
        captcha: !state.isCaptchaVerified.value,
      }
  }
}

/**
 * Flags the current step's fields that are missing or failing and focuses the first of them (the
 * birth date takes no focus: its age tooltip tells the player instead). Answers whether the step passes.
 */
export function checkStep(state: RegistrationState, zone: string): boolean {
  // Clears the other steps' flags too, which the assignment below would leave standing.
  for (const name of Object.keys(state.fieldErrors) as RegisterField[]) state.fieldErrors[name] = false
  const flags = flagsOf(state, zone)
  Object.assign(state.fieldErrors, flags)
  const inError = (Object.keys(flags) as RegisterField[]).filter((name) => flags[name])
  if (flags.captcha) state.captchaError.value = UNSOLVED_CAPTCHA
  // A failing name takes the focus first, so the tooltip waits until both names pass.
  if (flags.birthDate && !flags.firstName && !flags.lastName) state.showDateTooltip.value = true
  // Keys keep the order written in flagsOf: with password and email failing, this is 'password'.
  const first = inError[0]
  if (first === undefined) return true
  // On the final step only the security answer is focused; the boxes and the captcha are just
  // flagged.
  if (first !== 'birthDate' && (state.currentStep.value !== regStep.FINAL || first === 'securityAnswer')) {
    state.controls[first]?.focus()
  }
  return false
}
