/*
 * Holds the state of a gateway withdrawal and sends the request. Loading fetches the methods and
 * preselects the first with its bank and, if the balance allows, its first preset. Choosing
 * another method resets bank and minimum, while the maximum follows from method and wallet.
 * Sending is possible only while the combined check on the form holds. An answer of any kind sets
 * a transaction state, whereas a thrown failure leaves the outcome unknown and locks the form.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { FieldValue } from '@/components/forms/validationRules'
import { ResultCode, newRequestId, reportFailure, serviceOf } from '@/core/http'
import type { UserInfo, Wallet } from '@/features/session/userRecords'
import type { PaymentMethodBank, WithdrawalPaymentMethod } from '../services/bankingRecords'
import { TransactionService } from '../services/TransactionService'
import { isWithinRange, withdrawableAmount } from './withdrawalAmount'

export const GATEWAY_METHOD_CODE = 'PAYMENTIQ_ALL'
/**
 * The empty state means that there is no result to show: it holds before the first answer and
 * again after a restart.
 */
export type WithdrawalState = '' | 'SUCCESSFUL' | 'FAILED' | 'CANCELLED'

/**
 * Wallet and user belong to the caller and are only read here. A new balance arrives through
 * updateWallet and the wallet ref.
 */
export interface GatewayWithdrawalDeps {
  wallet: Readonly<Ref<Wallet | null>>
  user: Readonly<Ref<UserInfo | null>>
  updateWallet: () => Promise<unknown>
}

/**
 * The bounds come unconverted from the row: '300' gives 300, and anything missing or unreadable
 * gives 0 instead of NaN, which would spoil each comparison.
 */
const limitOf = (value: unknown) => Number(value) || 0

