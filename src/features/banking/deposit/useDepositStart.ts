/*
 * Loads the deposit page's start data in one request and splits the answer: posters and guide go
 * into refs handed to the caller, the three bonus lists into the shared deposit bonus state. The
 * shared state is reset before the request, and its updating flag is turned off after it, whether
 * it succeeded or failed.
 */
import { ref } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { answeredStatus } from '@/core/http/HttpFailure'
import { useModal } from '@/components/dialogs/useModal'
import type { CrossSellingPoster } from '@/components/posters/posterLink'
import { useConfig } from '@/core/config/useConfig'
import { useService } from '@/core/http/useService'
import type { DepositGuide } from '../../../../contract/banking'
import { DepositService } from '../services/DepositService'
import { resetDepositBonuses, setDepositBonusesUpdating, useDepositBonuses } from '../deposit_bonus/useDepositBonuses'

/** Failures the application's API events already answer. */
const ANSWERED_ELSEWHERE = new Set([401, 503])

/**
 * Anything but an array becomes an empty list, so a missing field clears its target instead of
 * throwing.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * A guide without an image array counts as no guide.
 */
function guideOf(value: unknown): DepositGuide | null {
  const guide = value as DepositGuide | null | undefined
  return guide && Array.isArray(guide.imgAttachments) ? guide : null
}

/** The deposit page's start data: posters and guide for the page, the bonus lists for the shared state. */
export function useDepositStart() {
  const config = useConfig()
  const depositService = useService(DepositService)
  const { modalAlert } = useModal()
  const { setBonuses, setActiveBonuses, setOptedInBonuses } = useDepositBonuses()
  const ads = ref<CrossSellingPoster[]>([])
  const depositGuide = ref<DepositGuide | null>(null)

  async function load(): Promise<void> {
    resetDepositBonuses()
    try {
      const data = await depositService().getDepositPageInitialData(config().IS_MOBILE ? 'mobile' : 'desktop')
      ads.value = listOf(data?.crossSellingBanners)
      depositGuide.value = guideOf(data?.depositGuide)
      setBonuses(listOf(data?.depositBonuses))
      setActiveBonuses(listOf(data?.activeDepositBonuses))
      setOptedInBonuses(listOf(data?.optedInDepositBonuses))
    } catch (failure) {
      const status = answeredStatus(failure)
      // With an undefined status, or with 401 or 503, the failure ends here without a dialog; a
      // 500 is reported and shown.
      if (status !== undefined && !ANSWERED_ELSEWHERE.has(status)) {
        reportFailure('The deposit page could not be started', failure)
        void modalAlert('Error!', 'Ooopps! An unexpected error occurs.')
      }
    } finally {
      // In finally, so a failed load does not leave the flag on.
      setDepositBonusesUpdating(false)
    }
  }

  return { ads, depositGuide, load }
}
