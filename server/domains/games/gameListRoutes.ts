/*
 * Answers lobby game lists and the details of a single game. The list routes differ only in the
 * function they hand to matching, which does the shared work of filtering by category, brand and
 * keyword and of paging. Favourite and recently played lists are matched by parent brand, while
 * the brand in the URL is compared with the game's own brand. The details come with the address
 * and session key of the game container.
 */
import { createHash } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import type { FavoriteGame, GameEntry, GameInfoAnswer, GameListAnswer, PlayedGame } from '../../../contract/games'
import { AUTH_HEADER, playerIdOf, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { pageOf } from '../../lib/paging'
import { siteOriginOf } from '../../lib/siteOrigin'
import { say } from '../../lib/texts'
import { fail } from '../../reply'
import { LISTED_CATEGORIES, type SeedGame } from './catalogueGames'

/** Where the stand-in game container lives, under the site's own origin. */
export const GAME_CONTAINER_BASE = '/tarsin'

/** A brand id in its URL form ("siam-spin"), which is how lobbies send it. */
export function urlFormOf(brandId: string): string {
  // Only the first underscore is replaced, as in the picture paths: "Mekong_LiveLobby" gives
  // "mekong-livelobby".
  return brandId.replace('_', '-').toLowerCase()
}

const MARK_CATEGORIES = new Set(['all', 'hot', 'new'])

function listEntry({ category: _category, ...entry }: SeedGame): GameEntry {
  return entry
}

/**
 * A player without a stored list matches no game.
 */
function inList(list: FavoriteGame[] | undefined) {
  return (game: SeedGame) =>
    (list ?? []).some((entry) => entry.gameId === game.gameId && entry.gameBrandId === game.parentBrandId)
}

/**
 * The category filter runs before pick and makes a new array, so pick may sort it in place without
 * reordering the shared games. Paging comes last, so pages are cut from the matches only. Without
 * a keyword the search text is empty, which every name contains.
 */
function matching(c: Context<DemoEnv>, pick: (games: SeedGame[]) => SeedGame[]): Response {
  const { category, brand } = c.req.param()
  const keyword = (c.req.query('keyword') ?? '').toLowerCase()
  const games = pick(c.var.state.data.game.games.filter((game) => game.category === category)).filter(
    (game) =>
      (brand === 'all-brand' || urlFormOf(game.brandId) === brand.toLowerCase()) &&
      game.name.toLowerCase().includes(keyword),
  )
  const page = pageOf(c, games)
  return c.json({ list: page.list.map(listEntry), total: page.total } satisfies GameListAnswer)
}

/**
 * Returns the refusal, or undefined when the category is fine, so that callers can write it before
 * "??" and go on to matching only in the second case.
 */
function knownCategory(c: Context<DemoEnv>): Response | undefined {
  if (!(LISTED_CATEGORIES as readonly string[]).includes(c.req.param('category') ?? '')) {
    return fail(c, 404, ResultCode.UNEXPECTED_ERROR, 'Unknown game category')
  }
  return undefined
}

function playedGame(game: SeedGame, c: Context<DemoEnv>): PlayedGame {
  const picture = (kind: string) => `games/${game.gameId}-${kind}.png`
  return {
    gameId: game.gameId,
    brandId: game.brandId,
    name: game.name,
    rtp: game.rtp,
    newHotCategories: game.newHotCategories,
    canPlay: game.canPlay,
    canDemo: game.canDemo,
    logoImg: picture('logo'),
    characterImg: picture('character'),
    bgImageDark: picture('background-dark'),
    bgImageLight: picture('background-light'),
    seoText: say(c, {
      th: `<h2>${game.name}</h2><p>เล่น ${game.name} ได้ทั้งโหมดทดลองและเงินจริง อัตราการจ่ายคืน ${game.rtp}%</p>`,
      en: `<h2>${game.name}</h2><p>Play ${game.name} for fun or for real money, with a return to player of ${game.rtp}%.</p>`,
    }),
  }
}

/** The platform's key of a session: stable for one login, and not the login key itself. */
function platformKeyOf(c: Context<DemoEnv>): string {
  const key = c.req.header(AUTH_HEADER)
  if (!key || !playerIdOf(c)) return ''
  // The same login key gives the same result each time: "TS-" and the first 24 hex digits of the
  // hash, 27 characters in all. A request without a login key or a known player gets an empty
  // string above.
  return 'TS-' + createHash('sha256').update('game-container').update(key).digest('hex').slice(0, 24)
}

/** Game lists by lobby category and brand, and the information of one game; bare answers. */
export function registerGameListRoutes(api: Hono<DemoEnv>): void {
  // The order of these routes matters. "/:newHotCategory" also fits "favorite" and
  // "recently-played", and if it came first it would answer both with 404.
  const base = '/games/:category/:device/:brand'
  api.get(`${base}/favorite`, knownDevice, requireLogin, (c) => {
    const favorites = c.var.state.data.game.favorites[c.var.playerId]
    return knownCategory(c) ?? matching(c, (games) => games.filter(inList(favorites)))
  })
  api.get(`${base}/recently-played`, knownDevice, requireLogin, (c) => {
    const recent = c.var.state.data.game.recentlyPlayed[c.var.playerId] ?? []
    const position = (game: SeedGame) =>
      recent.findIndex((entry) => entry.gameId === game.gameId && entry.gameBrandId === game.parentBrandId)
    return (
      knownCategory(c) ??
      matching(c, (games) => games.filter(inList(recent)).sort((one, other) => position(one) - position(other)))
    )
  })
  api.get(`${base}/:newHotCategory`, knownDevice, (c) => {
    const mark = c.req.param('newHotCategory') ?? ''
    if (!MARK_CATEGORIES.has(mark)) return fail(c, 404, ResultCode.UNEXPECTED_ERROR, 'Unknown lobby category')
    // "all" passes the games on unfiltered; "hot" and "new" keep those that carry the mark. A game
    // with both marks shows up in both lists.
    return (
      knownCategory(c) ??
      matching(c, (games) => (mark === 'all' ? games : games.filter((game) => game.newHotCategories.includes(mark))))
    )
  })

  api.get('/game-info/:category/:device/:brandId/:gameId', knownDevice, (c) => {
    const { brandId, gameId } = c.req.param()
    // The brand here is the game's own in URL form: "mekong-roulette" is found with
    // "mekong-livelobby", not with its parent "mekong-live".
    const game = c.var.state.data.game.games.find(
      (entry) => entry.gameId === gameId && urlFormOf(entry.brandId) === brandId.toLowerCase(),
    )
    // An unknown game is no error: the answer has null for the game and still carries the
    // container's address and session key.
    return c.json({
      game: game ? playedGame(game, c) : null,
      tarsinBaseUri: siteOriginOf(c) + GAME_CONTAINER_BASE,
      tarsinSessionKey: platformKeyOf(c),
    } satisfies GameInfoAnswer)
  })
}
