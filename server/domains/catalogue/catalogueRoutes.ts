/*
 * Answers requests for the game catalogue from the data held in the request's state. The common
 * data joins the seeded page and brand states with the current switches, while brands, brand
 * pictures and virtual games come straight from the data. A category with nothing to show gives an
 * empty list instead of an error.
 */
import type { Hono } from 'hono'
import type { CommonData, GameBrandAsset, GameListPage } from '../../../contract/catalogue'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { pageOf } from '../../lib/paging'
import { sayAll } from '../../lib/texts'
import { switchedBrandStates, switchedPageStates } from './switchedStates'

/** Game brands, page and brand states and virtual games; all bare answers, no login. */
export function registerCatalogueRoutes(api: Hono<DemoEnv>): void {
  // The switches are merged in first, so that the texts they bring go through sayAll too. The
  // merge works on copies at each request, which leaves the seeded states as they were.
  api.get('/common-data/:device', knownDevice, (c) => {
    const { catalogue } = c.var.state.data
    const { switches } = c.var.state
    return c.json({
      gameBrands: catalogue.gameBrands,
      pageStates: sayAll(c, switchedPageStates(catalogue.pageStates, switches)),
      gameBrandStates: sayAll(c, switchedBrandStates(catalogue.gameBrandStates, switches)),
      virtualGameGames: catalogue.virtualGames,
    } satisfies CommonData)
  })

  api.get('/game-brands', (c) => c.json(c.var.state.data.catalogue.gameBrands))

  api.get('/game-brand-assets/:category/:device', knownDevice, (c) => {
    const { brandAssets } = c.var.state.data.catalogue
    const category = c.req.param('category') ?? ''
    // The own-key test keeps a category such as "constructor" from reaching what the record
    // inherits from Object; it gets an empty list, like any category without pictures.
    return c.json((Object.hasOwn(brandAssets, category) ? brandAssets[category] : []) satisfies GameBrandAsset[])
  })

  api.get('/games-3/:category/:device', knownDevice, (c) => {
    const games = c.req.param('category') === 'virtual-sports' ? c.var.state.data.catalogue.virtualGames : []
    return c.json(pageOf(c, games) satisfies GameListPage)
  })
}
