/*
 * Keeps the deposit bonuses in one module-level reactive object and gives callers the functions
 * that load, choose, claim, cancel and opt out. Lists come from BonusService, looked up per
 * contextId, pass through the set functions into the state, and the computed values are derived
 * from there. Each request raises its own busy flag and lowers it in a finally block, so a failure
 * cannot leave it up. A claim, cancellation or opt-out that succeeds clears the choice and starts
 * a reload it does not wait for.
 */
import { computed, reactive, toValue, type MaybeRefOrGetter } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useI18n } from 'vue-i18n'
import { isOk, type ApiResponse } from '../../../core/http'
import { serviceOf } from '../../../core/http/useService'
import { BonusService, type BonusId } from '../../bonuses/BonusService'
import { heldCopy, offeredBonuses, type DepositBonus } from './bonusRules'

/**
 * One bonus state for the whole application, kept while it runs: a choice made on the deposit page
 * is still there when the page opens again, which is why the page empties it when it mounts.
 */
const state = reactive({
  bonuses: [] as DepositBonus[],
  activeBonuses: [] as DepositBonus[],
  optedInBonuses: [] as DepositBonus[],
  selectedBonus: null as DepositBonus | null,
  activeBonus: null as DepositBonus | null,
  optedInBonus: null as DepositBonus | null,
  isDepositBonusesUpdating: false,
  isCancelBonusUpdating: false,
  isOptedOutBonusUpdating: false,
  isOnGoingDepositBonusesUpdating: false,
  isClaimUpdating: false,
})

function replace(list: DepositBonus[], items: readonly DepositBonus[]): void {
  // Changing the array in place keeps its identity, so code handed state.activeBonuses or
  // state.optedInBonuses still sees later content. The items are spread before the splice runs, so
  // passing the list itself loses nothing.
  list.splice(0, list.length, ...items)
}

function setBonuses(list: readonly DepositBonus[]): void {
  replace(state.bonuses, list)
}

// The choice follows a held bonus only when its list turns non-empty; emptying it changes nothing.
function setActiveBonuses(list: readonly DepositBonus[]): void {
  // Must be read before the replacement. Going from [] to [A, B] chooses a copy of A, while going
  // from [A] to [B] leaves the choice alone.
  const wasEmpty = state.activeBonuses.length === 0
  replace(state.activeBonuses, list)
  if (wasEmpty && list.length > 0) {
    state.activeBonus = list[0]
    state.selectedBonus = heldCopy(list[0], 'active')
  }
}

function setOptedInBonuses(list: readonly DepositBonus[]): void {
  const wasEmpty = state.optedInBonuses.length === 0
  replace(state.optedInBonuses, list)
  if (wasEmpty && list.length > 0) {
    state.optedInBonus = list[0]
    // An active bonus outranks an opted-in one: the choice made by setActiveBonuses stands while
    // that list holds anything.
    if (state.activeBonuses.length === 0) state.selectedBonus = heldCopy(list[0], 'optedIn')
  }
}

function setSelectedBonus(bonus: DepositBonus | null): void {
  state.selectedBonus = bonus
}

const bonusService = (contextId: string) => serviceOf(BonusService, contextId)

async function updateDepositBonuses(contextId: string): Promise<void> {
  state.isDepositBonusesUpdating = true
  try {
    setBonuses(await bonusService(contextId).getDepositBonuses())
  } finally {
    state.isDepositBonusesUpdating = false
  }
}

async function updateOnGoingDepositBonuses(contextId: string): Promise<void> {
  state.isOnGoingDepositBonusesUpdating = true
  try {
    const { activeDepositBonuses, optedInDepositBonuses } = await bonusService(contextId).getOnGoingDepositBonuses()
    // Active bonuses go in first, because setOptedInBonuses looks at that list to decide whether
    // it may set the choice. A rejected request reaches neither call, so both lists keep their
    // content.
    setActiveBonuses(activeDepositBonuses)
    setOptedInBonuses(optedInDepositBonuses)
  } finally {
    state.isOnGoingDepositBonusesUpdating = false
  }
}

type BusyFlag = 'isCancelBonusUpdating' | 'isOptedOutBonusUpdating'

