import type { TabMap } from '@/components/forms/Tabs.vue'

export const LOCAL_BANK_TRANSFER = 'local_bank_transfer'
export const ONLINE_PAYMENT = 'online_payment'

export const WITHDRAWAL_TABS = [
  { key: LOCAL_BANK_TRANSFER, label: 'withdraw.TAB_LOCAL_BANK_TRANSFER', page: 'local-bank-transfer-withdraw' },
  { key: ONLINE_PAYMENT, label: 'withdraw.TAB_ONLINE_PAYMENT_TITLE', page: 'online-payment-withdraw' },
] as const

/**
 * Brings the tab map in line with the page states, in place: a hidden tab leaves it, a shown one
 * is labelled (a returning one goes after the other). Answers the tab to select, the first shown,
 * or nothing when both are hidden.
 */
export function checkTabVisibility(
  map: TabMap,
  isHidden: (page: string) => boolean,
  label: (key: string) => string,
): string | undefined {
  let selected: string | undefined
  for (const tab of WITHDRAWAL_TABS) {
    if (isHidden(tab.page)) {
      delete map[tab.key]
      continue
    }
    map[tab.key] = label(tab.label)
    selected ??= tab.key
  }
  return selected
}
