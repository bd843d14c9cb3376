/*
 * Puts together the starting data of the demo back end by calling one factory per area and
 * collecting the results in a single object. The factories run again on each call, and nothing is
 * kept here between calls.
 */
import { createBonusSeed, type BonusSeed } from './bonuses'
import { createBanners, type BannerSeed } from './banners'
import { createCatalogue, type CatalogueSeed } from './catalogue'
import { createContent, type ContentSeed } from './content'
import { createGameSeed, type GameSeed } from './game'
import { createPlayers, type DemoPlayer } from './players'
import { createPosterSeed, type DemoPosterSections } from './posters'
import { createServerConfig, type DemoServerConfig } from './serverConfig'

/** Seed data of the demo back end. Each area adds its own seed module here. */
export interface SeedData {
  serverConfig: DemoServerConfig
  game: GameSeed
  players: DemoPlayer[]
  catalogue: CatalogueSeed
  banners: BannerSeed
  content: ContentSeed
  posters: DemoPosterSections
  bonuses: BonusSeed
}

/**
 * The return type ties both halves together: an area added to SeedData does not compile until its
 * factory is called here.
 */
export function createSeedData(): SeedData {
  return {
    serverConfig: createServerConfig(),
    game: createGameSeed(),
    players: createPlayers(),
    catalogue: createCatalogue(),
    banners: createBanners(),
    content: createContent(),
    posters: createPosterSeed(),
    bonuses: createBonusSeed(),
  }
}
