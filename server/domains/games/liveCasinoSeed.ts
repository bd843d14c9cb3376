import type { LiveCasinoGame } from '../../../contract/liveCasino'

interface LiveRow {
  name: string
  tags?: string[]
  /** Played through a play link instead of the site's own play-game page. */
  viaLink?: boolean
}

interface LiveBrandRows {
  brandId: string
  parentBrandId?: string
  games: (string | LiveRow)[]
}

const TABLES = ['Baccarat', 'Speed Baccarat', 'Dragon Tiger', 'Roulette', 'Sic Bo', 'Blackjack']
const ROOMS = ['Bangkok', 'Chiang Mai', 'Phuket', 'Pattaya', 'Hua Hin', 'Krabi', 'Korat', 'Udon', 'Hat Yai', 'Samui']

/** The big brand's tables: every room has every table, so paging has many screens to walk through. */
function mekongTables(): LiveRow[] {
  return ROOMS.flatMap((room, roomAt) =>
    TABLES.map((table, tableAt) => ({
      name: `${room} ${table}`,
      tags: [...(tableAt === 0 ? ['hot'] : []), ...(roomAt === ROOMS.length - 1 ? ['new'] : [])],
      viaLink: tableAt % 2 === 1,
    })),
  )
}

// "Orchid_Casino" is in maintenance in the live casino, and "Mekong_LiveLobby" is a child brand
// whose favourites and launches use its parent's id.
const ROWS: LiveBrandRows[] = [
  { brandId: 'Mekong_Live', games: mekongTables() },
  {
    brandId: 'Royal_Baccarat',
    games: [
      { name: 'Royal Baccarat Classic Live', tags: ['hot'] },
      { name: 'Royal Squeeze Baccarat', viaLink: true },
      { name: 'Royal Dragon Tiger', tags: ['new'] },
      'Royal Fan Tan',
      { name: 'Royal Thai Hi-Lo', tags: ['hot', 'new'], viaLink: true },
    ],
  },
  { brandId: 'Siam_Live', games: [{ name: 'Siam Lightning Roulette', tags: ['new'] }, 'Siam Live Blackjack'] },
  {
    brandId: 'Mekong_LiveLobby',
    parentBrandId: 'Mekong_Live',
    games: [{ name: 'Riverside VIP Baccarat', tags: ['hot'] }, 'Riverside Sic Bo'],
  },
  { brandId: 'Orchid_Casino', games: ['Orchid Baccarat', 'Orchid Roulette'] },
]

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-')

export function createLiveCasinoGames(): LiveCasinoGame[] {
  return ROWS.flatMap(({ brandId, parentBrandId = brandId, games }) =>
    games.map((row) => {
      const { name, tags = [], viaLink = false } = typeof row === 'string' ? { name: row } : row
      const gameId = `live-${slug(name)}`
      return {
        gameId,
        brandId,
        parentBrandId,
        name,
        image: `live/${gameId}.jpg`,
        tags,
        gamePlayType: viaLink ? 'url' : 'iframe',
      }
    }),
  )
}
