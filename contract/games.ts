/** The keys of one play-link request; the API takes every value as text. */
export interface PlayLinkRequest {
  isDemo: '0' | '1'
  gameBrandId: string
  gameId: string
  isMobile: '0' | '1'
  /** Where the game sends the player back to. */
  lobbyUrl: string
}

/** The lobby categories of a game list; "favorite" and "recently-played" need a player. */
export type NewHotCategory = 'all' | 'hot' | 'new' | 'favorite' | 'recently-played'

/** One game of a game list, as the server sends it. */
export interface GameEntry {
  gameId: string
  /** The brand in the server's own form ("Siam_Spin"). */
  brandId: string
  /** The brand of real-money launches and of favourites. */
  parentBrandId: string
  name: string
  /** A picture name under the upload address; may be empty. */
  thumbnail: string
  imageAlt: string
  rtp: string | number
  /** "jackpot", "hot" and "new" mark the game. */
  newHotCategories: string[]
  canPlay: boolean
  canDemo: boolean
}

/** "/games/{category}/{device}/{brand}/{newHotCategory}", answered without the envelope. */
export interface GameListAnswer {
  list: GameEntry[]
  /** Matching games over all pages. */
  total: number
}

/** The game of the game information page. */
export interface PlayedGame {
  gameId: string
  brandId: string
  name: string
  rtp: string | number
  newHotCategories: string[]
  canPlay: boolean
  canDemo: boolean
  logoImg: string
  characterImg: string
  bgImageDark: string
  bgImageLight: string
  /** Markup describing the game. */
  seoText: string
}

/** "/game-info/{category}/{device}/{brandId}/{gameId}", answered without the envelope. */
export interface GameInfoAnswer {
  game?: PlayedGame | null
  /** The base address of the platform that serves the game frame. */
  tarsinBaseUri: string
  /** The platform's session key of the player; empty for a guest. */
  tarsinSessionKey: string
}

/** One favourite, also the body of an add or a remove. */
export interface FavoriteGame {
  gameId: string
  /** The parent brand id of the game's brand, as the game list sends it. */
  gameBrandId: string
}

/** One win of the recent-winners list ("/common/recent-winners/{device}"), answered as a bare list. */
export interface RecentWinner {
  playerName: string
  /** Shown as sent, after the currency code. */
  amountWon: number | string
  gameName: string
  gameThumbnail: string
  gameThumbnailAlt: string
  gameId: string
  /** The parent brand's id in the server's form. */
  parentGameBrandId: string
}
