/** A text catalogue: section name to key to text. */
export type Catalogue = Record<string, Record<string, string>>

/** The locales that have a catalogue; any other locale ("vi" and the like) has none. */
export const CATALOGUE_LOCALES = ['en', 'th', 'id'] as const

/**
 * The catalogues that lack texts of the fallback locale's (the older Indonesian edition): a page
 * in their locale shows those from the fallback's catalogue, so it needs the fallback's later part too.
 */
export const PARTIAL_CATALOGUES: readonly string[] = ['id']

// Each part of each catalogue is a chunk of its own, fetched the first time it is asked for.
const startParts = import.meta.glob<{ default: Catalogue }>('../../lang/start/{en,th,id}.ts')
const laterParts = import.meta.glob<{ default: Catalogue }>('../../lang/later/{en,th,id}.ts')

export function hasCatalogue(locale: string): boolean {
  return (CATALOGUE_LOCALES as readonly string[]).includes(locale)
}

async function fetchPart(parts: typeof startParts, part: string, locale: string): Promise<Catalogue> {
  const load = parts[`../../lang/${part}/${locale}.ts`]
  if (!hasCatalogue(locale) || !load) throw new Error(`No text catalogue for the locale "${locale}"`)
  return (await load()).default
}

/** Fetches the start part of a locale's catalogue; fails when it cannot be fetched. */
export function fetchCatalogue(locale: string): Promise<Catalogue> {
  return fetchPart(startParts, 'start', locale)
}

/** Fetches the later part of a locale's catalogue; fails when it cannot be fetched. */
export function fetchLaterTexts(locale: string): Promise<Catalogue> {
  return fetchPart(laterParts, 'later', locale)
}
