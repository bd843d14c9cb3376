import { type Catalogue, escapesOf, hasMarkup, linksOf, placeholdersOf, tagCounts } from './catalogueRules'

/** Texts that carry data for links or are proper names, so both languages hold the same value. */
export const SHARED_VALUES = [
  ...[1, 2, 3, 4].flatMap((row) => [1, 2, 3].map((col) => `affiliates.COM_2_SEC_GRP_1_TD_${row}_${col}`)),
  'affiliates.CON_SEC_LNG_GRP_1_CONTACT_1',
  'affiliates.CON_SEC_LNG_GRP_1_CONTACT_2',
  'affiliates.CON_SEC_LNG_GRP_1_CONTACT_3',
  'contact_us.CS_ID_EMAIL',
  'contact_us.CS_TH_EMAIL',
  'contact_us.LINE_TH_INFO',
  'contact_us.WHATS_APP_INFO',
  'contact_us.WHATS_APP',
  'contact_us.LINE',
  'error_pages.TITLE_PAGE_NOT_FOUND',
  'error_pages.CONTACT_WHATSAPP',
  'footer.BTN_ITECH_LABS',
  'footer.BTN_NMI',
  'footer.BTN_QUINEL',
  'footer.BTN_18_PLUS',
  'footer.BTN_FACEBOOK',
  'footer.BTN_TWITTER',
  'footer.BTN_INSTAGRAM',
  'footer.BTN_YOUTUBE',
  'my_bonuses.TBL_HEADER_ID',
  'payment_history.TBL_HEADER_ID',
  'play_history.TBL_HEADER_ID',
  'register_confirmation.FTR_TITLE',
  'deposit.SELECTED_PROMO',
  'footer.LINK_TWITTER',
  'footer.LINK_INSTAGRAM',
  'footer.LINK_YOUTUBE',
  'profile.CP_OPTION_EMAIL',
  'profile.CP_OPTION_SMS',
]

/** Thai writes these as plain text; the pages insert them as markup all the same. */
const PLAIN_IN_THAI = new Set(['about_us.SKY_LIMIT_TEXT', 'contact_us.CONTACT_US'])

/** Symbol lists that Thai spaces out; the ending each language must show. */
export const SYMBOL_LIST_ENDINGS: Record<string, { en: string; th: string }> = {
  'register.PASSWORD_RULE3': { en: "-{'!@$^&*'}", th: "- {'! @ $ ^ & *'}" },
  'change_password.PASSWORD_RULE3': { en: "-!{'@'}$^&*", th: "-! {'@'} $ ^ & *" },
  'profile.PWD_RULE_3': { en: "-!{'@'}$^&*", th: "-! {'@'} $ ^ & *" },
}

/** Blanks at the end that differ between the languages: the Thai trailing blanks, as a pattern. */
export const THAI_TRAILING_BLANKS: Record<string, RegExp> = {
  'profile.GEN_MOBILE': /\S {14}$/,
  'register.FRM_MOBILE_NUMBER': /\S {14}$/,
  'register_confirmation.PAGE_CODE_SUB_TITLE_2': /\S$/,
}

const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]]
const sortedJoin = (list: string[]) => [...list].sort().join(', ')
const countsJoin = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([tag, n]) => `${tag}×${n}`)
    .join(' ')

/** Form differences between an English text and its Thai twin beyond those the Thai catalogue is allowed. */
function keyProblems(id: string, en: string, th: string): string[] {
  const problems: string[] = []
  if (sortedJoin(placeholdersOf(en)) !== sortedJoin(placeholdersOf(th))) {
    problems.push(`${id}: placeholders ${sortedJoin(placeholdersOf(th))} instead of ${sortedJoin(placeholdersOf(en))}`)
  }
  const symbols = SYMBOL_LIST_ENDINGS[id]
  if (symbols) {
    if (!en.endsWith(symbols.en)) problems.push(`${id}: English does not end with ${symbols.en}`)
    if (!th.endsWith(symbols.th)) problems.push(`${id}: Thai does not end with ${symbols.th}`)
  } else if (escapesOf(en).join() !== escapesOf(th).join()) {
    problems.push(`${id}: escapes ${escapesOf(th).join(' ')} instead of ${escapesOf(en).join(' ')}`)
  }
  if (PLAIN_IN_THAI.has(id)) {
    if (hasMarkup(th)) problems.push(`${id}: Thai holds markup`)
  } else if (countsJoin(tagCounts(en)) !== countsJoin(tagCounts(th))) {
    problems.push(`${id}: markup ${countsJoin(tagCounts(th))} instead of ${countsJoin(tagCounts(en))}`)
  }
  // Links into the site move from "/en-th/" to "/th/", also inside a full address of the site.
  const thaiLinks = linksOf(en).map((link) => link.replace(/^((?:https?:\/\/[^/]+)?)\/en-th\//, '$1/th/'))
  if (thaiLinks.join() !== linksOf(th).join()) problems.push(`${id}: links ${linksOf(th).join(' ')}`)
  const blanks = THAI_TRAILING_BLANKS[id]
  if (blanks) {
    if (!blanks.test(th)) problems.push(`${id}: Thai blanks at the end do not match ${blanks}`)
  } else if (edges(en).join('|') !== edges(th).join('|')) {
    problems.push(`${id}: blanks at the ends differ`)
  }
  return problems
}

/** Compares every text that both catalogues hold; missing keys are the business of orderProblems. */
export function thaiTwinProblems(en: Catalogue, th: Catalogue): string[] {
  const problems: string[] = []
  for (const [section, entries] of Object.entries(en)) {
    for (const [key, text] of Object.entries(entries)) {
      const twin = th[section]?.[key]
      if (typeof twin === 'string') problems.push(...keyProblems(`${section}.${key}`, text, twin))
    }
  }
  for (const id of SHARED_VALUES) {
    const [section, key] = id.split('.')
    if (en[section]?.[key] !== th[section]?.[key]) problems.push(`${id}: differs from English`)
  }
  return problems
}