/** The gateway withdrawal tab: its methods and banks, the payout account, the range and the request. */
export function useGatewayWithdrawal(contextId: string, deps: GatewayWithdrawalDeps) {
  // Shallow refs react to replacement only, so a method, bank or field must be assigned as a whole
  // and not changed in place.
  const withdrawalMethods = shallowRef<WithdrawalPaymentMethod[]>([])
  const selectedWithdrawalMethod = shallowRef<WithdrawalPaymentMethod | null>(null)
  const selectedBank = shallowRef<PaymentMethodBank | null>(null)
  const formAmount = shallowRef<FieldValue | null>(null)
  const chosenPreset = ref<number | null>(null)
  const formAccountNumber = shallowRef<FieldValue | null>(null)
  const formAcctBranch = ref('')
  const minWithdrawal = ref(0)
  const showTransactionStatus = ref(false)
  const transactionState = ref<WithdrawalState>('')
  const transactionRef = ref('')
  const message = ref('')
  /**
   * The request may have reached the server although no answer came: the payment history tells.
   * Until the player has looked there (leaving the page), the form sends nothing more.
   */
  const isOutcomeUnknown = ref(false)
  const isLoading = ref(true)
  const isSubmitting = ref(false)
  // Catches its own failure. Otherwise a failed refresh after a successful withdrawal would land
  // in the catch of withdraw and mark the outcome as unknown.
  const refreshWallet = () =>
    deps.updateWallet().catch((failure: unknown) => reportFailure('The wallet could not be refreshed', failure))
  const service = () => serviceOf(TransactionService, contextId)

  const totalBalance = () => deps.wallet.value?.totalBalance ?? 0
  // The lower of balance and method maximum: a balance of 2000 with a maximum of '50000' gives
  // 2000, a balance of 80000 gives 50000. Until the wallet is there the balance counts as 0, and
  // so does the maximum.
  const maxWithdrawal = computed(() => {
    const method = selectedWithdrawalMethod.value
    return method ? Math.min(totalBalance(), limitOf(method.maximumWithdrawal)) : totalBalance()
  })
  const range = computed(() => ({ min: minWithdrawal.value, max: maxWithdrawal.value }))
  const formAccountName = computed(() =>
    deps.user.value ? `${deps.user.value.firstName} ${deps.user.value.lastName}` : '',
  )
  const banks = computed(() => selectedWithdrawalMethod.value?.banks ?? [])
  const providerType = computed(() => selectedWithdrawalMethod.value?.providerType ?? 'BANKDOMESTIC')
  const needsBranch = computed(() => providerType.value === 'BANKLOCAL')
  const amount = computed(() => withdrawableAmount(formAmount.value))
  // A branch is asked for only with BANKLOCAL, and blanks do not count as one. The last two
  // conditions stop a second request while one is running or its outcome is unknown.
  const canWithdraw = computed(
    () =>
      selectedWithdrawalMethod.value !== null &&
      selectedBank.value !== null &&
      amount.value !== undefined &&
      formAccountNumber.value?.isValid === true &&
      (!needsBranch.value || formAcctBranch.value.trim() !== '') &&
      !isSubmitting.value &&
      !isOutcomeUnknown.value,
  )

  function choosePreset(preset: number): void {
    // A preset out of range changes nothing: with a range of 300 to 2000, choosing 5000 keeps the
    // earlier amount and mark.
    if (!isWithinRange(preset, range.value)) return
    formAmount.value = { value: String(preset), isValid: true }
    chosenPreset.value = preset
  }

  // A bank of another method cannot be paid through this one, and each method has its own minimum.
  function chooseMethod(method: WithdrawalPaymentMethod): void {
    // Method and minimum must be set before the preset is chosen, because choosePreset checks
    // against a range built from both.
    selectedWithdrawalMethod.value = method
    selectedBank.value = method.banks[0] ?? null
    minWithdrawal.value = limitOf(method.minimumWithdrawal)
    if (formAmount.value) choosePreset(method.amounts[0] ?? 0)
  }

  async function load(): Promise<void> {
    try {
      withdrawalMethods.value = (await service().getWithdrawalMethodPaymentMethods(GATEWAY_METHOD_CODE)).methods
      const first = withdrawalMethods.value[0]
      // With no methods the selection stays empty, and the finally block still ends the loading
      // state.
      if (!first) return
      selectedWithdrawalMethod.value = first
      if (first.banks.length) {
        selectedBank.value = first.banks[0]
        // The amount starts at 0 so that the field is no longer null, since chooseMethod picks a
        // preset only once an amount exists.
        formAmount.value = { value: '0', isValid: true }
        minWithdrawal.value = limitOf(first.minimumWithdrawal)
        // With presets from 500 and a balance of 400 the amount stays at 0.
        if (first.amounts.length && totalBalance() >= first.amounts[0]) choosePreset(first.amounts[0])
      }
    } catch (failure) {
      reportFailure('The withdrawal methods could not be loaded', failure)
    } finally {
      isLoading.value = false
    }
  }

  async function withdraw(): Promise<void> {
    const method = selectedWithdrawalMethod.value
    const bank = selectedBank.value
    const accountNumber = formAccountNumber.value?.value
    // Repeats the check of the button, so a direct call cannot get past it, and narrows the types
    // for the request below.
    if (!method || !bank || !accountNumber || amount.value === undefined || !canWithdraw.value) return
    // Set before the first await, so a second click in the meantime already finds canWithdraw
    // false.
    isSubmitting.value = true
    try {
      const answer = await service().getProcessWithdrawalInfo(
        method.providerType.toLowerCase(),
        amount.value,
        accountNumber,
        formAccountName.value,
        bank.id,
        formAcctBranch.value,
        { provider: method.provider },
        newRequestId(),
      )
      const isOk = answer?.code === ResultCode.OK
      const info = answer?.info
      transactionState.value = isOk ? 'SUCCESSFUL' : 'FAILED'
      transactionRef.value = isOk ? String(info?.txRefId ?? '') : ''
      // The info may be an object with a message or plain text. The extra test is for null, whose
      // typeof is 'object' and which ends up as an empty message.
      message.value = typeof info === 'object' && info ? String(info.message ?? '') : String(info ?? '')
      showTransactionStatus.value = true
      // Awaited, so the form stays locked until the refresh has ended and the next amount is not
      // checked against the old balance.
      if (isOk) await refreshWallet()
    } catch (failure) {
      reportFailure('The withdrawal could not be sent', failure)
      // Nothing in this composable sets it back, not even a restart, so the lock lasts as long as
      // this instance.
      isOutcomeUnknown.value = true
      void refreshWallet()
    } finally {
      isSubmitting.value = false
    }
  }

  function onRestartWithdrawal(): void {
    // With a balance below the minimum the old amount is kept, as the minimum could not be paid
    // out either.
    if (totalBalance() >= minWithdrawal.value) {
      formAmount.value = { value: String(minWithdrawal.value), isValid: true }
      chosenPreset.value = null
    }
    // The emptied number is marked invalid, so nothing can be sent until it is entered again.
    // Method, bank and branch stay as chosen.
    formAccountNumber.value = { value: '', isValid: false }
    transactionState.value = ''
    showTransactionStatus.value = false
  }

  return {
    withdrawalMethods,
    selectedWithdrawalMethod,
    selectedBank,
    banks,
    formAmount,
    chosenPreset,
    formAccountNumber,
    formAcctBranch,
    formAccountName,
    minWithdrawal,
    maxWithdrawal,
    range,
    needsBranch,
    showTransactionStatus,
    transactionState,
    transactionRef,
    message,
    isOutcomeUnknown,
    isLoading,
    isSubmitting,
    canWithdraw,
    choosePreset,
    chooseMethod,
    load,
    withdraw,
    onRestartWithdrawal,
  }
}
