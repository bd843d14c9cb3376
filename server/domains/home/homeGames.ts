import type { GameSeed } from '../games/seed'
import { slugOf, type SeedGame } from '../games/catalogueGames'

/** Slot games that the home page's carousels list beside the lobby's own marked ones. */
const HOME_ROWS: { brandId: string; names: string[] }[] = [
  {
    brandId: 'Siam_Spin',
    names: ['Golden Buddha Wins', 'Siam Tiger Fortune', 'Khao San Cash', 'Hua Hin Holiday', 'Rama Riches'],
  },
  {
    brandId: 'Lotus_Gaming',
    names: ['Lotus Lucky Coins', 'Mekong Moonlight', 'Thai Silk Spins', 'Durian Drop', 'Elephant Gold Rush'],
  },
  {
    brandId: 'Naga_Play',
    names: ['Naga Treasure Hunt', 'Krabi Cave Gems', 'Lanna Kingdom', 'Koh Samui Sunset', 'Wild Mekong'],
  },
]

/** Every home game is both hot and new, so each carousel has more than twenty games to ring. */
export function homeSlotGames(): SeedGame[] {
  return HOME_ROWS.flatMap(({ brandId, names }) =>
    names.map((name, index) => {
      const gameId = slugOf(name)
      return {
        category: 'slot-games' as const,
        gameId,
        brandId,
        parentBrandId: brandId,
        name,
        thumbnail: `games/${gameId}-thumb.png`,
        imageAlt: name,
        rtp: (95.5 + index / 4).toFixed(2),
        newHotCategories: index === 0 ? ['hot', 'new', 'jackpot'] : ['hot', 'new'],
        canPlay: true,
        canDemo: index !== 3,
      }
    }),
  )
}

/** The games seed with the home games after the lobby's own. */
export function withHomeGames(seed: GameSeed): GameSeed {
  return { ...seed, games: [...seed.games, ...homeSlotGames()] }
}
