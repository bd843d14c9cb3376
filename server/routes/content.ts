/*
 * Serves page texts and bank lists from the seed; the page texts come in the envelope, the bank
 * lists bare.
 */
import type { Hono } from 'hono'
import type { DemoEnv } from '../env'
import { ok } from '../reply'
import { footerBanksOf } from '../seed/content'
import { knownDevice } from './catalogue'

/** Page SEO texts and the bank lists. */
export function registerContentRoutes(api: Hono<DemoEnv>): void {
  api.get('/page-seo/content/:page/:device', knownDevice, (c) => {
    const columns = c.var.state.data.content.pageSeo[c.req.param('page') ?? '']
    // A known page answers a list with one entry, an unknown page null with an OK code.
    return ok(c, columns ? [columns] : null)
  })

  api.get('/footer/banks', (c) => c.json({ list: footerBanksOf(c.var.state.data.content) }))

  api.get('/banks', (c) => c.json({ list: c.var.state.data.content.banks }))
}
