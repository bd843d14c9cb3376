/** One sub-link of a sportsbook game: the button's label and the text put into the play-link template. */
export type SportsbookSubLinkRow = [buttonText: string, link: string]

/** One game of "/games-4/{category}/{device}", sent as a positional row. */
export type SportsbookGameRow = [
  gameId: string,
  brandId: string,
  lightThemeImage: string,
  darkThemeImage: string,
  iFrameLinks: SportsbookSubLinkRow[],
]

/** The `info` of "/games-4/{category}/{device}" (`page` and `limit`), inside the envelope. */
export interface SportsbookListInfo {
  games: SportsbookGameRow[]
  total: number
}

/** Where a sportsbook play link puts the chosen sub-link; only its first occurrence is replaced. */
export const SUB_LINK_MARK = '$API_URL'
