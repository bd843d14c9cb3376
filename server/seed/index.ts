import { createGameSeed, type GameSeed } from './game'
import { createServerConfig, type DemoServerConfig } from './serverConfig'

/** Seed data of the demo back end. Each area adds its own seed module here. */
export interface SeedData {
  serverConfig: DemoServerConfig
  game: GameSeed
}

export function createSeedData(): SeedData {
  return { serverConfig: createServerConfig(), game: createGameSeed() }
}
