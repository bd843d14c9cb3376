import { createPosterSeed, type DemoPosterSections } from './posters'
import { createServerConfig, type DemoServerConfig } from './serverConfig'

/** Seed data of the demo back end. Each area adds its own seed module here. */
export interface SeedData {
  serverConfig: DemoServerConfig
  posters: DemoPosterSections
}

export function createSeedData(): SeedData {
  return { serverConfig: createServerConfig(), posters: createPosterSeed() }
}
