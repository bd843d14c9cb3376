import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import type { FieldValue } from '@/components/forms/validationRules'
import { HttpFailure, ResultCode, answeredStatus, newRequestId, reportFailure, serviceOf } from '@/core/http'
import type { Wallet } from '@/features/session/userRecords'
import { useUserBankAccounts } from '../my_bank_accounts/useUserBankAccounts'
import { LocalBankTransferService } from '../services/LocalBankTransferService'
import { isWithinRange, withdrawableAmount } from './withdrawalAmount'

export interface LocalBankWithdrawalDeps {
  wallet: Readonly<Ref<Wallet | null>>
  updateWallet: () => Promise<unknown>
  /** Shown when the details fail with an answer that the application does not already handle. */
  alertLoadFailure: () => void
}

/**
 * An error status, or an answer that came but could not be read. No answer at all and a lost
 * session are told to the player elsewhere.
 */
function isUnexpected(failure: unknown): boolean {
  if (!(failure instanceof HttpFailure)) return true
  const status = answeredStatus(failure)
  return status !== undefined && status !== 401
}

/** The local-bank-transfer withdrawal tab: saved accounts, the allowed range and the request. */
export function useLocalBankWithdrawal(contextId: string, deps: LocalBankWithdrawalDeps) {
  const accounts = useUserBankAccounts()
  const amounts = ref<number[]>([])
  const minWithdrawal = ref(0)
  const maxWithdrawal = ref(0)
  const formAmount = shallowRef<FieldValue | null>(null)
  const chosenPreset = ref<number | null>(null)
  const message = ref('')
  const isSuccess = ref(true)
  /**
   * The request may have reached the server although no answer came: the payment history tells.
   * Until the player has looked there (leaving the page), the form sends nothing more.
   */
  const isOutcomeUnknown = ref(false)
  const isLoading = ref(true)
  const isSubmitting = ref(false)
  const refreshWallet = () =>
    deps.updateWallet().catch((failure: unknown) => reportFailure('The wallet could not be refreshed', failure))
  const service = () => serviceOf(LocalBankTransferService, contextId)
  const range = computed(() => ({ min: minWithdrawal.value, max: maxWithdrawal.value }))

  const isAmountDisabled = computed(
    () => deps.wallet.value !== null && deps.wallet.value.totalBalance < minWithdrawal.value,
  )
  const amount = computed(() => withdrawableAmount(formAmount.value))
  const canWithdraw = computed(
    () =>
      accounts.selectedUserBankAccount.value !== null &&
      amount.value !== undefined &&
      isWithinRange(amount.value, range.value) &&
      !isSubmitting.value &&
      !isOutcomeUnknown.value,
  )

  function choosePreset(preset: number): void {
    if (!isWithinRange(preset, range.value)) return
    formAmount.value = { value: String(preset), isValid: true }
    chosenPreset.value = preset
  }

  function setTyped(field: FieldValue): void {
    formAmount.value = field
  }

  /** The maximum only ever goes down to the balance while the page is shown. */
  function recalculateMinAndMaxWithdrawal(): void {
    const wallet = deps.wallet.value
    if (!amounts.value.length || !wallet || !formAmount.value) return
    maxWithdrawal.value = Math.min(wallet.totalBalance, maxWithdrawal.value)
    if (wallet.totalBalance >= amounts.value[0]) choosePreset(amounts.value[0])
  }

  async function loadAccounts(): Promise<void> {
    try {
      await accounts.fetchActiveUserBankAccounts(contextId)
    } catch (failure) {
      reportFailure('The bank accounts could not be loaded', failure)
    }
  }

  async function loadDetails(): Promise<void> {
    try {
      const details = await service().getWithdrawalData()
      amounts.value = details.amounts
      minWithdrawal.value = details.minAmount
      maxWithdrawal.value = details.maxAmount
      await nextTick()
      formAmount.value = { value: '0', isValid: true }
      recalculateMinAndMaxWithdrawal()
    } catch (failure) {
      reportFailure('The withdrawal details could not be loaded', failure)
      if (isUnexpected(failure)) deps.alertLoadFailure()
    } finally {
      isLoading.value = false
    }
  }

  const load = () => Promise.all([loadAccounts(), loadDetails()])

  async function withdraw(): Promise<void> {
    const account = accounts.selectedUserBankAccount.value
    if (!account || amount.value === undefined || !canWithdraw.value) return
    isSubmitting.value = true
    message.value = ''
    try {
      const answer = await service().processWithdrawal(amount.value, account.id, newRequestId())
      isSuccess.value = answer?.code === ResultCode.OK
      message.value = String(answer?.info ?? '')
    } catch (failure) {
      reportFailure('The withdrawal could not be sent', failure)
      isSuccess.value = false
      isOutcomeUnknown.value = true
    } finally {
      isSubmitting.value = false
    }
    // The server may have taken the money even when no answer came, so the balance is read again.
    await refreshWallet()
  }

  return {
    ...accounts,
    amounts,
    minWithdrawal,
    maxWithdrawal,
    range,
    formAmount,
    chosenPreset,
    message,
    isSuccess,
    isOutcomeUnknown,
    isLoading,
    isSubmitting,
    isAmountDisabled,
    canWithdraw,
    choosePreset,
    setTyped,
    recalculateMinAndMaxWithdrawal,
    load,
    withdraw,
  }
}
