import { computed, nextTick, ref, shallowRef } from 'vue'
import type { CompanyBankOption } from '../../../../contract/banking'
import { ResultCode, newRequestId, reportFailure, serviceOf } from '../../../core/http'
import { useUserBankAccounts } from '../my_bank_accounts/useUserBankAccounts'
import { LocalBankTransferService } from '../services/LocalBankTransferService'
import { depositRangeOf, isWithin } from './depositRange'

/** The tab's three loads, its choices and the lock that a deposit still waiting for its transfer puts on it. */
export function useLocalBankTransfer(contextId: string) {
  const accounts = useUserBankAccounts()
  const banks = shallowRef<CompanyBankOption[]>([])
  const selectedBank = shallowRef<CompanyBankOption | null>(null)
  const amounts = ref<number[]>([])
  const range = ref({ min: 0, max: 500 })
  const paymentId = ref<string | null>(null)
  const isBanksLoaded = ref(false)
  const isRecentTransactionChecked = ref(false)
  /** Loads that failed (a slow server past the time limit among them); the tab offers to try them again. */
  const failedLoads = ref<('accounts' | 'details')[]>([])
  const hasLoadFailed = computed(() => failedLoads.value.length > 0)
  const service = () => serviceOf(LocalBankTransferService, contextId)

  const isFormDisabled = computed(() => paymentId.value !== null)
  const isLoading = computed(
    () => !(isBanksLoaded.value && isRecentTransactionChecked.value && accounts.isUserBankAccountsLoaded.value),
  )
  const canSend = (amount: number | null) =>
    !isFormDisabled.value &&
    accounts.selectedUserBankAccount.value !== null &&
    selectedBank.value !== null &&
    isWithin(range.value, amount)

  async function checkPending(): Promise<void> {
    try {
      const answer = await service().mostRecentDepositTransaction()
      if (answer?.code === ResultCode.OK && answer.info) {
        paymentId.value = String(answer.info.paymentId)
        accounts.setSelectedUserBankAccount(null)
        selectedBank.value = null
      }
    } catch (failure) {
      reportFailure('The pending deposit could not be checked', failure)
    } finally {
      isRecentTransactionChecked.value = true
    }
  }

  async function loadAccounts(): Promise<void> {
    try {
      await accounts.fetchActiveUserBankAccounts(contextId)
    } catch (failure) {
      reportFailure('The bank accounts could not be loaded', failure)
      failedLoads.value = [...failedLoads.value, 'accounts']
    }
  }

  /** Answers the first preset, which becomes the amount, or nothing when the details did not come. */
  async function loadDetails(): Promise<number | undefined> {
    isBanksLoaded.value = false
    try {
      const details = await service().getDepositData()
      const companyBanks = Array.isArray(details?.companyBanks) ? details.companyBanks : []
      const presets = Array.isArray(details?.amounts) ? details.amounts : []
      banks.value = [...banks.value, ...companyBanks]
      selectedBank.value = banks.value[0] ?? null
      amounts.value = [...amounts.value, ...presets]
      await nextTick()
      range.value = depositRangeOf({
        amounts: amounts.value,
        minAmount: Number(details.minAmount) || 0,
        maxAmount: Number(details.maxAmount) || 0,
      })
      return amounts.value[0] ?? 0
    } catch (failure) {
      reportFailure('The receiving accounts could not be loaded', failure)
      failedLoads.value = [...failedLoads.value, 'details']
      return undefined
    } finally {
      isBanksLoaded.value = true
    }
  }

  /** Hands over the loads that failed, to be made again, and forgets them. */
  function takeFailedLoads(): ('accounts' | 'details')[] {
    const failed = failedLoads.value
    failedLoads.value = []
    return failed
  }

  async function send(amount: number): Promise<{ paymentId: string } | { message: string } | undefined> {
    const from = accounts.selectedUserBankAccount.value
    const to = selectedBank.value
    if (!from || !to) return undefined
    let answer: Awaited<ReturnType<LocalBankTransferService['processDeposit']>>
    try {
      answer = await service().processDeposit(to.id, from.id, amount, '', newRequestId())
    } catch (failure) {
      // The deposit may have been made although its answer was lost: its pending notice shows then.
      await checkPending()
      throw failure
    }
    if (answer.code === ResultCode.OK) return answer.info ? { paymentId: String(answer.info) } : undefined
    // A refusal may be for the deposit already waiting: its notice and link show at once.
    await checkPending()
    return { message: String(answer.info ?? '') }
  }

  return {
    ...accounts,
    banks,
    selectedBank,
    amounts,
    range,
    paymentId,
    isBanksLoaded,
    isFormDisabled,
    isLoading,
    hasLoadFailed,
    takeFailedLoads,
    canSend,
    checkPending,
    loadAccounts,
    loadDetails,
    send,
  }
}
