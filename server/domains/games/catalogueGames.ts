/*
 * Turns a compact table of games, grouped by category and brand, into the full entries that the
 * game routes search. A row states only what differs from an ordinary game; createCatalogueGames
 * fills in the rest. Ids, picture paths and most return rates are worked out from the name, so the
 * same table gives the same games every time.
 */
import type { GameEntry } from '../../../contract/games'

/** The lobby categories that list games. */
export const LISTED_CATEGORIES = ['slot-games', 'card-and-table-games'] as const
/**
 * Taken from the array above, so a category added there is accepted by this type and by the route
 * check alike.
 */
export type ListedCategory = (typeof LISTED_CATEGORIES)[number]

/** A game of the demo catalogue: the list entry and the lobby it is listed in. */
export interface SeedGame extends GameEntry {
  /**
   * Used to filter by lobby; the list routes take it off before they answer.
   */
  category: ListedCategory
}

/**
 * "hot" and "new" can also be asked for as a list of their own in the URL. "jackpot" is sent with
 * the game but is not accepted there.
 */
type Mark = 'jackpot' | 'hot' | 'new'

/** One row per game: name, marks, and what the game lacks. */
interface GameRow {
  /**
   * Renaming a game also changes its id and picture path, and its return rate unless the row sets
   * one. Favourites stored under the old id then no longer match.
   */
  name: string
  marks?: Mark[]
  /**
   * The flags say what is missing, so a row without them can be played, can be tried as a demo and
   * has a picture.
   */
  noDemo?: boolean
  noReal?: boolean
  noPicture?: boolean
  /**
   * Sent just as written, number or string, in place of the computed rate; "Krabi Pearl" sets
   * '95.8'.
   */
  rtp?: number | string
}

interface BrandRows {
  category: ListedCategory
  brandId: string
  /**
   * Left out when the brand is its own parent.
   */
  parentBrandId?: string
  /**
   * A plain string is short for a row with nothing but a name.
   */
  games: (string | GameRow)[]
}

