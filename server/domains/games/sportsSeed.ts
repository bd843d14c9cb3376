/*
 * Builds the sportsbook and e-sports lists, keyed by the category that the list route reads from
 * its path. Each row runs game id, brand id, light banner, dark banner and sub-links, and this
 * order matters because readers take the elements by position. The route pages and translates the
 * rows, while sportsbookPlayLink compares their first two elements with the requested game.
 */
import type { SportsbookGameRow } from '../../../contract/sports'
import type { Spoken } from '../../lib/texts'

/** The sportsbook lists by game category; the pages frame the first game of theirs. */
export type SportsSeed = Record<string, Spoken<SportsbookGameRow>[]>

export function createSportsSeed(): SportsSeed {
  return {
    'sports-book': [
      [
        'sportsbook-main',
        'Chao_Sports',
        'sports/sportsbook-banner-light.png',
        'sports/sportsbook-banner-dark.png',
        [
          [{ th: 'ฟุตบอลวันนี้', en: 'Football today' }, 'football-today'],
          [{ th: 'ถ่ายทอดสด', en: 'Live in play' }, 'live-in-play'],
          [{ th: 'สเต็ปบอล', en: 'Parlay' }, 'parlay'],
        ],
      ],
      [
        'sportsbook-asia',
        'Chao_Sports',
        'sports/asia-banner-light.png',
        'sports/asia-banner-dark.png',
        [[{ th: 'แฮนดิแคปเอเชีย', en: 'Asian handicap' }, 'asian']],
      ],
    ],
    esports: [
      [
        'esports-arena',
        'Arena_Esports',
        'sports/esports-banner-light.png',
        'sports/esports-banner-dark.png',
        [['ROV', 'rov-league']],
      ],
    ],
  }
}
