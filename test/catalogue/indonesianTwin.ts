import { escapeBareReserved } from '../../src/core/i18n/escapeBareReserved'
import { type Catalogue, placeholdersOf, tagCounts } from './catalogueRules'
import {
  ADDED_SINCE,
  LACKS_READ,
  LACKS_UNREAD,
  ONLY_INDONESIAN,
  REORDERED_SECTIONS,
  ids,
  keyIds,
} from './indonesianEdition'

/** The catalogue as the build hands it to the compiler: every bare "@" and "|" as a literal escape. */
export function escapedCatalogue(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(
    Object.entries(catalogue).map(([section, entries]) => [
      section,
      Object.fromEntries(Object.entries(entries).map(([key, text]) => [key, escapeBareReserved(text)])),
    ]),
  )
}

/** An English text with its literal escapes resolved, as the page shows it. */
export const unescaped = (text: string): string => text.replace(/\{'([^']*)'\}/g, '$1')

/** English texts with markup that the Indonesian edition writes as plain text. */
const PLAIN_IN_INDONESIAN = new Set(['affiliates.FAQ_SEC_GRP_1_A_3', 'affiliates.FAQ_SEC_GRP_2_A_7'])

/** Indonesian texts with markup whose English twin has none. */
const MARKUP_ONLY_IN_INDONESIAN = new Set(['email.FOOTER_TEXT_4'])

/** Placeholders that the Indonesian edition names otherwise, so the page's value never reaches them. */
export const RENAMED_PLACEHOLDERS: Record<string, string[]> = {
  'responsible_gaming.SUCCESS_SELF_EXCLUDE': ['durasi'],
}

/** Missing and extra keys against the English key set less the lacks and plus the own keys, and key order. */
export function editionProblems(en: Catalogue, id: Catalogue): string[] {
  const dropped = new Set([...ids(LACKS_READ), ...ids(LACKS_UNREAD), ...ids(ADDED_SINCE)])
  const want = [...keyIds(en).filter((key) => !dropped.has(key)), ...ids(ONLY_INDONESIAN)]
  const got = keyIds(id)
  const problems = [
    ...want.filter((key) => !got.includes(key)).map((key) => `missing ${key}`),
    ...got.filter((key) => !want.includes(key)).map((key) => `extra ${key}`),
  ]
  for (const [section, entries] of Object.entries(id)) {
    if (REORDERED_SECTIONS.includes(section) || !en[section]) continue
    const shared = Object.keys(entries).filter((key) => key in en[section])
    const english = Object.keys(en[section]).filter((key) => key in entries)
    if (shared.join() !== english.join()) problems.push(`${section}: keys out of the English order`)
  }
  return problems
}

const countsJoin = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([tag, n]) => `${tag}×${n}`)
    .join(' ')
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]].join('|')

/** Form differences between each shared key and its English twin beyond the listed ones. */
export function indonesianTwinProblems(en: Catalogue, id: Catalogue): string[] {
  const problems: string[] = []
  for (const [section, entries] of Object.entries(id)) {
    for (const [key, text] of Object.entries(entries)) {
      const english = en[section]?.[key]
      if (typeof english !== 'string') continue
      const name = `${section}.${key}`
      const wantPlaceholders = RENAMED_PLACEHOLDERS[name] ?? placeholdersOf(english).sort()
      if (placeholdersOf(text).sort().join() !== wantPlaceholders.join()) {
        problems.push(`${name}: placeholders ${placeholdersOf(text).join(' ')}`)
      }
      const wantMarkup = PLAIN_IN_INDONESIAN.has(name) ? '' : countsJoin(tagCounts(english))
      if (!MARKUP_ONLY_IN_INDONESIAN.has(name) && countsJoin(tagCounts(text)) !== wantMarkup) {
        problems.push(`${name}: markup ${countsJoin(tagCounts(text))} instead of ${wantMarkup}`)
      }
      if (edges(english) !== edges(text)) problems.push(`${name}: blanks at the ends differ`)
    }
  }
  return problems
}
