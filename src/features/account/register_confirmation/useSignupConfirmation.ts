/*
 * Runs the sign-up confirmation page from mount to result. On mount it starts from the stored
 * sign-up if there is one, else from the mailed link, else it shows the page as invalid. Typed,
 * pasted and linked codes all go through the code boxes, whose filledCount triggers onSubmit on
 * reaching six. pageStatus holds the outcome, and isLoading is shared by confirming and resending,
 * so neither starts while the other is under way.
 */
import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { useI18n } from 'vue-i18n'
import { useRoute } from 'vue-router'
import { useToast } from '@/components/dialogs/useToast'
import { ResultCode, useService } from '@/core/http'
import { reportFailure } from '@/core/http/reportFailure'
import { useConfig } from '@/core/config/useConfig'
import { replaceAddressQuietly } from '@/core/routing/quietAddress'
import { RegistrationService } from '../services/RegistrationService'
import { useRecentRegisteredUser } from '../useRecentRegisteredUser'
import { useCodeBoxes } from './useCodeBoxes'
import { useCountdown } from './useCountdown'

export type ConfirmationStatus = 'pending' | 'failed' | 'success' | 'invalid_page'

export const CODE_LENGTH = 6
const RESEND_WAIT_S = 60
/** The boxes are taken in hand once the page's entrance has settled. */
const FOCUS_DELAY_MS = 350

const textOf = (info: unknown) => (typeof info === 'string' ? info : '')
/**
 * A key repeated in the address arrives as an array and reads as '', as if it were absent.
 */
