/*
 * Lists the catalogue keys that are put together at run time, and finds those a catalogue lacks. A
 * search for a full key name would not turn these up in the pages, so each family is written out
 * here from a prefix and its possible endings. The catalogue tests pass the lists to
 * missingFamilyKeys, either whole or one family at a time.
 */
import type { Catalogue } from './catalogueRules'

/**
 * Counts from 1, as the numbered keys do: range(3) is 1, 2, 3. Nested calls give grids, so four
 * rows of three columns make the twelve keys 1_TD_1_1 to 1_TD_4_3. The five FAQ groups hold 21
 * items, which with a question and an answer each and five titles makes 47 keys.
 */
const range = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1)

/**
 * For example, section "menu", prefix "LANG_" and ending "EN-TH" give "menu.LANG_EN-TH".
 */
const withPrefix = (section: string, prefix: string, suffixes: string[]): string[] =>
  suffixes.map((suffix) => `${section}.${prefix}${suffix}`)

/** Items per group of the affiliate FAQ accordion. */
const FAQ_GROUP_SIZES = [4, 7, 3, 3, 4]

/**
 * Keys that pages build from a prefix and a run-time value (a server state, a filter, a count),
 * by family. A member missing from a catalogue only shows up when that value comes in.
 */
export const KEY_FAMILIES: Record<string, string[]> = {
  'menu.LANG_': withPrefix('menu', 'LANG_', ['ID-ID', 'EN-ID', 'TH-TH', 'EN-TH']),
  'deposit.TX_STATE_': withPrefix('deposit', 'TX_STATE_', [
    'FAILED',
    'SUCCESSFUL',
    'CANCELLED',
    'PROCESSING',
    'WAITING_INPUT',
  ]),
  'deposit.LBT_MSG_STATUS_': withPrefix('deposit', 'LBT_MSG_STATUS_', ['COMPLETED', 'CANCELLED', 'FAILED']),
  'withdraw.TX_STATE_': withPrefix('withdraw', 'TX_STATE_', ['FAILED', 'SUCCESSFUL', 'CANCELLED', 'PROCESSING']),
  'responsible_gaming.TIME_': withPrefix('responsible_gaming', 'TIME_', [
    'DAY',
    'WEEK',
    'WEEKS',
    'MONTH',
    'MONTHS',
    'YEAR',
    'YEARS',
    'MINS',
    'PERMANENT',
  ]),
  'promotion.TAG_': withPrefix('promotion', 'TAG_', [
    'ALL',
    'CASHBACK',
    'DEPOSIT',
    'SPECIAL',
    'FEATURED',
    'SLOT',
    'LIVE_CASINO',
    'CARD_AND_TABLE',
    'SPORTS',
    'ESPORTS',
    'KENO',
    'NUMBER_GAME',
    'VIRTUAL_SPORTS',
    'MISC',
  ]),
  'profile.UD_TBL_STATUS_': withPrefix('profile', 'UD_TBL_STATUS_', [
    'NOT_REVIEWED',
    'APPROVED',
    'DECLINED',
    'EXPIRED',
  ]),
  'my_bonuses.FLTR_OPT_': withPrefix('my_bonuses', 'FLTR_OPT_', [
    'ALL',
    'ACTIVE',
    'RELEASED',
    'CANCELED',
    'OPT_OUT',
    'EXPIRED',
    'QUEUED',
    'SPENT',
  ]),
  'payment_history.FLTR_OPT_': withPrefix('payment_history', 'FLTR_OPT_', [
    'ALL',
    'COMPLETED',
    'PENDING',
    'CANCELLED',
    'FAILED',
    'REJECTED',
  ]),
  'payment_history.TYPE_': withPrefix('payment_history', 'TYPE_', [
    'DEPOSIT',
    'WITHDRAWAL',
    'WD_CANCEL',
    'DP_CANCEL',
    'WD_REJECT',
  ]),
  'game_tpl_1.MSG_NO_RESULT_': withPrefix(
    'game_tpl_1',
    'MSG_NO_RESULT_',
    ['ALL', 'HOT', 'NEW', 'FAVORITE', 'RECENTLY'].flatMap((filter) => [`${filter}_TITLE`, `${filter}_GAMES`]),
  ),
  'register_confirmation.PAGE_CODE_SUB_TITLE_2_': withPrefix('register_confirmation', 'PAGE_CODE_SUB_TITLE_2_', [
    'EMAIL',
    'MOBILE',
    'BOTH',
  ]),
  'affiliates.COM_SEC_GRP_': withPrefix(
    'affiliates',
    'COM_SEC_GRP_',
    range(3).map((step) => `${step}_HELP_TXT`),
  ),
  'affiliates.COM_2_SEC_GRP_': withPrefix('affiliates', 'COM_2_SEC_GRP_', [
    '1_TITLE',
    '1_TITLE2',
    ...range(3).map((column) => `1_TH_${column}`),
    ...range(4).flatMap((row) => range(3).map((column) => `1_TD_${row}_${column}`)),
    '2_TITLE',
    '2_TITLE2',
  ]),
  'affiliates.FAQ_SEC_GRP_': withPrefix(
    'affiliates',
    'FAQ_SEC_GRP_',
    FAQ_GROUP_SIZES.flatMap((size, index) => [
      `${index + 1}_TITLE`,
      ...range(size).flatMap((item) => [`${index + 1}_Q_${item}`, `${index + 1}_A_${item}`]),
    ]),
  ),
  'affiliates.CON_SEC_LNG_GRP_': withPrefix('affiliates', 'CON_SEC_LNG_GRP_1_', [
    'TITLE',
    ...range(3).map((contact) => `CONTACT_${contact}`),
  ]),
}

/** Family members that the catalogue lacks, as "family: key". */
export function missingFamilyKeys(catalogue: Catalogue, families: Record<string, string[]> = KEY_FAMILIES): string[] {
  // The family name is only a label in the result; what is looked up are the full keys in its
  // list. That is why the family affiliates.CON_SEC_LNG_GRP_ can consist of group 1 keys alone.
  return Object.entries(families).flatMap(([family, ids]) =>
    ids
      .filter((id) => {
        // Cuts at the first dot, so any later dot stays part of the key.
        const dot = id.indexOf('.')
        // An absent section gives undefined and counts as lacking. An empty string counts as
        // present, since empty texts are reported by formProblems.
        return typeof catalogue[id.slice(0, dot)]?.[id.slice(dot + 1)] !== 'string'
      })
      .map((id) => `${family}: ${id}`),
  )
}