/**
 * Shared path of cancelBonus and optOutBonus, which differ in the flag raised, the list shortened
 * and the service call sent. A refused answer leaves list and choice as they were; a rejected call
 * also reaches the caller.
 */
async function release(
  flag: BusyFlag,
  list: DepositBonus[],
  send: (service: BonusService) => Promise<ApiResponse<string>>,
  playerBonusId: BonusId,
  contextId: string,
  onReloadFailure: (failure: unknown) => void,
): Promise<void> {
  state[flag] = true
  try {
    const answer = await send(bonusService(contextId))
    if (!isOk(answer)) return
    // Searched after the answer, since the list may have changed during the wait. The check for -1
    // matters: splice(-1, 1) would remove the last bonus.
    const index = list.findIndex((bonus) => bonus.playerBonusId === playerBonusId)
    if (index >= 0) list.splice(index, 1)
    state.selectedBonus = null
    // The reload raises its own flag before its first wait, so isBonusUpdating has no gap when
    // this flag falls. Its failure goes to the callback, as no caller awaits it.
    updateDepositBonuses(contextId).catch(onReloadFailure)
  } finally {
    state[flag] = false
  }
}

export interface ClaimResult {
  success: boolean
  message: string
}

/** Empties the lists and the choice and marks the offers as loading, for a page that loads them again. */
export function resetDepositBonuses(): void {
  state.isDepositBonusesUpdating = true
  state.selectedBonus = null
  setBonuses([])
  setActiveBonuses([])
  setOptedInBonuses([])
}

/**
 * Lets a page lower the flag that resetDepositBonuses leaves raised when no updateDepositBonuses
 * call follows to do it.
 */
export function setDepositBonusesUpdating(on: boolean): void {
  state.isDepositBonusesUpdating = on
}

/** The shared bonus state, and the bonuses offered for the caller's own deposit amount. */
export function useDepositBonuses(amount: MaybeRefOrGetter<number> = 0) {
  const { t } = useI18n()
  const logReload = (failure: unknown) => reportFailure('The deposit bonuses could not be reloaded', failure)

  async function activateBonus(contextId: string): Promise<ClaimResult> {
    const chosen = state.selectedBonus
    if (!chosen) return { success: false, message: t('deposit.MSG_ERR_INVALID_SELECTED_BONUS') }
    state.isClaimUpdating = true
    try {
      const answer = await bonusService(contextId).claimBonus(chosen.optInId)
      if (!isOk(answer)) return { success: false, message: String(answer.info ?? '') }
      // Cleared before the reload starts, so that a held bonus which setActiveBonuses or
      // setOptedInBonuses then chooses is not wiped again.
      state.selectedBonus = null
      updateOnGoingDepositBonuses(contextId).catch(logReload)
      return { success: true, message: String(answer.info ?? '') }
    } finally {
      state.isClaimUpdating = false
    }
  }

  return {
    state,
    setBonuses,
    setActiveBonuses,
    setOptedInBonuses,
    setSelectedBonus,
    updateDepositBonuses,
    cancelBonus: (playerBonusId: BonusId, contextId: string) =>
      release(
        'isCancelBonusUpdating',
        state.activeBonuses,
        (s) => s.cancelBonus(playerBonusId),
        playerBonusId,
        contextId,
        logReload,
      ),
    optOutBonus: (playerBonusId: BonusId, contextId: string) =>
      release(
        'isOptedOutBonusUpdating',
        state.optedInBonuses,
        (s) => s.optOutBonus(playerBonusId),
        playerBonusId,
        contextId,
        logReload,
      ),
    activateBonus,
    notActiveBonuses: computed(() =>
      offeredBonuses(state.bonuses, toValue(amount), state.activeBonuses, state.optedInBonuses),
    ),
    hasActiveBonuses: computed(() => state.activeBonuses.length > 0),
    hasOptedInBonuses: computed(() => state.optedInBonuses.length > 0),
    isBonusUpdating: computed(
      () =>
        state.isDepositBonusesUpdating ||
        state.isCancelBonusUpdating ||
        state.isOptedOutBonusUpdating ||
        state.isOnGoingDepositBonusesUpdating ||
        state.isClaimUpdating,
    ),
  }
}
