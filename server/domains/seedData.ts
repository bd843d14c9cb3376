/*
 * Gathers the starting data of every domain into one object, which the route handlers then use as
 * their store. They read it through `c.var.state.data` and change it in place, for example when a
 * player sets a limit or deletes a message. The domains build their parts on their own. What links
 * them is shared ids, such as the party id.
 */
import { createAccountSeed, type AccountSeed } from './account/seed'
import { createBankingSeed, type BankingSeed } from './banking/seed'
import { createBonusSeed, type BonusSeed } from './bonuses/seed'
import { createBanners, type BannerSeed } from './catalogue/bannerSeed'
import { createContent, type ContentSeed } from './catalogue/contentSeed'
import { createCatalogue, type CatalogueSeed } from './catalogue/seed'
import { createGameSeed, type GameSeed } from './games/seed'
import { createSportsSeed, type SportsSeed } from './games/sportsSeed'
import { withHomeGames } from './home/homeGames'
import { createHomeSeed, type HomeSeed } from './home/seed'
import { createStaticPages, type StaticPagesSeed } from './info/seed'
import { createServerConfig } from './mobile_app/seed'
import { createNewsSeed, type NewsSeed } from './news/seed'
import { createPlayerCenterSeed, type PlayerCenterSeed } from './player_center/seed'
import { createPosterSeed, type DemoPosterSections } from './posters/seed'
import { createPromotionSeed, type PromotionSeed } from './promotions/seed'
import { createResponsibleGamingSeed, type ResponsibleGamingSeed } from './responsible_gaming/seed'
import { createPlayers, type DemoPlayer } from './session/seed'
import type { ServerConfigRecord } from '../../contract/mobileApp'

/** Seed data of the demo back end. Each domain adds its own seed module here. */
export interface SeedData {
  serverConfig: ServerConfigRecord
  game: GameSeed
  sports: SportsSeed
  /**
   * Login searches this list by user id, ignoring case. The records change while the demo runs: a
   * lock sets `loginBlock`, and deleting messages replaces the inbox.
   */
  players: DemoPlayer[]
  catalogue: CatalogueSeed
  banners: BannerSeed
  content: ContentSeed
  posters: DemoPosterSections
  bonuses: BonusSeed
  /**
   * Keyed by party id, not by user name, so an entry must use the id of a record in `players` to
   * belong to someone.
   */
  responsibleGaming: ResponsibleGamingSeed
  account: AccountSeed
  playerCenter: PlayerCenterSeed
  staticPages: StaticPagesSeed
  banking: BankingSeed
  promotions: PromotionSeed
  home: HomeSeed
  news: NewsSeed
}

export function createSeedData(): SeedData {
  // The games pass through `withHomeGames` before they are stored. The return type makes a domain
  // that is declared above but not built here a compile error.
  return {
    serverConfig: createServerConfig(),
    game: withHomeGames(createGameSeed()),
    sports: createSportsSeed(),
    players: createPlayers(),
    catalogue: createCatalogue(),
    banners: createBanners(),
    content: createContent(),
    posters: createPosterSeed(),
    bonuses: createBonusSeed(),
    responsibleGaming: createResponsibleGamingSeed(),
    account: createAccountSeed(),
    playerCenter: createPlayerCenterSeed(),
    staticPages: createStaticPages(),
    banking: createBankingSeed(),
    promotions: createPromotionSeed(),
    home: createHomeSeed(),
    news: createNewsSeed(),
  }
}
