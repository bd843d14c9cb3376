import type { Component } from 'vue'
import LocalBankTransfer from '../local_bank_transfer/LocalBankTransfer.vue'
import OnlinePayment from '../online_payment/OnlinePayment.vue'
import QRPayment from '../online_payment/QRPayment.vue'
import TabStandIn from './TabStandIn.vue'
import { LOCAL_BANK_TRANSFER, ONLINE_PAYMENT, QR_PAYMENT } from './tabMap'

const TABS: Record<string, Component> = {
  [LOCAL_BANK_TRANSFER]: LocalBankTransfer,
  [ONLINE_PAYMENT]: OnlinePayment,
  [QR_PAYMENT]: QRPayment,
}

/** The component drawn in a deposit tab; a tab without its own yet shows the shared frame alone. */
export function tabComponentOf(key: string): Component {
  return TABS[key] ?? TabStandIn
}
