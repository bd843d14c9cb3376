import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { html } from 'hono/html'
import { SUB_LINK_MARK, type SportsbookListInfo } from '../../../contract/sports'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { siteOriginOf } from '../../lib/siteOrigin'
import { sayAll } from '../../lib/texts'
import { ok } from '../../reply'

const STAND_IN_BASE = '/demo-sportsbook'
const DEFAULT_LIMIT = 10

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The brand and game of a sportsbook play link, as the play-link request names them. */
export interface SportsbookGameKey {
  gameBrandId: string
  gameId: string
  isMobile: string
  lobbyUrl: string
}

/**
 * A sportsbook's play link is a template: the app puts the chosen sub-link where the mark stands.
 * Answers nothing for a game that is not a sportsbook game, so the caller hands out its own link.
 */
export function sportsbookPlayLink(c: Context<DemoEnv>, key: SportsbookGameKey): string | undefined {
  const known = Object.values(c.var.state.data.sports)
    .flat()
    .some(([gameId, brandId]) => gameId === key.gameId && brandId === key.gameBrandId)
  if (!known) return undefined
  const query = new URLSearchParams({
    token: randomBytes(12).toString('hex'),
    mobile: key.isMobile === '1' ? '1' : '0',
  })
  if (key.lobbyUrl) query.set('lobbyUrl', key.lobbyUrl)
  // The mark goes in as it stands: URL-encoding it would hide it from the app.
  return `${siteOriginOf(c)}${STAND_IN_BASE}/${encodeURIComponent(key.gameId)}/${SUB_LINK_MARK}?${query.toString()}`
}

/** The sportsbook and e-sports lists, paged by `page` and `limit`, inside the envelope; no login. */
export function registerSportsRoutes(api: Hono<DemoEnv>): void {
  api.get('/games-4/:category/:device', knownDevice, (c) => {
    const { sports } = c.var.state.data
    const category = c.req.param('category') ?? ''
    const games = Object.hasOwn(sports, category) ? sports[category] : []
    const page = positive(c.req.query('page'), 1)
    const limit = positive(c.req.query('limit'), DEFAULT_LIMIT)
    return ok(c, {
      games: sayAll(c, games.slice((page - 1) * limit, page * limit)),
      total: games.length,
    } satisfies SportsbookListInfo)
  })
}

/** The stand-in sportsbook that the pages frame; it shows the address it was given. */
export function registerSportsbookPage(app: Hono<DemoEnv>): void {
  app.get(`${STAND_IN_BASE}/:game/:view`, (c) => {
    const address = new URL(c.req.url)
    return c.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>Sportsbook</title>
          </head>
          <body style="font-family: sans-serif; background: #0d2b1d; color: #f2f2f2; padding: 24px">
            <h1 data-test="heading">Sportsbook: ${c.req.param('game')}</h1>
            <dl>
              <dt>view</dt>
              <dd data-test="view">${c.req.param('view')}</dd>
              <dt>address</dt>
              <dd data-test="address">${address.pathname}${address.search}</dd>
            </dl>
          </body>
        </html>`,
    )
  })
}