const queryText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The code form of the sign-up confirmation: from the recent sign-up, or from the mailed link. */
export function useSignupConfirmation() {
  const { t } = useI18n()
  const route = useRoute()
  const config = useConfig()
  const registrations = useService(RegistrationService)
  const { toast } = useToast()
  const { recentRegisteredUser, updateRecentRegisteredUser, updateRecentRegisteredUserVerificationTarget } =
    useRecentRegisteredUser()
  const codeBoxes = useCodeBoxes(CODE_LENGTH)
  const { secondsLeft: resendTimer, start: startCountdown } = useCountdown()

  const pageStatus = ref<ConfirmationStatus>('pending')
  const formVerificationTarget = ref<string[]>([])
  const formEmail = ref('')
  const isLoading = ref(false)
  const hasQueryValues = ref(false)
  const smsOffered = computed(() => config().ALLOW_OTP_SMS === 'true')
  const isCounting = computed(() => resendTimer.value > 0)
  const enableResendCodeBtn = computed(
    () =>
      pageStatus.value !== 'invalid_page' &&
      formVerificationTarget.value.length > 0 &&
      !isCounting.value &&
      !isLoading.value,
  )
  // Names both targets only when two are stored and SMS is offered, else the first stored one. It
  // reads the record and not the ticked boxes, so it changes only after a successful resend.
  const subtitleTarget = computed(() => {
    const targets = recentRegisteredUser.value?.verificationTarget ?? []
    if (!recentRegisteredUser.value) return ''
    if (targets.length >= 2 && smsOffered.value) return t('register_confirmation.PAGE_CODE_SUB_TITLE_2_BOTH')
    return targets[0] ? t(`register_confirmation.PAGE_CODE_SUB_TITLE_2_${targets[0].toUpperCase()}`) : ''
  })

  let focusTimer: ReturnType<typeof setTimeout> | undefined
  // Leaving within the first 350 ms would otherwise let the timer act on a page that is gone.
  onBeforeUnmount(() => clearTimeout(focusTimer))

  const code = () => codeBoxes.boxes.value.join('')
  // Goes by filledCount, not by the boxes' text, and needs a known sign-up or link besides a full
  // code.
  const mayConfirm = () =>
    (recentRegisteredUser.value !== null || hasQueryValues.value) && codeBoxes.filledCount.value === CODE_LENGTH

  async function onSubmit(): Promise<void> {
    // Both the watcher and Verify end up here; the loading check keeps them from sending the same
    // code twice at once.
    if (isLoading.value || !mayConfirm()) return
    isLoading.value = true
    pageStatus.value = 'pending'
    try {
      const answer = await registrations().confirmSignup(code(), formEmail.value)
      if (answer.code === ResultCode.OK) {
        pageStatus.value = 'success'
        updateRecentRegisteredUser(null, true)
      } else {
        pageStatus.value = 'failed'
        // Brings filledCount back to 0, so that filling the boxes again is a change the watcher
        // sees. focusBox also refuses to move while all boxes count as filled.
        codeBoxes.clear()
      }
      // A link's code is good once; refused, there is nothing left to try on this page.
      if (hasQueryValues.value && pageStatus.value !== 'success') pageStatus.value = 'invalid_page'
    } catch (error) {
      reportFailure('Sign-up confirmation failed', error)
    } finally {
      isLoading.value = false
    }
    // Runs after isLoading is false again; the tick lets the page render that and the emptied
    // boxes before the first one is focused.
    if (pageStatus.value === 'failed') {
      await nextTick()
      codeBoxes.focusBox(0)
    }
  }

  function validateInput(): void {
    if (mayConfirm()) void onSubmit()
    else codeBoxes.focusAfterFirstFilled()
  }

  async function resend(): Promise<void> {
    const record = recentRegisteredUser.value
    if (!record || !enableResendCodeBtn.value) return
    isLoading.value = true
    codeBoxes.clear()
    // Copied before the call, so a box ticked while waiting does not alter which targets are
    // stored afterwards.
    const targets = [...formVerificationTarget.value]
    try {
      const answer = await registrations().resendVerification(record.username, targets)
      if (answer.code === ResultCode.OK) {
        // The wait starts again only when the server accepts; after a refusal the button is free
        // at once.
        startCountdown(RESEND_WAIT_S)
        updateRecentRegisteredUserVerificationTarget(targets)
        toast(textOf(answer.info), 'success')
      } else {
        toast(textOf(answer.info), 'error')
      }
    } catch (error) {
      reportFailure('Verification resend failed', error)
    } finally {
      isLoading.value = false
    }
  }

  // Sends without a click once the sixth box is filled, whether by typing, by pasting or from the
  // link.
  watch(codeBoxes.filledCount, (filled) => {
    if (filled === CODE_LENGTH && !isLoading.value) void onSubmit()
  })

  function startFromRecord(): void {
    const record = recentRegisteredUser.value
    if (!record) return
    startCountdown(RESEND_WAIT_S)
    // Without SMS the record's own targets are passed over and a resend goes to e-mail.
    formVerificationTarget.value = smsOffered.value ? [...record.verificationTarget] : ['email']
    formEmail.value = record.email
    focusTimer = setTimeout(() => codeBoxes.focusBox(0), FOCUS_DELAY_MS)
  }

  function startFromLink(email: string, linkCode: string): void {
    // Read once and dropped from the address, so Back or a reload never sends the code again.
    replaceAddressQuietly(route.path)
    // A code of the wrong length is never sent: '24681' has five characters and ends the page
    // here.
    if (linkCode.length !== CODE_LENGTH) {
      pageStatus.value = 'invalid_page'
      return
    }
    formEmail.value = email
    // Must be set before the timer fills the boxes: with no record, mayConfirm passes only through
    // this flag.
    hasQueryValues.value = true
    focusTimer = setTimeout(() => codeBoxes.fill(0, linkCode), FOCUS_DELAY_MS)
  }

  onMounted(() => {
    const email = queryText(route.query.email)
    const linkCode = queryText(route.query.confirmationCode)
    // A stored sign-up wins over a link, whose query is then left unused.
    if (recentRegisteredUser.value) startFromRecord()
    else if (email && linkCode) startFromLink(email, linkCode)
    else pageStatus.value = 'invalid_page'
  })

  return {
    codeBoxes,
    pageStatus,
    formVerificationTarget,
    isLoading,
    hasQueryValues,
    resendTimer,
    isCounting,
    enableResendCodeBtn,
    smsOffered,
    subtitleTarget,
    validateInput,
    resend,
  }
}
