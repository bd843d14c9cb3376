import { createBonusSeed, type BonusSeed } from './bonuses'
import { createGameSeed, type GameSeed } from './game'
import { createServerConfig, type DemoServerConfig } from './serverConfig'

/** Seed data of the demo back end. Each area adds its own seed module here. */
export interface SeedData {
  serverConfig: DemoServerConfig
  game: GameSeed
  bonuses: BonusSeed
}

export function createSeedData(): SeedData {
  return { serverConfig: createServerConfig(), game: createGameSeed(), bonuses: createBonusSeed() }
}
