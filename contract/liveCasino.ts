/** One game of the live casino lists, as the server sends it. */
export interface LiveCasinoGame {
  gameId: string
  brandId: string
  parentBrandId: string
  name: string
  /** Picture name under the upload address. */
  image: string
  /** "hot" and "new" give the card's marks. */
  tags: string[]
  /** "iframe" for games played on the site's own play-game page; anything else goes through a play link. */
  gamePlayType: string
}

/** "/games-6/{category}/{device}/{brand}/{newHotCategory}", answered without the envelope. */
export interface LiveCasinoGameList {
  list: LiveCasinoGame[]
  total: number
}
