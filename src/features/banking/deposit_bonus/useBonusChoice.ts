/*
 * Turns presses on a bonus list into changes of the shared choice, with dialogs where a held bonus
 * is involved. Offers are picked or dropped locally, while cancelling and opting out share one
 * path that confirms, clears the choice and sends a request. The recheck brings the choice back in
 * line after the amount or the held bonuses change.
 */
import { ref, type MaybeRefOrGetter } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useI18n } from 'vue-i18n'
import { useContextId } from '../../../core/http/useService'
import { useModal } from '../../../components/dialogs/useModal'
import { heldCopy, type DepositBonus } from './bonusRules'
import { useDepositBonuses } from './useDepositBonuses'

/** The choices a player makes on a bonus list: pick or drop an offer, cancel a running bonus, opt out. */
export function useBonusChoice(amount: MaybeRefOrGetter<number>) {
  const { t } = useI18n()
  const { modalAlert, modalConfirm } = useModal()
  // Fetched during setup, because release runs later, from an event.
  const contextId = useContextId()
  const bonuses = useDepositBonuses(amount)
  const { state, notActiveBonuses, hasActiveBonuses, hasOptedInBonuses, setSelectedBonus } = bonuses
  const isLoading = ref(false)

  /** A held bonus stays the choice; an offer no longer on offer for the amount is dropped. */
  function recheckChoice(): void {
    // A running bonus goes before an opted-in one when both are held.
    if (hasActiveBonuses.value && state.activeBonus) setSelectedBonus(heldCopy(state.activeBonus, 'active'))
    else if (hasOptedInBonuses.value && state.optedInBonus) setSelectedBonus(heldCopy(state.optedInBonus, 'optedIn'))
    else if (state.selectedBonus && !notActiveBonuses.value.some((bonus) => bonus.id === state.selectedBonus?.id)) {
      setSelectedBonus(null)
    }
  }

  function pickOffer(bonus: DepositBonus): void {
    const isChosen = state.selectedBonus?.id === bonus.id
    if (isChosen && !(hasActiveBonuses.value && hasOptedInBonuses.value)) setSelectedBonus(null)
    else if (hasActiveBonuses.value) {
      void modalAlert(
        t('deposit.MDL_TITLE_ACTIVE_LOCKED_PROMO'),
        t('deposit.MDL_MSG_ACTIVE_LOCKED_PROMO'),
        t('deposit.BTN_CLOSE'),
      )
    } else if (hasOptedInBonuses.value) {
      void modalAlert(
        t('deposit.MDL_TITLE_OPTED_IN_LOCKED_PROMO'),
        t('deposit.MDL_MSG_OPTED_IN_LOCKED_PROMO'),
        t('deposit.BTN_CLOSE'),
      )
    } else setSelectedBonus(bonus)
  }

  // The key completes both message names, so CANCEL_ACTIVE_PROMO gives
  // deposit.MDL_TITLE_CANCEL_ACTIVE_PROMO and its MDL_MSG counterpart.
  async function release(key: string, held: DepositBonus | null, send: typeof bonuses.cancelBonus): Promise<void> {
    if (!held) return
    const confirmed = await modalConfirm(
      t(`deposit.MDL_TITLE_${key}`),
      t(`deposit.MDL_MSG_${key}`),
      t('deposit.BTN_KEEP_PROMO'),
      t('deposit.BTN_CONFIRM'),
    )
    if (!confirmed) return
    isLoading.value = true
    // Cleared before the request, so the choice is empty while it runs.
    setSelectedBonus(null)
    try {
      await send(held.playerBonusId, contextId)
    } catch (failure) {
      // Reported and not rethrown, so the caller's promise still resolves.
      reportFailure('The bonus choice could not be sent', failure)
    } finally {
      isLoading.value = false
    }
  }

  return {
    ...bonuses,
    isLoading,
    recheckChoice,
    pickOffer,
    // The held bonus is read at the press, not at setup, so a later change of state counts.
    cancelActive: () => release('CANCEL_ACTIVE_PROMO', state.activeBonus, bonuses.cancelBonus),
    optOut: () => release('OPTED_OUT_PROMO', state.optedInBonus, bonuses.optOutBonus),
  }
}
