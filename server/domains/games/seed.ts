/** A game the play-link calls refuse, as the site does for a game closed by its brand. */
export interface ClosedGame {
  gameBrandId: string
  gameId: string
  reason: string
}

export interface GameSeed {
  closedGames: ClosedGame[]
}

export function createGameSeed(): GameSeed {
  return {
    closedGames: [{ gameBrandId: 'spadegaming', gameId: 'royal-katt', reason: 'This game is under maintenance.' }],
  }
}
