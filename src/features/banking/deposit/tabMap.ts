import type { TabMap } from '@/components/forms/Tabs.vue'

export interface DepositTab {
  key: string
  label: string
  /** The page-state key that hides the tab or puts it in maintenance. */
  page: string
}

export const LOCAL_BANK_TRANSFER = 'local_bank_transfer'
export const QR_PAYMENT = 'qr_payment'
export const ONLINE_PAYMENT = 'online_payment'

export const DEPOSIT_TABS: readonly DepositTab[] = [
  { key: LOCAL_BANK_TRANSFER, label: 'deposit.TAB_LOCAL_BANK_TRANSFER', page: 'local-bank-transfer-deposit' },
  { key: QR_PAYMENT, label: 'deposit.TAB_QR_PAYMENT_TITLE', page: 'qr-deposit' },
  { key: ONLINE_PAYMENT, label: 'deposit.TAB_ONLINE_PAYMENT_TITLE', page: 'online-payment-deposit' },
]

/** The query values that may open a tab other than the first one shown. */
const QUERY_TABS = new Set([QR_PAYMENT, ONLINE_PAYMENT])

/**
 * Brings the tab map in line with the page states, in place: a hidden tab leaves it, a shown one is
 * labelled (and, when it was missing, put after the tabs that stayed). Answers the tab to select:
 * the first shown of the three, unless the query names another shown one; nothing when all are hidden.
 */
export function checkTabVisibility(
  map: TabMap,
  isHidden: (page: string) => boolean,
  label: (key: string) => string,
  queryTab: unknown,
): string | undefined {
  let selected: string | undefined
  for (const tab of DEPOSIT_TABS) {
    if (isHidden(tab.page)) {
      delete map[tab.key]
      continue
    }
    map[tab.key] = label(tab.label)
    selected ??= tab.key
  }
  const named = DEPOSIT_TABS.find((tab) => tab.key === queryTab && QUERY_TABS.has(tab.key))
  return named && !isHidden(named.page) ? named.key : selected
}
