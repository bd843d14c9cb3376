/*
 * Supplies the cross-selling posters that the poster route looks up by section name. Each section
 * lists its posters through one helper, which derives both picture paths from a single name. The
 * route sends a section's array as it stands, so the order written here is the order in the
 * answer.
 */
import type { CrossSellingPoster } from '../../../contract/posters'

/** Cross-selling posters per section, in the order the server sends them. */
export type DemoPosterSections = Record<string, CrossSellingPoster[]>

/**
 * The name "news-blog" gives "cross-selling/news-blog-desktop.png" and
 * "cross-selling/news-blog-mobile.png", so both pictures have to exist under the same base name.
 * The link is passed through unchanged.
 */
function poster(link: string, name: string): CrossSellingPoster {
  return { link, desktopImg: `cross-selling/${name}-desktop.png`, mobileImg: `cross-selling/${name}-mobile.png` }
}

/** Every link rule shows up in some section: outside, "none", "...none", "affiliates...", the deposit guide, a route. */
export function createPosterSeed(): DemoPosterSections {
  // The keys are matched exactly against the section in the request path, so renaming one makes
  // the old path answer an empty list. The posters test expects three entries under
  // "home-jackpot".
  return {
    'home-jackpot': [
      poster('online-slot-games', 'jackpot-slot-mega'),
      poster('live-casino', 'jackpot-live-baccarat'),
      poster('none', 'jackpot-grand-prize'),
    ],
    news: [
      poster('https://blog.calvora88.example/th', 'news-blog'),
      poster('affiliates', 'news-affiliates'),
      poster('promotions', 'news-promotions'),
      poster('sports-betting', 'news-sportsbook'),
      poster('online-slot-games', 'news-extra'),
    ],
    'game-info': [
      poster('online-slot-games', 'cross-slot-games'),
      poster('live-casino', 'cross-live-casino'),
      poster('promotions/none', 'cross-promotion-none'),
      poster('none', 'cross-picture-only'),
      poster('sports-betting', 'cross-sportsbook'),
    ],
    'virtual-sports': [
      poster('sports-betting', 'cross-sportsbook'),
      poster('https://results.calvora88.example/virtual', 'cross-virtual-results'),
      poster('show_deposit_popup', 'cross-deposit-guide'),
    ],
    sportsbook: [
      poster('virtual-games', 'cross-virtual-sports'),
      poster('esports-betting', 'cross-esports'),
      poster('affiliates', 'cross-affiliates'),
      poster('online-slot-games', 'cross-slot-games'),
    ],
    esports: [poster('sports-betting', 'cross-sportsbook'), poster('card-and-table-games', 'cross-card-table')],
    deposit: [
      poster('show_deposit_popup', 'side-how-to-deposit'),
      poster('promotions', 'side-welcome-bonus'),
      poster('none', 'side-qr-payment'),
    ],
    withdrawal: [
      poster('https://help.calvora88.example/th/withdrawal', 'side-withdrawal-help'),
      poster('promotions/none', 'side-cashback-none'),
    ],
    profile: [poster('affiliates', 'side-affiliates'), poster('mobile-apps', 'side-mobile-app')],
    'reponsible-gaming': [
      poster('safer-gambling', 'side-safer-gambling'),
      poster('show_deposit_popup', 'side-deposit-limit-guide'),
    ],
  }
}
