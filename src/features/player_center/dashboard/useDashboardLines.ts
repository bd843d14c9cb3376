/*
 * Turns a play record and a payment record into label and value pairs for the dashboard cards.
 * Labels stay translation keys, while values are finished texts: translated, dated or formatted
 * here. A missing amount or date is shown as an empty text for games and as `-` for payments.
 */
import { useI18n } from 'vue-i18n'
import { useLocale } from '@/core/i18n/useLocale'
import type { DashboardPlayRecord, PaymentHistoryRecord } from '../../../../contract/banking'
import { DATE_AND_TIME, useServerDateText } from '../serverDateText'
import type { CardLine } from './DashboardCard.vue'
import { localeNumber } from './dashboardText'

/** The label and value pairs of the two dashboard cards, in the translator's locale. */
export function useDashboardLines() {
  const { t } = useI18n()
  const { locale } = useLocale()
  const dateText = useServerDateText()
  const date = (text: string | null | undefined, missing: string) =>
    text === null || text === undefined ? missing : dateText(text, DATE_AND_TIME)
  // The currency is added only to a real amount: `2,000` in THB reads `THB 2,000`, but a null
  // payment amount reads `-` and not `THB -`.
  const money = (currency: string, text: string | null, missing: string) => {
    const shown = localeNumber(text, locale.value, missing)
    return shown === missing ? missing : `${currency} ${shown}`
  }

  function gameLines(play: DashboardPlayRecord): CardLine[] {
    return [
      { label: 'play_history.TBL_HEADER_GAME_NAME', value: play.gameName },
      { label: 'play_history.TBL_HEADER_AMOUNT', value: money(play.currency, play.amount, '') },
      { label: 'play_history.TBL_HEADER_BALANCE', value: money(play.currency, play.postBalance, '') },
      { label: 'play_history.TBL_HEADER_TIMESTAMP', value: date(play.timestamp, '') },
    ]
  }

  function paymentLines(payment: PaymentHistoryRecord): CardLine[] {
    // Decides which date closes the list: the request date while the payment is pending, the
    // process date for any other status.
    const pending = payment.status === 'PENDING'
    return [
      { label: 'payment_history.TBL_HEADER_TYPE', value: t(`payment_history.TYPE_${payment.type}`) },
      { label: 'payment_history.TBL_HEADER_AMOUNT', value: money(payment.currency, payment.amount, '-') },
      {
        label: 'payment_history.TBL_HEADER_STATUS',
        value: t(`payment_history.FLTR_OPT_${String(payment.status).toUpperCase()}`),
      },
      pending
        ? { label: 'payment_history.TBL_HEADER_REQUEST_DATE', value: date(payment.requestDate, '-') }
        : { label: 'payment_history.TBL_HEADER_PROCESS_DATE', value: date(payment.processDate, '-') },
    ]
  }

  return { gameLines, paymentLines }
}
