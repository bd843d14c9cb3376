/*
 * Fills the shared registration state when the form mounts. Values that need no server are set at
 * once, while the country lists, blocked words and captcha follow when initialize() answers. Only
 * the referral id from the address is handed back, for the later request.
 */
import { onMounted } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useI18n } from 'vue-i18n'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { useConfig } from '@/core/config/useConfig'
import { useService } from '@/core/http/useService'
import { RegistrationService } from '../services/RegistrationService'
import { countryOptions, eighteenYearsAgo, nationalityOptions } from './formHelpers'
import type { RegistrationState } from './registrationState'

const QUESTION_COUNT = 6

/**
 * A query key given twice arrives as an array and its first entry counts; a missing key gives ''.
 */
function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

/** The form's start: its lists from the server, and the values it opens with. */
export function useRegistrationSetup(state: RegistrationState, route: RouteLocationNormalizedLoaded) {
  const { t } = useI18n()
  const config = useConfig()
  const registration = useService(RegistrationService)
  const referralId = firstText(route.query.referralId)

  async function loadStartData(): Promise<void> {
    try {
      const init = await registration().initialize()
      state.countries.value = countryOptions(init.countries)
      state.nationality.value = nationalityOptions(init.countries)
      state.blockedWords.value = init.blockedWords
      state.captchaData.value = init.captcha
      state.isCountryLoading.value = false
      // Chosen after the option lists are in place, in upper case.
      const market = config().MARKET.toUpperCase()
      state.formCountry.value = market
      state.formNationality.value = market
    } catch (error) {
      reportFailure('The registration could not be started', error)
    }
  }

  onMounted(() => {
    // Not awaited: it catches its own failure, so the defaults below do not depend on the server.
    void loadStartData()
    const start = eighteenYearsAgo()
    state.dateRange.value = { startDate: start, endDate: start }
    state.date.value = 'dd/mm/yyyy'
    state.formGender.value = 'M'
    // Keys count from 1, so index 0 reads profile.SQ_QUESTION_1 and index 5 reads
    // profile.SQ_QUESTION_6. The translated text is both value and label, so the request carries
    // the question as it was worded at mount.
    state.questionOptions.value = Array.from({ length: QUESTION_COUNT }, (_, index) => {
      const question = t(`profile.SQ_QUESTION_${index + 1}`)
      return { value: question, label: question }
    })
    state.formSecurityQuestion.value = state.questionOptions.value[0].value
    // With no SMS the target is preset, which lets the final step's check for at least one target
    // pass.
    if (config().ALLOW_OTP_SMS !== 'true') state.formVerificationTarget.value = ['email']
  })

  return { referralId }
}
