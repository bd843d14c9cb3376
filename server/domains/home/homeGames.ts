import type { GameSeed } from '../games/seed'
import type { SeedGame } from '../games/catalogueGames'

/**
 * The home page's carousels list twenty hot and twenty new slot games, more than the lobby's own
 * marks give; every other slot game of the catalogue is marked hot, the rest new.
 */
function withHomeMarks(game: SeedGame, slotIndex: number): SeedGame {
  const mark = slotIndex % 2 === 0 ? 'hot' : 'new'
  if (game.newHotCategories.includes(mark)) return game
  return { ...game, newHotCategories: [...game.newHotCategories, mark] }
}

/** The games seed with the home marks on its slot games; the lobby lists the same games. */
export function withHomeGames(seed: GameSeed): GameSeed {
  let slotIndex = 0
  const games = seed.games.map((game) => (game.category === 'slot-games' ? withHomeMarks(game, slotIndex++) : game))
  return { ...seed, games }
}
