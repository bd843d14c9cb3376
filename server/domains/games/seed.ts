/*
 * Builds the starting data for the game calls: games, closed games and the lists of players.
 * Closed games and player lists refer to games by id and brand id, so renaming a game means
 * changing its entries here too.
 */
import type { FavoriteGame } from '../../../contract/games'
import type { LiveCasinoGame } from '../../../contract/liveCasino'
import { createCatalogueGames, type SeedGame } from './catalogueGames'
import { createLiveCasinoGames } from './liveCasinoSeed'

/** A game the play-link calls refuse, as the site does for a game closed by its brand. */
export interface ClosedGame {
  gameBrandId: string
  gameId: string
  /**
   * Sent to the player as the message of the refusal.
   */
  reason: string
}

export interface GameSeed {
  closedGames: ClosedGame[]
  games: SeedGame[]
  liveCasinoGames: LiveCasinoGame[]
  /** By player id, in the order they were added. */
  favorites: Record<string, FavoriteGame[]>
  /** By player id, the last played first. */
  recentlyPlayed: Record<string, FavoriteGame[]>
}

/**
 * The only player id with seeded lists; looking up another id gives undefined, so readers need a
 * fallback.
 */
const SOMCHAI = '100245'

/**
 * The player lists are new arrays on every call, so changing one result leaves the next one as
 * seeded.
 */
export function createGameSeed(): GameSeed {
  return {
    closedGames: [
      { gameBrandId: 'bladeworks', gameId: 'royal-katt', reason: 'This game is under maintenance.' },
      { gameBrandId: 'Naga_Play', gameId: 'temple-of-naga', reason: 'This game is under maintenance.' },
    ],
    games: createCatalogueGames(),
    liveCasinoGames: createLiveCasinoGames(),
    favorites: {
      [SOMCHAI]: [
        { gameId: 'jade-dragon-tiles-2', gameBrandId: 'Siam_Spin' },
        { gameId: 'lotus-blossom', gameBrandId: 'Lotus_Gaming' },
        { gameId: 'royal-baccarat-classic', gameBrandId: 'Royal_Baccarat' },
        { gameId: 'live-bangkok-baccarat', gameBrandId: 'Mekong_Live' },
        { gameId: 'live-chiang-mai-baccarat', gameBrandId: 'Mekong_Live' },
      ],
    },
    recentlyPlayed: {
      [SOMCHAI]: [
        { gameId: 'jade-dragon-tiles', gameBrandId: 'Siam_Spin' },
        { gameId: 'temple-of-naga', gameBrandId: 'Naga_Play' },
        { gameId: 'siam-baccarat', gameBrandId: 'Siam_Spin' },
        { gameId: 'live-phuket-roulette', gameBrandId: 'Mekong_Live' },
      ],
    },
  }
}
