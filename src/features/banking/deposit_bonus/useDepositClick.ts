import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { useI18n } from 'vue-i18n'
import { useContextId } from '../../../core/http/useService'
import { useModal } from '../../../components/dialogs/useModal'
import { minimumOf } from './bonusRules'
import { useDepositBonuses } from './useDepositBonuses'

/**
 * What both DEPOSIT buttons of a deposit tab run: the warnings about a held bonus, then the claim
 * of a newly chosen bonus, and only after it the tab's own deposit. The deposit never carries the
 * bonus; a new bonus travels only by the claim.
 */
export function useDepositClick(amount: MaybeRefOrGetter<number>) {
  const { t } = useI18n()
  const { modalConfirm } = useModal()
  const contextId = useContextId()
  const { state, hasActiveBonuses, hasOptedInBonuses, activateBonus } = useDepositBonuses(amount)
  const isSubmitting = ref(false)
  const message = ref('')

  async function confirmHeldBonus(): Promise<boolean> {
    const chosen = state.selectedBonus
    if (!chosen) return true
    const ask = (key: string) =>
      modalConfirm(
        t(`deposit.MDL_TITLE_${key}`),
        t(`deposit.MDL_MSG_${key}`),
        t('deposit.BTN_REVIEW_PROMO'),
        t('deposit.BTN_CONFIRM'),
      )
    if (hasActiveBonuses.value) return ask('DEPOSIT_HAS_ACTIVE_PROMO')
    if (hasOptedInBonuses.value && minimumOf(chosen) <= toValue(amount)) return ask('DEPOSIT_HAS_OPT_IN_PROMO')
    return true
  }

  /** A claim that did not go through leaves its text on the message line and sends nothing. */
  async function claimFirst(): Promise<boolean> {
    const chosen = state.selectedBonus
    if (!chosen || chosen.optInId === '' || minimumOf(chosen) > toValue(amount)) return true
    try {
      const claim = await activateBonus(contextId)
      if (!claim.success) message.value = claim.message
      return claim.success
    } catch (failure) {
      reportFailure('The deposit could not be sent', failure)
      message.value = t('common.UNEXPECTED_ERROR')
      return false
    }
  }

  /** `sendDeposit` may answer a text for the message line, such as the server's refusal. */
  async function onDeposit(sendDeposit: () => Promise<string | void>): Promise<void> {
    if (isSubmitting.value) return
    isSubmitting.value = true
    message.value = ''
    try {
      if (!(await confirmHeldBonus())) return
      if (!(await claimFirst())) return
      const shown = await sendDeposit()
      if (shown) message.value = shown
    } catch (failure) {
      reportFailure('The deposit could not be sent', failure)
      message.value = t('common.UNEXPECTED_ERROR')
    } finally {
      isSubmitting.value = false
    }
  }

  return { isSubmitting, message, onDeposit }
}
