import type { Catalogue } from './catalogues'

/**
 * Each catalogue comes in two parts. The start part holds what the page frame, the home and login
 * pages, the start-up screen and the error pages say, and what they can open (the side menu, the
 * dialogs, a game's launch); it is fetched with the first script. The later part holds the other
 * pages' sections, the player center's, the information pages' and the affiliates' among them,
 * and is fetched when a page that needs it is first opened (`laterTexts.ts`). On the phone the
 * start part is a third of the whole.
 *
 * The whole catalogue, its sections in alphabetical order as in the parts.
 */
export function wholeCatalogue<Start extends Catalogue, Later extends Catalogue>(
  start: Start,
  later: Later,
): Start & Later {
  const sections = Object.entries({ ...start, ...later }).sort(([a], [b]) => (a < b ? -1 : 1))
  return Object.fromEntries(sections) as Start & Later
}
