/*
 * Keeps a player's bank accounts, the chosen one and the texts shown for it. Both fetches pass
 * their answer through one function, which replaces the list, moves the choice and marks the
 * accounts as loaded. A fetch that fails rejects to its caller before any of this state changes,
 * so the loaded mark stays as it was.
 */
import { computed, ref, shallowRef } from 'vue'
import type { UserBankAccount } from '../../../../contract/banking'
import { serviceOf } from '../../../core/http'
import { UserBankAccountService } from '../services/UserBankAccountService'

/**
 * With four accounts another can be added; with five it cannot.
 */
export const MAX_USER_BANK_ACCOUNTS = 5

/** Each caller gets its own list and choice: the bank accounts page and each banking tab keep theirs apart. */
export function useUserBankAccounts() {
  const userBankAccounts = shallowRef<UserBankAccount[]>([])
  const selectedUserBankAccount = shallowRef<UserBankAccount | null>(null)
  const isUserBankAccountsLoaded = ref(false)
  const isUserBankAccountModalShown = ref(false)
  const canAddBankAccount = computed(() => userBankAccounts.value.length < MAX_USER_BANK_ACCOUNTS)
  // The dashes stand in only for a missing choice or field; an empty text is shown as it is.
  const textOf = (field: 'accountName' | 'accountNumber' | 'accountBranch') =>
    computed(() => selectedUserBankAccount.value?.[field] ?? '---')

  // An answer that is not an array counts as an empty list.
  function take(accounts: UserBankAccount[]): void {
    userBankAccounts.value = Array.isArray(accounts) ? accounts : []
    // An empty answer keeps the earlier choice; a new list always starts on its first account.
    if (userBankAccounts.value.length) selectedUserBankAccount.value = userBankAccounts.value[0]
    // Set for an empty answer too, so that waiting for the accounts ends even when the player has
    // none.
    isUserBankAccountsLoaded.value = true
  }

  async function fetchUserBankAccounts(contextId: string): Promise<void> {
    take(await serviceOf(UserBankAccountService, contextId).list())
  }

  async function fetchActiveUserBankAccounts(contextId: string): Promise<void> {
    take(await serviceOf(UserBankAccountService, contextId).getActiveBankAccounts())
  }

  // Null clears the choice, until the next fetch that brings accounts selects the first of them
  // again.
  function setSelectedUserBankAccount(account: UserBankAccount | null): void {
    selectedUserBankAccount.value = account
  }

  return {
    userBankAccounts,
    selectedUserBankAccount,
    isUserBankAccountsLoaded,
    isUserBankAccountModalShown,
    canAddBankAccount,
    selectedUserBankAccountName: textOf('accountName'),
    selectedUserBankAccountNumber: textOf('accountNumber'),
    selectedUserBankAccountBranch: textOf('accountBranch'),
    fetchUserBankAccounts,
    fetchActiveUserBankAccounts,
    setSelectedUserBankAccount,
  }
}
