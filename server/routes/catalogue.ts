/*
 * Answers the game catalogue from the seed data without changing it. Routes with a device in their
 * path run knownDevice first, which other route groups import as well, so an unknown device gets
 * the same 404 everywhere it is used.
 */
import type { Context, Hono, Next } from 'hono'
import type { DemoEnv } from '../env'
import { fail, UNEXPECTED_ERROR } from '../reply'

const DEVICES = ['mobile', 'desktop']

/** Rejects a device other than the two the app sends. */
export async function knownDevice(c: Context<DemoEnv>, next: Next): Promise<Response | void> {
  // Returning without calling next() ends the call here, so the route's own handler never runs.
  if (!DEVICES.includes(c.req.param('device') ?? '')) return fail(c, 404, UNEXPECTED_ERROR, 'Unknown device')
  await next()
}

/** Game brands, page and brand states and virtual games; all bare answers, no login. */
export function registerCatalogueRoutes(api: Hono<DemoEnv>): void {
  api.get('/common-data/:device', knownDevice, (c) => {
    const { catalogue } = c.var.state.data
    return c.json({
      gameBrands: catalogue.gameBrands,
      pageStates: catalogue.pageStates,
      gameBrandStates: catalogue.gameBrandStates,
      virtualGameGames: catalogue.virtualGames,
    })
  })

  api.get('/game-brands', (c) => c.json(c.var.state.data.catalogue.gameBrands))

  // A category without assets answers an empty list, not a 404.
  api.get('/game-brand-assets/:category/:device', knownDevice, (c) =>
    c.json(c.var.state.data.catalogue.brandAssets[c.req.param('category') ?? ''] ?? []),
  )

  api.get('/games-3/:category/:device', knownDevice, (c) => {
    // Only virtual-sports has games; every other category answers an empty list with total 0.
    const games = c.req.param('category') === 'virtual-sports' ? c.var.state.data.catalogue.virtualGames : []
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, Number(c.req.query('page')) || 1)
    const perPage = Math.max(1, Number(c.req.query('entriesPerPage')) || 10)
    // Page 2 with 10 entries per page gives slice(10, 20). A page past the end gives an empty
    // list, while total still counts all games.
    return c.json({ list: games.slice((page - 1) * perPage, page * perPage), total: games.length })
  })
}