// Brand ids keep the server's form; "Pattaya_Play" is not among the listed brands, so its cards
// show the fallback icon, and "Mekong_LiveLobby" is a child brand whose launches use its parent.
const ROWS: BrandRows[] = [
  {
    category: 'slot-games',
    brandId: 'Siam_Spin',
    games: [
      { name: 'Jade Dragon Tiles', marks: ['hot'] },
      { name: 'Jade Dragon Tiles 2', marks: ['hot', 'jackpot'] },
      { name: 'Golden Songkran', marks: ['new'] },
      'Tuk Tuk Rush',
      { name: 'Elephant Kingdom', noDemo: true },
      'Floating Market',
      { name: 'Lanna Lanterns', marks: ['new'], noPicture: true },
      'Muay Thai Champion',
      { name: 'Mango Sticky Fortune', marks: ['jackpot'] },
      'Chiang Mai Nights',
      { name: 'Phi Ta Khon', noReal: true },
      'Bangkok Neon',
      'Songkran Splash',
      'Isan Fortune',
      { name: 'Phuket Paradise', marks: ['new'] },
    ],
  },
  {
    category: 'slot-games',
    brandId: 'Lotus_Gaming',
    games: [
      { name: 'Lotus Blossom', marks: ['hot'] },
      'Jade Dragon',
      { name: 'Moon Festival', marks: ['new'] },
      'Koi Pond Riches',
      { name: 'Silk Road Gold', noPicture: true },
      'Tiger Temple',
      { name: 'Orchid Queen', marks: ['jackpot', 'hot'] },
      { name: 'Bamboo Panda', noDemo: true, noReal: true },
      'Ruby Palace',
      'Lucky Lotus 88',
    ],
  },
  {
    category: 'slot-games',
    brandId: 'Naga_Play',
    games: [
      { name: 'Temple of Naga', marks: ['hot'] },
      'Mekong Treasures',
      { name: 'Serpent Gold', marks: ['new'] },
      { name: 'Dragon Boat Race', noDemo: true },
      'Ayutthaya Ruins',
      { name: 'Krabi Pearl', noPicture: true, rtp: '95.8' },
      'Naga Fireballs',
      'Sukhothai Sunrise',
      'Naga Gems',
      'Jungle Spirits',
      { name: 'Rice Field Riches', noPicture: true },
      'Monsoon Ways',
    ],
  },
  {
    category: 'slot-games',
    brandId: 'Ayutthaya_Slots',
    games: ['Royal Barge', 'Ancient Capital', 'Wat Arun Wilds'],
  },
  {
    category: 'slot-games',
    brandId: 'Golden_Elephant',
    games: [{ name: 'Ivory Temple', marks: ['new'] }, 'Elephant Parade'],
  },
  {
    category: 'slot-games',
    brandId: 'Pattaya_Play',
    games: [{ name: 'Beach Road Bonanza', marks: ['new'] }, 'Walking Street Wilds', 'Coral Island'],
  },
  {
    category: 'card-and-table-games',
    brandId: 'Siam_Spin',
    games: [
      { name: 'Siam Baccarat', marks: ['hot'] },
      'Pok Deng',
      { name: 'Hi-Lo Thai', marks: ['new'] },
      'Fan Tan',
      { name: 'Dragon Tiger', noDemo: true },
    ],
  },
  {
    category: 'card-and-table-games',
    brandId: 'Royal_Baccarat',
    games: [
      { name: 'Royal Baccarat Classic', marks: ['hot', 'jackpot'] },
      'Royal Blackjack',
      { name: 'Royal Roulette', noPicture: true },
      'Three Card Poker',
      { name: 'Sic Bo Deluxe', marks: ['new'] },
      { name: 'Casino Hold’em', noReal: true },
      'Royal Dragon Tiger',
      'Baccarat Squeeze',
    ],
  },
  {
    category: 'card-and-table-games',
    brandId: 'Krathong_Games',
    games: ['Krathong Poker', 'Loy Baccarat', 'Festival Blackjack'],
  },
  {
    category: 'card-and-table-games',
    brandId: 'Mekong_LiveLobby',
    parentBrandId: 'Mekong_Live',
    games: [{ name: 'Mekong Speed Baccarat', marks: ['hot'] }, 'Mekong Roulette', 'Riverboat Sic Bo'],
  },
]

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end.
 * "Casino Hold’em" gives "casino-hold-em". A name without any Latin letter or digit would give an
 * empty id.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

function rtpOf(name: string): string {
  // Adds up the character codes modulo 30, which gives 0 to 29 and so a rate from 94.50 to 97.40.
  // The codes of "Pok Deng" add up to 712, which leaves 22, and 94.5 + 2.2 is written as "96.70".
  const spread = [...name].reduce((sum, char) => (sum + char.charCodeAt(0)) % 30, 0)
  return (94.5 + spread / 10).toFixed(2)
}

export function createCatalogueGames(): SeedGame[] {
  // The default makes a brand its own parent. "Mekong Roulette" keeps brandId "Mekong_LiveLobby"
  // for the brand filter but gets parentBrandId "Mekong_Live", the id that favourites are matched
  // by.
  return ROWS.flatMap(({ category, brandId, parentBrandId = brandId, games }) =>
    games.map((row) => {
      const game: GameRow = typeof row === 'string' ? { name: row } : row
      // The id depends on the name alone, so two games of the same name would share id and
      // thumbnail even under different brands.
      const gameId = slugOf(game.name)
      return {
        category,
        gameId,
        brandId,
        parentBrandId,
        name: game.name,
        thumbnail: game.noPicture ? '' : `games/${gameId}-thumb.png`,
        imageAlt: game.name,
        rtp: game.rtp ?? rtpOf(game.name),
        newHotCategories: game.marks ?? [],
        canPlay: !game.noReal,
        canDemo: !game.noDemo,
      }
    }),
  )
}
