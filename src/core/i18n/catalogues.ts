/** A text catalogue: section name to key to text. */
export type Catalogue = Record<string, Record<string, string>>

/** The locales that have a catalogue; any other locale ("vi" and the like) has none. */
export const CATALOGUE_LOCALES = ['en', 'th', 'id'] as const

// Each catalogue is a chunk of its own, fetched the first time its locale is asked for.
const files = import.meta.glob<{ default: Catalogue }>('../../lang/{en,th,id}.ts')

export function hasCatalogue(locale: string): boolean {
  return (CATALOGUE_LOCALES as readonly string[]).includes(locale)
}

/** Fetches the catalogue of a locale of the table; fails when it cannot be fetched. */
export async function fetchCatalogue(locale: string): Promise<Catalogue> {
  const load = files[`../../lang/${locale}.ts`]
  if (!hasCatalogue(locale) || !load) throw new Error(`No text catalogue for the locale "${locale}"`)
  return (await load()).default
}
