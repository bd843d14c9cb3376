import type { SportsbookGameRow } from '../../../contract/sports'

/** The sportsbook lists by game category; the pages frame the first game of theirs. */
export type SportsSeed = Record<string, SportsbookGameRow[]>

export function createSportsSeed(): SportsSeed {
  return {
    'sports-book': [
      [
        'sportsbook-main',
        'Chao_Sports',
        'sports/sportsbook-banner-light.png',
        'sports/sportsbook-banner-dark.png',
        [
          ['ฟุตบอลวันนี้', 'football-today'],
          ['ถ่ายทอดสด', 'live-in-play'],
          ['สเต็ปบอล', 'parlay'],
        ],
      ],
      [
        'sportsbook-asia',
        'Chao_Sports',
        'sports/asia-banner-light.png',
        'sports/asia-banner-dark.png',
        [['Asian handicap', 'asian']],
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
