import type { Context, Hono } from 'hono'
import { getCookie } from 'hono/cookie'
import { html } from 'hono/html'
import type { DemoEnv } from '../../env'
import { GAME_CONTAINER_BASE } from './gameListRoutes'

/** Only http(s) addresses become links; anything else is shown as text. */
function safeLink(address: string | undefined) {
  if (!address) return ''
  try {
    const { protocol } = new URL(address)
    if (protocol === 'http:' || protocol === 'https:') return html`<p><a href="${address}">Back to the lobby</a></p>`
  } catch {
    // not an address at all
  }
  return ''
}

function standInPage(c: Context<DemoEnv>, heading: string, facts: [string, string][]): Response | Promise<Response> {
  const query = Object.entries(c.req.query())
  return c.html(
    html`<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${heading}</title>
        </head>
        <body style="font-family: sans-serif; background: #101820; color: #f2f2f2; padding: 24px">
          <style>
            a {
              color: #9cc8ff;
            }
          </style>
          <h1 data-test="heading">${heading}</h1>
          <dl>
            ${facts.map(
              ([name, value]) =>
                html`<dt>${name}</dt>
                  <dd data-test="${name}">${value}</dd>`,
            )}
          </dl>
          <h2>Query</h2>
          <ul data-test="query">
            ${query.map(([name, value]) => html`<li><code>${name}</code> = <code>${value}</code></li>`)}
          </ul>
          ${safeLink(c.req.query('lobbyUrl'))}
        </body>
      </html>`,
  )
}

/**
 * Stand-ins for pages that live beside the app on the real site (game windows, the game host, the
 * platform's game container and the complete-registration page). They must be registered before the app's page fallback.
 */
export function registerGamePages(app: Hono<DemoEnv>): void {
  // The platform's game container that the game information page frames; it shows what it was asked.
  app.get(`${GAME_CONTAINER_BASE}/ps/game/GameContainer.action`, (c) =>
    standInPage(c, `Game container: ${c.req.query('gameId') ?? ''}`, [
      ['mode', c.req.query('playForReal') === 'true' ? 'real money' : 'fun'],
      ['session key', c.req.query('sessionKey') ? 'given' : 'none'],
    ]),
  )

  app.get('/demo-game-host/:brand/:game', (c) =>
    standInPage(c, `Game host: ${c.req.param('game')}`, [
      ['brand', c.req.param('brand')],
      ['game', c.req.param('game')],
    ]),
  )

  for (const [kind, heading] of [
    ['play-game', 'Play game'],
    ['play-demo-game', 'Play demo game'],
  ]) {
    app.get(`/:urlLocale/${kind}/:brand/:game`, (c) => {
      const { brand, game } = c.req.param()
      const signature = c.req.query('signature') ?? ''
      const gameUid = getCookie(c, 'game_uid') ?? ''
      return standInPage(c, heading, [
        ['urlLocale', c.req.param('urlLocale')],
        ['brand', brand],
        ['game', game],
        ['signature', signature],
        ['game_uid', gameUid],
        ['signature matches game_uid', signature && gameUid === `${brand}_${game}_${signature}` ? 'yes' : 'no'],
      ])
    })
  }

  app.get('/:urlLocale/player-center/complete-registration', (c) =>
    standInPage(c, 'Complete registration', [
      ['urlLocale', c.req.param('urlLocale')],
      ['game_uid', getCookie(c, 'game_uid') ?? ''],
    ]),
  )
}
